/** A browser view over the app. */
export abstract class InAppBrowser {
  /** `onLoaded` is told the address of every page that finishes loading, until the view is closed. */
  abstract open(address: string, onLoaded: (address: string) => void): Promise<void>;
  abstract close(): Promise<void>;
}

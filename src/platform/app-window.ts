/** A page to open over the first one. */
export interface RequestedPage {
  segment: string;
  params: unknown;
}

/** The app's window on the device. */
export abstract class AppWindow {
  abstract onBackButton(press: () => void): void;
  abstract exit(): void;
  abstract requestedPage(): RequestedPage | undefined;
}

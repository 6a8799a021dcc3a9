export interface Shared {
  message: string;
  subject: string;
  /** The address of a picture. */
  picture: string;
  link: string;
}

export abstract class ShareSheet {
  /** Ends quietly whether the user shares or not. */
  abstract share(shared: Shared): Promise<void>;
}

/** Each way answers the picture's file, or nothing if the user cancels or the device fails. */
export abstract class Camera {
  /** A new JPEG at quality 75, with its orientation corrected. */
  abstract takePhoto(): Promise<Blob | undefined>;
  abstract pickFromLibrary(): Promise<Blob | undefined>;
}

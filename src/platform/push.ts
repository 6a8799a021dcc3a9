export abstract class Push {
  /** Registers the device with the push service. */
  abstract start(): Promise<void>;
  /** The device's cloud-messaging token. Rejects when the device gives none. */
  abstract token(): Promise<string>;
}

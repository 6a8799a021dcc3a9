/** With which key id and prefilled e-mail address the checkout is opened. */
export interface CheckoutAccount {
  key: string;
  email: string;
}

/** The settings of the build, checked and completed by `scripts/settings.ts`. */
export interface BuildSettings {
  appName: string;
  appId: string;
  /** Without a closing slash. This address and the next two are empty for the app's own origin. */
  serverUrl: string;
  webUrl: string;
  paymentSiteUrl: string;
  storeListingUrl: string;
  support: { phone: string; email: string };
  maps: { key: string; mapId: string };
  checkout: CheckoutAccount;
  renewalCheckout: CheckoutAccount;
  push: { appId: string; sender: string };
}

declare const TOVARO_SETTINGS: BuildSettings;

export const buildSettings = TOVARO_SETTINGS;

/** A path beneath one of the addresses of the settings, as a whole address. */
export function addressAt(base: string, path: string): string {
  return (base || location.origin) + path;
}

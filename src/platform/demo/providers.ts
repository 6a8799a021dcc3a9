/*
 * Binds the app's abstract platform classes to versions that work in a plain browser. Code that
 * injects Camera, for example, receives DemoCamera without knowing of it.
 */
import { provideFacilities } from '#platform/facilities';
import { DemoWindow } from './app-window';
import { DemoCamera } from './camera';
import { DemoCheckout } from './checkout';
import { DemoHttp } from './http';
import { DemoInAppBrowser } from './in-app-browser';
import { DemoMaps } from './maps';
import { DemoPosition, DemoReverseGeocoder } from './position';
import { DemoPush } from './push';
import { DemoShareSheet } from './share-sheet';

/**
 * A new facility needs its entry here as well as in the shared table.
 */
export const platformProviders = provideFacilities({
  appWindow: DemoWindow,
  camera: DemoCamera,
  checkout: DemoCheckout,
  http: DemoHttp,
  inAppBrowser: DemoInAppBrowser,
  maps: DemoMaps,
  position: DemoPosition,
  push: DemoPush,
  reverseGeocoder: DemoReverseGeocoder,
  shareSheet: DemoShareSheet,
});

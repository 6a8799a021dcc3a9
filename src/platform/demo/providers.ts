import type { Provider } from '@angular/core';
import { AppWindow } from '#platform/app-window';
import { Camera } from '#platform/camera';
import { Checkout } from '#platform/checkout';
import { InAppBrowser } from '#platform/in-app-browser';
import { Maps } from '#platform/maps';
import { Position, ReverseGeocoder } from '#platform/position';
import { Push } from '#platform/push';
import { ShareSheet } from '#platform/share-sheet';
import { DemoWindow } from './app-window';
import { DemoCamera } from './camera';
import { DemoCheckout } from './checkout';
import { DemoInAppBrowser } from './in-app-browser';
import { DemoMaps } from './maps';
import { DemoPosition, DemoReverseGeocoder } from './position';
import { DemoPush } from './push';
import { DemoShareSheet } from './share-sheet';

export const platformProviders: Provider[] = [
  { provide: AppWindow, useClass: DemoWindow },
  { provide: Camera, useClass: DemoCamera },
  { provide: Checkout, useClass: DemoCheckout },
  { provide: InAppBrowser, useClass: DemoInAppBrowser },
  { provide: Maps, useClass: DemoMaps },
  { provide: Position, useClass: DemoPosition },
  { provide: Push, useClass: DemoPush },
  { provide: ReverseGeocoder, useClass: DemoReverseGeocoder },
  { provide: ShareSheet, useClass: DemoShareSheet },
];

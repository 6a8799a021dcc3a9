/*
 * Pairs the platform's facilities with their live classes and adds an initializer that injects
 * Maps, so that its constructor runs at the app's start and not at first use. The `void` makes the
 * initializer return nothing, which leaves Angular no promise to wait for.
 */
import { inject, provideAppInitializer } from '@angular/core';
import { provideFacilities } from '#platform/facilities';
import { Maps } from '#platform/maps';
import { LiveWindow } from './app-window';
import { LiveCamera } from './camera';
import { LiveCheckout } from './checkout';
import { LiveHttp } from './http';
import { LiveInAppBrowser } from './in-app-browser';
import { LiveMaps } from './maps';
import { LivePosition, LiveReverseGeocoder } from './position';
import { LivePush } from './push';
import { LiveShareSheet } from './share-sheet';

export const platformProviders = [
  provideFacilities({
    appWindow: LiveWindow,
    camera: LiveCamera,
    checkout: LiveCheckout,
    http: LiveHttp,
    inAppBrowser: LiveInAppBrowser,
    maps: LiveMaps,
    position: LivePosition,
    push: LivePush,
    reverseGeocoder: LiveReverseGeocoder,
    shareSheet: LiveShareSheet,
  }),
  // Starts the maps script loading. Nothing waits for it but the pages that need it.
  provideAppInitializer(() => void inject(Maps)),
];

import type { AbstractType, Provider, Type } from '@angular/core';
import { AppWindow } from '#platform/app-window';
import { Camera } from '#platform/camera';
import { Checkout } from '#platform/checkout';
import { Http } from '#platform/http';
import { InAppBrowser } from '#platform/in-app-browser';
import { Maps } from '#platform/maps';
import { Position, ReverseGeocoder } from '#platform/position';
import { Push } from '#platform/push';
import { ShareSheet } from '#platform/share-sheet';

/** The facilities that the phone and the demo each provide in a way of their own. */
const FACILITIES = {
  appWindow: AppWindow,
  camera: Camera,
  checkout: Checkout,
  http: Http,
  inAppBrowser: InAppBrowser,
  maps: Maps,
  position: Position,
  push: Push,
  reverseGeocoder: ReverseGeocoder,
  shareSheet: ShareSheet,
};

type Name = keyof typeof FACILITIES;
type Adapters = {
  [N in Name]: (typeof FACILITIES)[N] extends AbstractType<infer Facility> ? Type<Facility> : never;
};

/** A side that lacks an adapter does not compile. */
export function provideFacilities(adapters: Adapters): Provider[] {
  return Object.entries(FACILITIES).map(([name, provide]) => ({ provide, useClass: adapters[name as Name] }));
}

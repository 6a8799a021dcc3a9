import type { Provider } from '@angular/core';
import { AppWindow } from '#platform/app-window';
import { Maps } from '#platform/maps';
import { Position, ReverseGeocoder } from '#platform/position';
import { Push } from '#platform/push';
import { DemoWindow } from './app-window';
import { DemoMaps } from './maps';
import { DemoPosition, DemoReverseGeocoder } from './position';
import { DemoPush } from './push';

export const platformProviders: Provider[] = [
  { provide: AppWindow, useClass: DemoWindow },
  { provide: Maps, useClass: DemoMaps },
  { provide: Position, useClass: DemoPosition },
  { provide: Push, useClass: DemoPush },
  { provide: ReverseGeocoder, useClass: DemoReverseGeocoder },
];

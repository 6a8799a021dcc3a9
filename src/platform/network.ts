import { Injectable } from '@angular/core';
import { Network as Plugin } from '@capacitor/network';
import { filter, ReplaySubject } from 'rxjs';

@Injectable({ providedIn: 'root' })
export class Network {
  /** Repeats the last report to a new listener, as the network can be back before the screen that waits for it is built. */
  private readonly connected = new ReplaySubject<boolean>(1);

  readonly lost = this.connected.pipe(filter((connected) => !connected));
  readonly regained = this.connected.pipe(filter((connected) => connected));

  constructor() {
    void Plugin.addListener('networkStatusChange', ({ connected }) => this.connected.next(connected));
  }
}

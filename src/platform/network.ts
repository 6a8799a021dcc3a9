import { Injectable } from '@angular/core';
import { Network as Plugin } from '@capacitor/network';
import { distinctUntilChanged, filter, Subject } from 'rxjs';

@Injectable({ providedIn: 'root' })
export class Network {
  private readonly connected = new Subject<boolean>();
  /** A phone also reports changes of the connection's kind, which are no news here. */
  private readonly changes = this.connected.pipe(distinctUntilChanged());

  readonly lost = this.changes.pipe(filter((connected) => !connected));
  readonly regained = this.changes.pipe(filter((connected) => connected));

  constructor() {
    void Plugin.addListener('networkStatusChange', ({ connected }) => this.connected.next(connected));
  }
}

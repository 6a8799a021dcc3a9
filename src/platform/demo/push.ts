/*
 * Replaces push messaging: starting does nothing, and the token is random on each call.
 */
import { Injectable } from '@angular/core';
import type { Push } from '#platform/push';

@Injectable()
export class DemoPush implements Push {
  start() {
    return Promise.resolve();
  }

  token() {
    return Promise.resolve(`demo-${crypto.getRandomValues(new Uint32Array(3)).join('')}`);
  }
}

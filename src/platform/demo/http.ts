/*
 * Sends requests by fetch without cookies; an error status is returned like any other.
 */
import { Injectable } from '@angular/core';
import type { Http } from '#platform/http';

@Injectable()
export class DemoHttp implements Http {
  async send(request: Request) {
    const response = await fetch(request, { credentials: 'omit' });
    return { status: response.status, text: await response.text() };
  }
}

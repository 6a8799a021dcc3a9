/*
 * Shows web pages in a sheet over the app, keeping the way to close the latest one.
 */
import { inject, Injectable } from '@angular/core';
import type { InAppBrowser } from '#platform/in-app-browser';
import { Sheets } from './sheets';

@Injectable()
export class DemoInAppBrowser implements InAppBrowser {
  private readonly sheets = inject(Sheets);
  private closeView?: () => void;

  async open(address: string, onLoaded: (address: string) => void) {
    const { FramedView } = await import('./framed-view');
    // Closes the previous view first, so that two do not lie over each other.
    this.closeView?.();
    this.closeView = this.sheets.show(FramedView, { address, onLoaded }).close;
  }

  close() {
    return Promise.resolve(this.closeView?.());
  }
}

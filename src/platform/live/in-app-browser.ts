import { Injectable } from '@angular/core';
import { DefaultWebViewOptions, InAppBrowser as Plugin } from '@capacitor/inappbrowser';
import type { InAppBrowser } from '#platform/in-app-browser';

@Injectable()
export class LiveInAppBrowser implements InAppBrowser {
  /** Whoever opened the latest view. The plugin is listened to once, so that no earlier opener hears of it. */
  private onLoaded?: (address: string) => void;
  private readonly listening = Plugin.addListener('browserPageNavigationCompleted', ({ url }) => {
    if (url) this.onLoaded?.(url);
  });

  async open(address: string, onLoaded: (address: string) => void) {
    this.onLoaded = onLoaded;
    await this.listening;
    await Plugin.openInWebView({ url: address, options: DefaultWebViewOptions });
  }

  close() {
    this.onLoaded = undefined;
    return Plugin.close();
  }
}

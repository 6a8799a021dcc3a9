import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import type { AppWindow } from '#platform/app-window';

@Injectable()
export class LiveWindow implements AppWindow {
  onBackButton(press: () => void) {
    void App.addListener('backButton', press);
  }

  exit() {
    void App.exitApp();
  }

  /** On a phone, pages are opened by the app alone. */
  requestedPage() {
    return undefined;
  }
}

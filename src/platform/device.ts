import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Device as DevicePlugin } from '@capacitor/device';
import { Dialog } from '@capacitor/dialog';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';

/** What the phone and the browser both offer through the same plugins. */
@Injectable({ providedIn: 'root' })
export class Device {
  /** The language with its culture, such as "en-IN". */
  async languageTag(): Promise<string | undefined> {
    return (await DevicePlugin.getLanguageTag()).value;
  }

  /** Gives the status bar dark text, as the app is light whatever the phone's theme, and takes the splash screen away. */
  async reveal() {
    const statusBar = Capacitor.isPluginAvailable('StatusBar') && StatusBar.setStyle({ style: Style.Light });
    await Promise.all([statusBar, SplashScreen.hide()]);
  }

  /** The platform's plain message box. */
  alert(message: string): Promise<void> {
    return Dialog.alert({ message });
  }

  /** Hands an address to the phone's browser, dialer or mail app. */
  openOutside(address: string) {
    window.open(address, '_blank', 'noopener');
  }
}

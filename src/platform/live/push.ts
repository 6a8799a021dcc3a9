/*
 * Sets up OneSignal and asks for permission to notify in one call, and reads the Firebase
 * messaging token in another; neither calls the other.
 */
import { Injectable } from '@angular/core';
import { FirebaseMessaging } from '@capacitor-firebase/messaging';
import OneSignal from '@onesignal/capacitor-plugin';
import { buildSettings } from '#platform/build-settings';
import type { Push } from '#platform/push';

@Injectable()
export class LivePush implements Push {
  /** The plugin takes no sender number: the service finds it by the app id. */
  async start() {
    // Must finish first, as the two requests below need an initialised service.
    await OneSignal.initialize(buildSettings.push.appId);
    await Promise.all([
      OneSignal.Notifications.requestPermission(false),
      OneSignal.User.pushSubscription.getIdAsync(),
    ]);
  }

  async token() {
    const { token } = await FirebaseMessaging.getToken();
    if (!token) throw new Error('The device gave no messaging token');
    return token;
  }
}

import { EventEmitter, once } from 'node:events';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { expect, type Page, type Route } from '@playwright/test';
import type { Action } from '#protocol/actions';
import { MADE_UP } from '../../scripts/made-up-settings.ts';
import { PICTURE_FILE, type TestServer } from '../../server/testing/test-server.ts';
import { AndroidBridge, WEB_VIEW } from './android-bridge.ts';
import { App } from './app.ts';

/** Where the live build with the made-up settings lies. */
export const LIVE_BUILD = '.angular/live-under-test';

export const PRECISE_POSITION = { latitude: 17.41563, longitude: 78.43472 };
const APPROXIMATE_POSITION = { latitude: 17.4, longitude: 78.45 };

const SERVER = MADE_UP.TOVARO_SERVER_URL;
/** The web view reaches the phone's files beneath this path. */
const FILES = '/_capacitor_file_';

interface HttpCall {
  url: string;
  method: string;
  headers: Record<string, string>;
  data?: string;
  dataType?: string;
}

/**
 * The live build on an Android phone whose native side is scripted after the plugins' sources. Its requests
 * leave from Node, so `script`, `disconnect` and `hold`, which work on the browser's, do not reach them.
 */
export class Phone extends App {
  private readonly preferences = new Map<string, string>();
  private readonly replies = new EventEmitter();
  private readonly checkouts: ((result: object) => void)[] = [];
  private precise = false;

  readonly native = new AndroidBridge(this.page, {
    App: { exitApp: () => undefined },
    Camera: { chooseFromGallery: () => ({ results: [{ webPath: `${WEB_VIEW}${FILES}/picture.png` }] }) },
    CapacitorHttp: { request: (call: HttpCall) => this.request(call) },
    Checkout: { open: () => new Promise((resolve) => this.checkouts.push(resolve)) },
    Device: { getLanguageTag: () => ({ value: 'en-IN' }) },
    Dialog: { alert: ({ message }: { message: string }) => void this.alerts.push(message) },
    FirebaseMessaging: { getToken: () => ({ token: 'messaging-token' }) },
    // The user grants what is asked for, and a reading by itself asks for the approximate position.
    Geolocation: {
      requestPermissions: ({ permissions }: { permissions: string[] }) => {
        this.precise ||= permissions.includes('location');
        return { location: this.precise ? 'granted' : 'prompt', coarseLocation: 'granted' };
      },
      getCurrentPosition: () => ({ coords: this.precise ? PRECISE_POSITION : APPROXIMATE_POSITION }),
    },
    InAppBrowser: {},
    NativeGeocoder: { reverseGeocode: () => ({ addresses: [{ locality: 'Hyderabad' }] }) },
    Network: {},
    OneSignalCapacitor: {
      initialize: () => undefined,
      requestPermission: () => ({ permission: true }),
      getPushSubscriptionId: () => ({ id: 'subscription' }),
    },
    Preferences: {
      get: ({ key }: { key: string }) => ({ value: this.preferences.get(key) ?? null }),
      set: ({ key, value }: { key: string; value: string }) => void this.preferences.set(key, value),
    },
    SplashScreen: { hide: () => undefined },
    StatusBar: { setStyle: () => undefined },
  });

  static async switchOn(page: Page, server: TestServer): Promise<Phone> {
    const phone = new Phone(page, server);
    await phone.native.install();
    await page.route('**', (route) => phone.load(route));
    return phone;
  }

  /** Starts the app afresh, as after Android has ended it. */
  async launch() {
    this.native.reset();
    await this.page.goto(WEB_VIEW);
  }

  override async open() {
    await this.launch();
    await expect(this.screen).toBeVisible();
  }

  override store(entries: Record<string, unknown>) {
    for (const [key, value] of Object.entries(entries)) this.preferences.set(key, JSON.stringify(value));
    return Promise.resolve();
  }

  override pressBack() {
    return this.native.notify('App', 'backButton', { canGoBack: false });
  }

  override async nextReply(action: Action) {
    await once(this.replies, action);
  }

  /** Waits until the checkout covers the app. The function answered ends it with the plugin's result. */
  async checkout(): Promise<(result: object) => void> {
    await expect.poll(() => this.checkouts, { message: 'the open checkouts' }).toHaveLength(1);
    await this.native.notify('App', 'pause');
    return this.checkouts.pop()!;
  }

  /** The web view gets the app, the phone's files and the server's pictures, and nothing else. */
  private async load(route: Route) {
    const { origin, pathname } = new URL(route.request().url());
    if (origin === SERVER && route.request().resourceType() === 'image') {
      const picture = await route.fetch({ url: this.server.url + pathname }).catch(() => undefined);
      // The test may have ended meanwhile.
      return (picture ? route.fulfill({ response: picture }) : route.abort()).catch(() => undefined);
    }
    const path = pathname.startsWith(FILES)
      ? PICTURE_FILE
      : join(LIVE_BUILD, pathname === '/' ? 'index.html' : pathname);
    return origin === WEB_VIEW && existsSync(path) ? route.fulfill({ path }) : route.abort();
  }

  /** The phone's HTTP client, for which the local server stands at the made-up address. */
  private async request({ url, method, headers, data = '', dataType }: HttpCall) {
    const { origin, pathname, search, searchParams } = new URL(url);
    if (origin !== SERVER) throw new Error(`Unable to resolve host "${origin}"`);
    const action = searchParams.get('action') ?? '';
    if (headers['content-type'] === 'application/json')
      this.requests.push({ action, body: JSON.parse(data) as Record<string, unknown> });

    const body = dataType === 'file' ? Buffer.from(data, 'base64') : data;
    const response = await fetch(this.server.url + pathname + search, { method, headers, body });
    const text = (await response.text()).replaceAll(this.server.url, SERVER);
    const isJson = response.headers.get('Content-Type')?.includes('application/json');
    // Told once the bridge has passed the reply on.
    setImmediate(() => this.replies.emit(action));
    return { status: response.status, data: isJson ? (JSON.parse(text) as unknown) : text };
  }
}

import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';

/** The origin from which Android's web view loads the app. */
export const WEB_VIEW = 'https://localhost';

const NATIVE_BRIDGE = 'node_modules/@capacitor/android/capacitor/src/main/assets/native-bridge.js';

/** The plugins' methods, by the names of the native side. What one throws is its rejection. */
export type Plugins = Record<string, Record<string, (options: never) => unknown>>;

interface Call {
  callbackId: string;
  pluginId: string;
  methodName: string;
  options: { eventName?: string; callbackId?: string };
}

declare global {
  interface Window {
    androidBridge: { onmessage(event: { data: string }): void };
  }
}

/** The native end of Capacitor's bridge. The page runs Capacitor's own script for the other end. */
export class AndroidBridge {
  private readonly page: Page;
  private readonly plugins: Plugins;
  private calls: Call[] = [];
  private retained: { pluginId: string; eventName: string; data: object }[] = [];

  constructor(page: Page, plugins: Plugins) {
    this.page = page;
    this.plugins = plugins;
  }

  /** Puts into every page what Android does before the app's scripts run. */
  async install() {
    const headers = Object.entries(this.plugins).map(([name, methods]) => ({
      name,
      methods: [
        { name: 'addListener' },
        { name: 'removeListener' },
        ...Object.keys(methods).map((name) => ({ name, rtype: 'promise' })),
      ],
    }));
    await this.page.exposeFunction('toNative', (message: string) =>
      this.receive(JSON.parse(message) as Call),
    );
    await this.page.addInitScript(`
      window.androidBridge = { postMessage: (message) => void toNative(message) };
      window.Capacitor = { DEBUG: false, isLoggingEnabled: false, Plugins: {} };
      window.WEBVIEW_SERVER_URL = '${WEB_VIEW}';
      ${readFileSync(NATIVE_BRIDGE, 'utf8')}
      window.Capacitor.PluginHeaders = ${JSON.stringify(headers)};
    `);
  }

  /** Forgets the calls and the listeners of the app's last run. */
  reset() {
    this.calls = [];
  }

  /** The options of each call of a method in this run, oldest first. */
  callsOf(plugin: string, method: string): Record<string, unknown>[] {
    return this.calls
      .filter(({ pluginId, methodName }) => pluginId === plugin && methodName === method)
      .map(({ options }) => options);
  }

  /** Tells an event to those who listen to it now. */
  async notify(plugin: string, eventName: string, data?: object) {
    const removed = this.callsOf(plugin, 'removeListener').map(({ callbackId }) => callbackId);
    const listeners = this.calls.filter(
      (call) => listensTo(call, plugin, eventName) && !removed.includes(call.callbackId),
    );
    for (const listener of listeners) await this.answer(listener, { success: true, data });
  }

  /** Keeps an event for its first listener, as Android does with those that come before the app has loaded. */
  retain(pluginId: string, eventName: string, data: object) {
    this.retained.push({ pluginId, eventName, data });
  }

  private async receive(call: Call) {
    this.calls.push(call);
    const due = this.retained.filter(({ pluginId, eventName }) => listensTo(call, pluginId, eventName));
    this.retained = this.retained.filter((event) => !due.includes(event));
    for (const { data } of due) await this.answer(call, { success: true, data });

    const method = this.plugins[call.pluginId]?.[call.methodName];
    if (!method) return;
    try {
      await this.answer(call, { success: true, data: await method(call.options as never) });
    } catch (error) {
      const { message, code } = error as { message: string; code?: string };
      await this.answer(call, { success: false, error: { message, code } });
    }
  }

  private async answer({ options, ...call }: Call, result: object) {
    const data = JSON.stringify({ ...call, save: call.methodName === 'addListener', ...result });
    await this.page
      .evaluate((data) => window.androidBridge.onmessage({ data }), data)
      // The app may have been closed meanwhile.
      .catch(() => undefined);
  }
}

function listensTo({ pluginId, methodName, options }: Call, plugin: string, eventName: string) {
  return pluginId === plugin && methodName === 'addListener' && options.eventName === eventName;
}

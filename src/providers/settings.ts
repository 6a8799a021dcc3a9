/*
 * Lays the stored options over the defaults on load, and writes the whole merged set back on save.
 */
import { inject } from '@angular/core';
import { KeyValueStore } from '#platform/key-value-store';

const KEY = '_settings';
const DEFAULTS = { notifications: true, sounds: true, vibration: true, language: '' };

type Options = typeof DEFAULTS;

/** The user's own options, kept on the device. No screen offers them yet. */
export class Settings {
  private readonly store = inject(KeyValueStore);

  async load(): Promise<Options> {
    return { ...DEFAULTS, ...(await this.store.get<Partial<Options>>(KEY)) };
  }

  async save(changes: Partial<Options>) {
    // Saving `{ sounds: false }` into an empty store writes all four options, the other three at
    // their defaults.
    await this.store.set(KEY, { ...(await this.load()), ...changes });
  }
}

export function provideSettings() {
  return { provide: Settings, useFactory: () => new Settings() };
}

import { Injectable } from '@angular/core';
import { Preferences } from '@capacitor/preferences';

/** Survives restarts. Values keep their JSON type, and operations take effect in the order of their calls. */
@Injectable({ providedIn: 'root' })
export class KeyValueStore {
  private last: Promise<unknown> = Promise.resolve();

  /** Null for a key that was never written. */
  async get<T>(key: string): Promise<T | null> {
    const { value } = await this.inTurn(() => Preferences.get({ key }));
    return value === null ? null : (JSON.parse(value) as T);
  }

  set(key: string, value: unknown): Promise<void> {
    return this.inTurn(() => Preferences.set({ key, value: JSON.stringify(value ?? null) }));
  }

  private inTurn<T>(operation: () => Promise<T>): Promise<T> {
    const result = this.last.then(operation, operation);
    this.last = result;
    return result;
  }
}

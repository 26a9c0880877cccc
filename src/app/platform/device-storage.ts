import { Injectable } from '@angular/core';
import { Preferences } from '@capacitor/preferences';

/**
 * Device key-value storage. Reads are synchronous: the whole store is copied into memory
 * before start-up (see `loadPlatformState`), and every write goes to memory and then through
 * to the platform.
 */
export abstract class DeviceStorage {
  abstract load(): Promise<void>;
  abstract get(key: string): string | null;
  abstract set(key: string, value: string): void;
  abstract remove(key: string): void;
}

/** In-memory store; the base of the real adapter and the fake that tests use. */
export class MemoryDeviceStorage extends DeviceStorage {
  protected readonly values = new Map<string, string>();

  /** A store that already holds the given values (tests seed it this way). */
  static with(initial: Record<string, string>): MemoryDeviceStorage {
    const store = new MemoryDeviceStorage();
    Object.entries(initial).forEach(([key, value]) => store.values.set(key, value));
    return store;
  }

  load(): Promise<void> {
    return Promise.resolve();
  }

  get(key: string): string | null {
    return this.values.has(key) ? (this.values.get(key) as string) : null;
  }

  set(key: string, value: string): void {
    this.values.set(key, value);
  }

  remove(key: string): void {
    this.values.delete(key);
  }
}

/** Capacitor Preferences: the platform's preferences natively, localStorage in the browser. */
@Injectable()
export class PreferencesDeviceStorage extends MemoryDeviceStorage {
  /** A store that cannot be read leaves the app to start as on its first launch. */
  override async load(): Promise<void> {
    try {
      const { keys } = await Preferences.keys();
      for (const key of keys) {
        const { value } = await Preferences.get({ key });
        if (value !== null) {
          this.values.set(key, value);
        }
      }
    } catch {
      this.values.clear();
      console.error('device storage: read failed; starting with nothing stored');
    }
  }

  override set(key: string, value: string): void {
    super.set(key, value);
    Preferences.set({ key, value }).catch(() => console.error('device storage: write failed', key));
  }

  override remove(key: string): void {
    super.remove(key);
    Preferences.remove({ key }).catch(() => console.error('device storage: remove failed', key));
  }
}

import { inject, Injectable, Signal, signal, WritableSignal } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Preferences, PreferencesPlugin } from '@capacitor/preferences';
import { PreferencesWeb } from '@capacitor/preferences/dist/esm/web.js';

import type { StoreEntries, StoreKey } from '../models/store-entries';
import { SecureStorageService } from '../platform/secure-storage';

// The plugin would fetch its browser code on the first read, a round trip before the first screen.
const preferences: PreferencesPlugin = Capacitor.isNativePlatform() ? Preferences : new PreferencesWeb();

// Kept in the phone's Keychain/Keystore where there is one.
const SECRET_KEYS: ReadonlySet<StoreKey> = new Set<StoreKey>(['id_token']);

/**
 * The app's key-value store. Values keep their JSON type, and operations run strictly in the order
 * they are issued, so a read issued after a run of writes sees all of them.
 */
@Injectable({ providedIn: 'root' })
export class StoreService {
  private readonly secure = inject(SecureStorageService);
  private queue: Promise<unknown> = Promise.resolve();
  private readonly watched = new Map<StoreKey, WritableSignal<unknown>>();

  get<K extends StoreKey>(key: K): Promise<StoreEntries[K] | null> {
    return this.enqueue(async () => decode(await this.read(key)) as StoreEntries[K] | null);
  }

  /**
   * The entry as a signal: undefined until the store has answered, then in step with every write and
   * removal made here, in the order they run. An entry that cannot be read shows as null.
   */
  watch<K extends StoreKey>(key: K): Signal<StoreEntries[K] | null | undefined> {
    let entry = this.watched.get(key);
    if (!entry) {
      const created = signal<unknown>(undefined);
      this.watched.set(key, created);
      this.get(key).then(
        (value) => created.set(value),
        () => created.set(null),
      );
      entry = created;
    }
    return entry.asReadonly() as Signal<StoreEntries[K] | null | undefined>;
  }

  /** Writes the value; `undefined` leaves the entry without a value. */
  set<K extends StoreKey>(key: K, value: StoreEntries[K] | null | undefined): Promise<void> {
    if (value === undefined) {
      return this.remove(key);
    }
    const text = JSON.stringify(value);
    return this.enqueue(async () => {
      await this.write(key, text);
      // What a read would give back, not the caller's own object.
      this.watched.get(key)?.set(decode(text));
    });
  }

  remove(key: StoreKey): Promise<void> {
    return this.enqueue(async () => {
      await (this.isSecret(key) ? this.secure.remove(key) : preferences.remove({ key }));
      this.watched.get(key)?.set(null);
    });
  }

  private isSecret(key: StoreKey): boolean {
    return SECRET_KEYS.has(key) && this.secure.available;
  }

  private async read(key: StoreKey): Promise<string | null> {
    return this.isSecret(key) ? this.secure.get(key) : (await preferences.get({ key })).value;
  }

  private write(key: StoreKey, value: string): Promise<void> {
    return this.isSecret(key) ? this.secure.set(key, value) : preferences.set({ key, value });
  }

  private enqueue<T>(operation: () => Promise<T>): Promise<T> {
    const result = this.queue.then(operation);
    this.queue = result.catch(() => undefined);
    return result;
  }
}

function decode(raw: string | null): unknown {
  if (raw === null) {
    return null;
  }
  try {
    return JSON.parse(raw);
  } catch {
    // A value written as plain text by an older build.
    return raw;
  }
}

import { inject, Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Preferences, PreferencesPlugin } from '@capacitor/preferences';
import { PreferencesWeb } from '@capacitor/preferences/dist/esm/web.js';

import { OperatorRule } from '../models/operator-rule';
import { SecureStorageService } from '../platform/secure-storage';

/** Every entry the app keeps, with the type each value reads back as. */
export interface StoreEntries {
  id_token: string;
  first_start: boolean;
  name: string;
  surname: string;
  clientcode: string | number;
  hotel_code: string | number;
  type: number | string;
  operator_rule: OperatorRule | null;
  unreadNotifications: number;
  app_token: string;
  stored_app_token: string;
  partner_code: string;
  rating_prompt: { version: string; uses: number; prompted: boolean };
}

export type StoreKey = keyof StoreEntries;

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

  get<K extends StoreKey>(key: K): Promise<StoreEntries[K] | null> {
    return this.enqueue(async () => decode(await this.read(key)) as StoreEntries[K] | null);
  }

  /** Writes the value; `undefined` leaves the entry without a value. */
  set<K extends StoreKey>(key: K, value: StoreEntries[K] | null | undefined): Promise<void> {
    if (value === undefined) {
      return this.remove(key);
    }
    return this.enqueue(() => this.write(key, JSON.stringify(value)));
  }

  remove(key: StoreKey): Promise<void> {
    return this.enqueue(() =>
      this.isSecret(key) ? this.secure.remove(key) : preferences.remove({ key }).then(() => undefined),
    );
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

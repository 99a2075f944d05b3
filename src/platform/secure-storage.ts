import { SecureStorage } from '@aparajita/capacitor-secure-storage';

/** Keychain / Keystore storage for secrets. Only the installed app has one. */
export abstract class SecureStorageService {
  abstract readonly available: boolean;
  abstract get(key: string): Promise<string | null>;
  abstract set(key: string, value: string): Promise<void>;
  abstract remove(key: string): Promise<void>;
}

export class NativeSecureStorage extends SecureStorageService {
  readonly available: boolean = true;

  async get(key: string): Promise<string | null> {
    return SecureStorage.getItem(key);
  }

  async set(key: string, value: string): Promise<void> {
    await SecureStorage.setItem(key, value);
  }

  async remove(key: string): Promise<void> {
    await SecureStorage.removeItem(key);
  }
}

/** In a browser the web view's own storage is all there is; the store keeps secrets there too. */
export class WebSecureStorage extends SecureStorageService {
  readonly available: boolean = false;

  async get(): Promise<string | null> {
    return null;
  }

  async set(): Promise<void> {}

  async remove(): Promise<void> {}
}

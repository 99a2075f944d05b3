/*
 * Defines one contract for the icon badge and two ways to meet it: one passes each call to the
 * Capacitor plugin, the other reports no permission and a count of 0 and ignores changes. Being an
 * abstract class and not an interface, the contract exists at run time and can serve as an
 * injection token.
 */
import { Badge } from '@capawesome/capacitor-badge';

/** The number on the app icon. Only installed apps have one. */
export abstract class BadgeService {
  abstract hasPermission(): Promise<boolean>;
  abstract requestPermission(): Promise<boolean>;
  abstract get(): Promise<number>;
  abstract set(count: number): Promise<void>;
  abstract increase(): Promise<void>;
  abstract decrease(): Promise<void>;
  abstract clear(): Promise<void>;
}

export class NativeBadge extends BadgeService {
  async hasPermission(): Promise<boolean> {
    // Only "granted" counts; a permission not yet asked for gives false just as a denied one does.
    return (await Badge.checkPermissions()).display === 'granted';
  }

  async requestPermission(): Promise<boolean> {
    return (await Badge.requestPermissions()).display === 'granted';
  }

  async get(): Promise<number> {
    return (await Badge.get()).count;
  }

  set(count: number): Promise<void> {
    return Badge.set({ count });
  }

  increase(): Promise<void> {
    return Badge.increase();
  }

  decrease(): Promise<void> {
    return Badge.decrease();
  }

  clear(): Promise<void> {
    return Badge.clear();
  }
}

export class WebBadge extends BadgeService {
  async hasPermission(): Promise<boolean> {
    return false;
  }

  async requestPermission(): Promise<boolean> {
    return false;
  }

  async get(): Promise<number> {
    return 0;
  }

  /**
   * Takes no count, which TypeScript allows in an override; the promise resolves at once, so
   * callers can await it as on a phone.
   */
  async set(): Promise<void> {}

  async increase(): Promise<void> {}

  async decrease(): Promise<void> {}

  async clear(): Promise<void> {}
}

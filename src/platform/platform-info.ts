import { Capacitor } from '@capacitor/core';

export type PhonePlatform = 'ios' | 'android';

/** Where the app runs: installed on a phone, or as a web page in a browser. */
export abstract class PlatformInfo {
  /** True in the installed phone app, false in any browser (desktop or phone). */
  abstract isInstalled(): boolean;
  /** True when installed on the given phone platform. */
  abstract is(platform: PhonePlatform): boolean;
  /** Resolves once the page and the native bridge are ready to use. */
  abstract ready(): Promise<void>;
}

export class CapacitorPlatformInfo extends PlatformInfo {
  isInstalled(): boolean {
    return Capacitor.isNativePlatform();
  }

  is(platform: PhonePlatform): boolean {
    return Capacitor.getPlatform() === platform;
  }

  ready(): Promise<void> {
    if (document.readyState !== 'loading') {
      return Promise.resolve();
    }
    return new Promise((resolve) => document.addEventListener('DOMContentLoaded', () => resolve(), { once: true }));
  }
}

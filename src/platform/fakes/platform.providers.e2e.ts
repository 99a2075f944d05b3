// Stand-ins for the phone features in the e2e build only, so browser tests can act as an
// installed app. Tests set window.__platformFake before the page loads and read
// window.__platformCalls to see what the app asked of the phone.
import { Provider } from '@angular/core';

import { BadgeService } from '../badge';
import { CameraService, PictureOptions, PictureSource } from '../camera';
import { PhonePlatform, PlatformInfo } from '../platform-info';
import { PushMessage, PushService } from '../push';
import { RatingPromptService } from '../rating-prompt';
import { SecureStorageService } from '../secure-storage';
import { SocialShareService } from '../social-share';
import { SplashScreenService } from '../splash-screen';
import { StatusBarService } from '../status-bar';
import { SystemBrowserService } from '../system-browser';

/**
 * Every field is optional, and its default is applied where it is read, so a test sets only what
 * it needs.
 */
interface FakeConfig {
  platform?: PhonePlatform | 'web';
  /**
   * Left out, the camera gives a tiny JPEG; null acts as a cancelled picker.
   */
  picture?: string | null;
  /**
   * Counts as granted unless set to false.
   */
  badgePermission?: boolean;
  badge?: number;
  /** The device token handed out; undefined gives "fake-push-token". */
  pushToken?: string | null;
  /** Messages waiting when the app starts to listen, as after a tap on a notice that starts the app. */
  pushMessages?: PushMessage[];
  /** Identifiers of the social apps the phone has; none unless given. */
  socialApps?: string[];
}

interface FakeCall {
  feature: string;
  method: string;
  args: unknown[];
}

declare global {
  interface Window {
    __platformFake?: FakeConfig;
    __platformCalls?: FakeCall[];
    /** Hands a push message to the app; it waits until the app listens. */
    __deliverPush?: (message: PushMessage) => void;
    /**
     * Calls the refresh listeners registered so far; unlike a push message, a token is not kept
     * for later ones.
     */
    __refreshPushToken?: (token: string) => void;
  }
}

// A 1x1 white JPEG.
const TINY_JPEG =
  '/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////wgALCAABAAEBAREA/8QAFBABAAAAAAAAAAAAAAAAAAAAAP/aAAgBAQABPxA=';

/**
 * Read afresh on each call, so most settings can still be changed after the page has loaded. The
 * badge count and the waiting messages are the exceptions: they are copied once.
 */
function config(): FakeConfig {
  return window.__platformFake ?? {};
}

export function recordCall(feature: string, method: string, ...args: unknown[]): void {
  // The list is made with the first recorded call, so it stays undefined as long as nothing has
  // been recorded.
  (window.__platformCalls ??= []).push({ feature, method, args });
}

class FakePlatformInfo extends PlatformInfo {
  /**
   * Without a configured platform the app acts as a web page, so tests must name a phone platform
   * to be treated as installed.
   */
  isInstalled(): boolean {
    return (config().platform ?? 'web') !== 'web';
  }

  is(platform: PhonePlatform): boolean {
    return config().platform === platform;
  }

  async ready(): Promise<void> {}
}

class FakeSplashScreen extends SplashScreenService {
  async hide(): Promise<void> {
    recordCall('splash', 'hide');
  }
}

class FakeStatusBar extends StatusBarService {
  async colour(background: string, lightContent: boolean): Promise<void> {
    recordCall('statusBar', 'colour', background, lightContent);
  }
}

class FakeSecureStorage extends SecureStorageService {
  /**
   * Follows the same rule as `isInstalled`: available on any platform but web.
   */
  get available(): boolean {
    return (config().platform ?? 'web') !== 'web';
  }

  async get(key: string): Promise<string | null> {
    // Kept in the browser's localStorage under a prefix, so values survive a page reload and
    // cannot mix with the app's own keys. These calls are not recorded.
    return localStorage.getItem(`fake-secure.${key}`);
  }

  async set(key: string, value: string): Promise<void> {
    localStorage.setItem(`fake-secure.${key}`, value);
  }

  async remove(key: string): Promise<void> {
    localStorage.removeItem(`fake-secure.${key}`);
  }
}

class FakeSystemBrowser extends SystemBrowserService {
  async open(url: string): Promise<void> {
    recordCall('browser', 'open', url);
  }
}

class FakeBadge extends BadgeService {
  /**
   * Read once, when the service is created; later changes to the configured number have no effect.
   */
  private count = config().badge ?? 0;

  async hasPermission(): Promise<boolean> {
    return config().badgePermission ?? true;
  }

  async requestPermission(): Promise<boolean> {
    recordCall('badge', 'requestPermission');
    return config().badgePermission ?? true;
  }

  async get(): Promise<number> {
    return this.count;
  }

  async set(count: number): Promise<void> {
    this.count = count;
    recordCall('badge', 'set', count);
  }

  async increase(): Promise<void> {
    this.count++;
    // Records the count after the change, although the method takes no argument: from 2, the entry
    // holds 3.
    recordCall('badge', 'increase', this.count);
  }

  async decrease(): Promise<void> {
    // The count never falls below zero: a decrease from 0 stays at 0 and is still recorded, with
    // 0.
    this.count = Math.max(0, this.count - 1);
    recordCall('badge', 'decrease', this.count);
  }

  async clear(): Promise<void> {
    this.count = 0;
    recordCall('badge', 'clear');
  }
}

class FakeCamera extends CameraService {
  async getPicture(source: PictureSource, options: PictureOptions): Promise<string | null> {
    recordCall('camera', 'getPicture', source, options);
    const picture = config().picture;
    // Compares with undefined instead of using `??`, because null is a meaningful setting here and
    // must reach the caller.
    return picture === undefined ? TINY_JPEG : picture;
  }
}

/**
 * These lists belong to the module and not to the push service, so the window functions below work
 * even before the service is created.
 */
const pushListeners: ((message: PushMessage) => void)[] = [];
const tokenListeners: ((token: string) => void)[] = [];
/**
 * Copied as the module loads, which is why the messages have to be configured before the page
 * does.
 */
const waitingPushes: PushMessage[] = [...(config().pushMessages ?? [])];

window.__deliverPush = (message) => {
  // With no listener yet the message is queued, and the loop below then has nothing to call. With
  // listeners it goes straight to each of them and is not queued.
  if (pushListeners.length === 0) {
    waitingPushes.push(message);
  }
  for (const listener of pushListeners) {
    listener(message);
  }
};
window.__refreshPushToken = (token) => tokenListeners.forEach((listener) => listener(token));

class FakePush extends PushService {
  async subscribeToTopic(topic: string): Promise<void> {
    recordCall('push', 'subscribeToTopic', topic);
  }

  async getToken(): Promise<string | null> {
    recordCall('push', 'getToken');
    const token = config().pushToken;
    // A null token is passed on, so a test can act as a phone that gives none.
    return token === undefined ? 'fake-push-token' : token;
  }

  onTokenRefresh(listener: (token: string) => void): void {
    recordCall('push', 'onTokenRefresh');
    tokenListeners.push(listener);
  }

  onMessage(listener: (message: PushMessage) => void): void {
    recordCall('push', 'onMessage');
    pushListeners.push(listener);
    // `splice(0)` empties the queue while returning its messages, so the first listener gets them
    // in order and once only; a second listener receives just what arrives later.
    for (const message of waitingPushes.splice(0)) {
      listener(message);
    }
  }
}

class FakeRatingPrompt extends RatingPromptService {
  async requestReview(): Promise<void> {
    recordCall('rating', 'requestReview');
  }

  async appVersion(): Promise<string> {
    return '1.0.0';
  }
}

class FakeSocialShare extends SocialShareService {
  async canShareVia(appId: string, ...rest: unknown[]): Promise<boolean> {
    recordCall('social', 'canShareVia', appId, ...rest);
    // Without configured apps the answer is false for every identifier.
    return (config().socialApps ?? []).includes(appId);
  }

  async shareViaFacebook(...args: unknown[]): Promise<void> {
    recordCall('social', 'shareViaFacebook', ...args);
  }

  async shareViaWhatsApp(...args: unknown[]): Promise<void> {
    recordCall('social', 'shareViaWhatsApp', ...args);
  }

  async share(...args: unknown[]): Promise<void> {
    recordCall('social', 'share', ...args);
  }
}

/**
 * Binds each abstract service to its fake. The factories run when a service is first injected, so
 * a fake's fields, such as the badge count, take their values at that moment and not when the
 * module loads.
 */
export function providePlatform(): Provider[] {
  return [
    { provide: PlatformInfo, useFactory: () => new FakePlatformInfo() },
    { provide: SplashScreenService, useFactory: () => new FakeSplashScreen() },
    { provide: StatusBarService, useFactory: () => new FakeStatusBar() },
    { provide: SecureStorageService, useFactory: () => new FakeSecureStorage() },
    { provide: SystemBrowserService, useFactory: () => new FakeSystemBrowser() },
    { provide: BadgeService, useFactory: () => new FakeBadge() },
    { provide: CameraService, useFactory: () => new FakeCamera() },
    { provide: PushService, useFactory: () => new FakePush() },
    { provide: RatingPromptService, useFactory: () => new FakeRatingPrompt() },
    { provide: SocialShareService, useFactory: () => new FakeSocialShare() },
  ];
}

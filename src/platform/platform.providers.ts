import { Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { BadgeService, NativeBadge, WebBadge } from './badge';
import { CameraService, NativeCamera, WebCamera } from './camera';
import { CapacitorPlatformInfo, PlatformInfo } from './platform-info';
import { NativePush, PushService, WebPush } from './push';
import { NativeRatingPrompt, RatingPromptService, WebRatingPrompt } from './rating-prompt';
import { NativeSecureStorage, SecureStorageService, WebSecureStorage } from './secure-storage';
import { NativeSplashScreen, SplashScreenService, WebSplashScreen } from './splash-screen';
import { NativeStatusBar, StatusBarService, WebStatusBar } from './status-bar';
import { NativeSystemBrowser, SystemBrowserService, WebSystemBrowser } from './system-browser';

function pick<T>(native: new () => T, web: new () => T): () => T {
  return () => (Capacitor.isNativePlatform() ? new native() : new web());
}

/** The phone features: Capacitor plugins in the installed app, quiet browser versions elsewhere. */
export function providePlatform(): Provider[] {
  return [
    { provide: PlatformInfo, useFactory: () => new CapacitorPlatformInfo() },
    { provide: SplashScreenService, useFactory: pick(NativeSplashScreen, WebSplashScreen) },
    { provide: StatusBarService, useFactory: pick(NativeStatusBar, WebStatusBar) },
    { provide: SecureStorageService, useFactory: pick(NativeSecureStorage, WebSecureStorage) },
    { provide: SystemBrowserService, useFactory: pick(NativeSystemBrowser, WebSystemBrowser) },
    { provide: BadgeService, useFactory: pick(NativeBadge, WebBadge) },
    { provide: CameraService, useFactory: pick(NativeCamera, WebCamera) },
    { provide: PushService, useFactory: pick(NativePush, WebPush) },
    { provide: RatingPromptService, useFactory: pick(NativeRatingPrompt, WebRatingPrompt) },
    // SocialShareService provides itself (social-share.ts), so its code loads with the share screen.
  ];
}

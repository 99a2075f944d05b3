import { SETTINGS } from './settings';

/** Where the promoted memory game lives, by the system the app runs on. */
export const MEMORY_GAME_LINKS = {
  ios: SETTINGS.MEMORY_GAME_IOS_LINK,
  android: SETTINGS.MEMORY_GAME_ANDROID_LINK,
  web: SETTINGS.MEMORY_GAME_WEB_LINK,
} as const;

export function memoryGameLink(platform: { is(name: 'ios' | 'android'): boolean }): string {
  if (platform.is('ios')) {
    return MEMORY_GAME_LINKS.ios;
  }
  if (platform.is('android')) {
    return MEMORY_GAME_LINKS.android;
  }
  return MEMORY_GAME_LINKS.web;
}

import { SETTINGS } from './settings';

/** Where the promoted memory game lives, by the system the app runs on. */
export const MEMORY_GAME_LINKS = {
  ios: SETTINGS.MEMORY_GAME_IOS_LINK,
  android: SETTINGS.MEMORY_GAME_ANDROID_LINK,
  web: SETTINGS.MEMORY_GAME_WEB_LINK,
} as const;

/**
 * The device's system: the installed app knows it; a page in a phone browser tells it by its user
 * agent (iPads report a desktop Mac with a touch screen).
 */
export function deviceSystem(
  platform: { is(name: 'ios' | 'android'): boolean },
  agent: { userAgent: string; maxTouchPoints: number } = navigator,
): 'ios' | 'android' | 'other' {
  if (platform.is('ios') || /iPhone|iPad|iPod/.test(agent.userAgent)) {
    return 'ios';
  }
  if (platform.is('android') || /Android/.test(agent.userAgent)) {
    return 'android';
  }
  return /Macintosh/.test(agent.userAgent) && agent.maxTouchPoints > 1 ? 'ios' : 'other';
}

export function memoryGameLink(
  platform: { is(name: 'ios' | 'android'): boolean },
  agent?: { userAgent: string; maxTouchPoints: number },
): string {
  const system = deviceSystem(platform, agent);
  return system === 'other' ? MEMORY_GAME_LINKS.web : MEMORY_GAME_LINKS[system];
}

import { Type } from '@angular/core';

export interface ScreenEntry {
  /** The screen's part of the address, its folder name. */
  segment: string;
  /** Loads the screen's code the first time the screen opens. */
  load: () => Promise<Type<unknown>>;
}

/** Every screen the app opens, by id: `page-` followed by its folder under src/pages. */
export const SCREENS = {
  // Sign-in and onboarding
  'page-login': { segment: 'login', load: () => import('../pages/login/login.page').then((m) => m.LoginPage) },

  // Home dashboard and notifications
  'page-home': { segment: 'home', load: () => import('../pages/home/home.page').then((m) => m.HomePage) },
  'page-notifications': {
    segment: 'notifications',
    load: () => import('../pages/notifications/notifications.page').then((m) => m.NotificationsPage),
  },

  // Shared screens

  // Maintenance and reports
} satisfies Record<`page-${string}`, ScreenEntry>;

export type ScreenId = keyof typeof SCREENS;

export function isScreenId(id: string): id is ScreenId {
  return Object.prototype.hasOwnProperty.call(SCREENS, id);
}

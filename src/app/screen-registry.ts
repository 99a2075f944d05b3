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
  'page-signup': { segment: 'signup', load: () => import('../pages/signup/signup.page').then((m) => m.SignupPage) },
  'page-forgot-password': {
    segment: 'forgot-password',
    load: () => import('../pages/forgot-password/forgot-password.page').then((m) => m.ForgotPasswordPage),
  },
  'page-walkthrough': {
    segment: 'walkthrough',
    load: () => import('../pages/walkthrough/walkthrough.page').then((m) => m.WalkthroughPage),
  },

  // Home dashboard and notifications
  'page-home': { segment: 'home', load: () => import('../pages/home/home.page').then((m) => m.HomePage) },
  'page-video-player': {
    segment: 'video-player',
    load: () => import('../pages/video-player/video-player.page').then((m) => m.VideoPlayerPage),
  },
  'page-notifications': {
    segment: 'notifications',
    load: () => import('../pages/notifications/notifications.page').then((m) => m.NotificationsPage),
  },

  // Shared screens
  'page-select-hotel': {
    segment: 'select-hotel',
    load: () => import('../pages/select-hotel/select-hotel.page').then((m) => m.SelectHotelPage),
  },
  'page-full-screen-image': {
    segment: 'full-screen-image',
    load: () => import('../pages/full-screen-image/full-screen-image.page').then((m) => m.FullScreenImagePage),
  },

  // Maintenance and reports
  'page-maintenance': {
    segment: 'maintenance',
    load: () => import('../pages/maintenance/maintenance.page').then((m) => m.MaintenancePage),
  },
  'page-maintenance-detail': {
    segment: 'maintenance-detail',
    load: () => import('../pages/maintenance-detail/maintenance-detail.page').then((m) => m.MaintenanceDetailPage),
  },
  'page-maintenance-detail-image': {
    segment: 'maintenance-detail-image',
    load: () =>
      import('../pages/maintenance-detail-image/maintenance-detail-image.page').then(
        (m) => m.MaintenanceDetailImagePage,
      ),
  },
  'page-maintenance-buttons': {
    segment: 'maintenance-buttons',
    load: () => import('../pages/maintenance-buttons/maintenance-buttons.page').then((m) => m.MaintenanceButtonsPage),
  },
  'page-maintenance-create': {
    segment: 'maintenance-create',
    load: () => import('../pages/maintenance-create/maintenance-create.page').then((m) => m.MaintenanceCreatePage),
  },
  'page-intervention-create': {
    segment: 'intervention-create',
    load: () => import('../pages/intervention-create/intervention-create.page').then((m) => m.InterventionCreatePage),
  },
  'page-lost-item-create': {
    segment: 'lost-item-create',
    load: () => import('../pages/lost-item-create/lost-item-create.page').then((m) => m.LostItemCreatePage),
  },
  // Rooms and dining-room service
  'page-rooms-managment': {
    segment: 'rooms-managment',
    load: () => import('../pages/rooms-managment/rooms-managment.page').then((m) => m.RoomsManagmentPage),
  },
  'page-restaurant-buttons': {
    segment: 'restaurant-buttons',
    load: () => import('../pages/restaurant-buttons/restaurant-buttons.page').then((m) => m.RestaurantButtonsPage),
  },
  'page-rooms-waiter-ranks': {
    segment: 'rooms-waiter-ranks',
    load: () => import('../pages/rooms-waiter-ranks/rooms-waiter-ranks.page').then((m) => m.RoomsWaiterRanksPage),
  },
  'page-rooms-employees-managment': {
    segment: 'rooms-employees-managment',
    load: () =>
      import('../pages/rooms-employees-managment/rooms-employees-managment.page').then(
        (m) => m.RoomsEmployeesManagmentPage,
      ),
  },
  'page-rooms-add-extra': {
    segment: 'rooms-add-extra',
    load: () => import('../pages/rooms-add-extra/rooms-add-extra.page').then((m) => m.RoomsAddExtraPage),
  },
} satisfies Record<`page-${string}`, ScreenEntry>;

export type ScreenId = keyof typeof SCREENS;

export function isScreenId(id: string): id is ScreenId {
  return Object.prototype.hasOwnProperty.call(SCREENS, id);
}

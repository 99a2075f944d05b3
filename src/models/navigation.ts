// Types only: services, utilities and components name screens and ask the navigation for them without
// loading the shell (src/app), whose screen registry reaches every screen.
import type { Type } from '@angular/core';

/** Every screen the app opens: `page-` followed by its folder under src/pages. */
export type ScreenId =
  // Sign-in and onboarding
  | 'page-login'
  | 'page-signup'
  | 'page-forgot-password'
  | 'page-walkthrough'
  // Home dashboard and notifications
  | 'page-home'
  | 'page-video-player'
  | 'page-notifications'
  // Shared screens
  | 'page-select-hotel'
  | 'page-full-screen-image'
  // Maintenance and reports
  | 'page-maintenance'
  | 'page-maintenance-detail'
  | 'page-maintenance-detail-image'
  | 'page-maintenance-buttons'
  | 'page-maintenance-create'
  | 'page-intervention-create'
  | 'page-lost-item-create'
  // Activities and wellness
  | 'page-week-activity'
  | 'page-week-activity-create'
  | 'page-week-activity-list'
  | 'page-week-activity-participants'
  | 'page-wellness-appointments'
  // Equipment inventory
  | 'page-equipment-inventory'
  | 'page-equipment-inventory-change-hotel'
  | 'page-equipment-inventory-create'
  | 'page-equipment-inventory-create-registry'
  | 'page-equipment-inventory-detail'
  // Guest feedback
  | 'page-restaurant-votes-buttons'
  | 'page-restaurant-votes'
  | 'page-restaurant-votes-details'
  | 'page-restaurant-votes-dish-details'
  | 'page-employee-votes'
  | 'page-employee-votes-details'
  | 'page-questionaries'
  | 'page-questionarie-detail'
  // Club information and sharing
  | 'page-directives'
  | 'page-directives-detail'
  | 'page-extra-historical'
  | 'page-credit-card-kfb'
  | 'page-home-social-share'
  // Rooms and dining-room service
  | 'page-rooms-managment'
  | 'page-restaurant-buttons'
  | 'page-rooms-waiter-ranks'
  | 'page-rooms-employees-managment'
  | 'page-rooms-add-extra';

export interface ScreenEntry {
  /** The screen's part of the address, its folder name. */
  segment: string;
  /** Loads the screen's code the first time the screen opens. */
  load: () => Promise<Type<unknown>>;
}

/** The screen registry: how each screen is found and loaded. */
export type ScreenTable = Readonly<Record<ScreenId, ScreenEntry>>;

/** Named screen parameters; records are handed over by reference, so a screen may edit its caller's data. */
export type ScreenParams = Record<string, unknown>;

/**
 * `queue`: a change that must happen (the session's end, a sign-in or sign-out, a push message, a
 * screen leaving while it is being made) waits for the one that runs instead of being ignored.
 */
export interface ChangeOptions {
  queue?: boolean;
}

/** A screen's header bar; `backButtonClick`, when set, replaces what its back button does. */
export interface NavBar {
  backButtonClick: (() => void) | null;
}

/** The one navigation stack, as the parts below the shell use it (the shell's NavigationService). */
export interface Navigation {
  push(id: ScreenId, params?: ScreenParams, options?: ChangeOptions): Promise<void>;
  pop(options?: ChangeOptions): Promise<void>;
  setRoot(id: ScreenId, params?: ScreenParams, options?: ChangeOptions): Promise<void>;
  canGoBack(): Promise<boolean>;
  /** The leave-to-home rule: a list that closes itself is popped, or at the root replaced by home. */
  leaveList(screen: HTMLElement): Promise<void>;
  /** For entries whose screen may not be part of this build; an unknown id opens nothing. */
  openIfRegistered(id: string, params?: ScreenParams): Promise<void>;
  /** Null when it was not opened because a dialog is already opening or open. */
  openModal<T>(id: ScreenId, params?: ScreenParams): Promise<{ data?: T } | null>;
  closeModal<T>(data?: T): Promise<boolean>;
  /** Called by each page header, so the back action of its screen can be found from the screen. */
  registerNavBar(header: Element, navBar: NavBar): void;
}

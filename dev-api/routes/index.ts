import type { Router } from 'express';

import activities from './activities.js';
import club from './club.js';
import equipmentInventory from './equipment-inventory.js';
import feedback from './feedback.js';
import home from './home.js';
import hotels from './hotels.js';
import login from './login.js';
import maintenance from './maintenance.js';
import notifications from './notifications.js';
import onboarding from './onboarding.js';
import rooms from './rooms.js';

// Each area adds its endpoints to the API router and may keep state that a test reset restores.
interface Area {
  register(router: Router): void;
  /** Files served under /admin/public, outside the API, without a token. */
  media?(router: Router): void;
  reset?(): void;
  /** Test-only: its lists hold `rows` made-up records of H01 instead of the samples, until a reset. */
  longLists?(rows: number): void;
}

const AREAS: Area[] = [
  login,
  onboarding,
  home,
  hotels,
  maintenance,
  notifications,
  activities,
  equipmentInventory,
  feedback,
  club,
  rooms,
];

export function registerRoutes(router: Router): void {
  for (const area of AREAS) {
    area.register(router);
  }
}

export function registerMedia(router: Router): void {
  for (const area of AREAS) {
    area.media?.(router);
  }
}

export function useLongLists(rows: number): void {
  for (const area of AREAS) {
    area.longLists?.(rows);
  }
}

export function resetRoutes(): void {
  for (const area of AREAS) {
    area.reset?.();
  }
}

import type { Router } from 'express';

import login from './login.js';
import notifications from './notifications.js';

// Each area adds its endpoints to the API router and may keep state that a test reset restores.
interface Area {
  register(router: Router): void;
  reset?(): void;
}

const AREAS: Area[] = [login, notifications];

export function registerRoutes(router: Router): void {
  for (const area of AREAS) {
    area.register(router);
  }
}

export function resetRoutes(): void {
  for (const area of AREAS) {
    area.reset?.();
  }
}

import { NavigationService } from './navigation.service';

/** Exposes the navigation stack to browser tests; this build exposes nothing (see e2e-hooks.e2e.ts). */
export function exposeForTests(_navigation: NavigationService): void {
  // Nothing outside the e2e build.
}

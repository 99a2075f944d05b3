// Replaces e2e-hooks.ts in the e2e build only: browser tests reach screens whose entry another
// screen provides by driving the navigation stack directly.
import { NavigationService } from './navigation.service';

declare global {
  interface Window {
    __nav?: NavigationService;
  }
}

export function exposeForTests(navigation: NavigationService): void {
  window.__nav = navigation;
}

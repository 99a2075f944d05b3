// Replaces e2e-hooks.ts in the e2e build only: browser tests reach screens whose entry another
// screen provides by driving the navigation stack directly.
import type { ScreenId, ScreenParams } from '../models/navigation';
import { NavigationService } from './navigation.service';

/** The stack as tests drive it: like code, their changes wait for one that runs instead of being dropped. */
export interface TestNavigation {
  push(id: ScreenId, params?: ScreenParams): Promise<void>;
  pop(): Promise<void>;
  setRoot(id: ScreenId, params?: ScreenParams): Promise<void>;
  canGoBack(): Promise<boolean>;
  openIfRegistered(id: string): Promise<void>;
}

declare global {
  interface Window {
    __nav?: TestNavigation;
  }
}

export function exposeForTests(navigation: NavigationService): void {
  const queue = { queue: true };
  window.__nav = {
    push: (id, params) => navigation.push(id, params, queue),
    pop: () => navigation.pop(queue),
    setRoot: (id, params) => navigation.setRoot(id, params, queue),
    canGoBack: () => navigation.canGoBack(),
    openIfRegistered: (id) => navigation.openIfRegistered(id),
  };
}

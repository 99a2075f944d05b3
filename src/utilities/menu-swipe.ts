import { inject, Injectable, signal } from '@angular/core';

/**
 * Whether the side menu may be swiped open. The menu binds to it: it is made only once the first
 * screen is up, after that screen may already have turned swiping off.
 */
@Injectable({ providedIn: 'root' })
export class MenuSwipe {
  readonly enabled = signal(true);
}

/**
 * The sign-in screens keep the side menu from being swiped open: `off()` once the screen is showing,
 * `on()` as it is about to be left. Call in the screen's field initialisers.
 */
export function menuSwipeSwitch(): { off(): void; on(): void } {
  const swipe = inject(MenuSwipe);
  return {
    off: () => swipe.enabled.set(false),
    on: () => swipe.enabled.set(true),
  };
}

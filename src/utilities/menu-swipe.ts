import { inject } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';

/**
 * The sign-in screens keep the side menu from being swiped open: `off()` once the screen is showing,
 * `on()` as it is about to be left. Call in the screen's field initialisers.
 */
export function menuSwipeSwitch(): { off(): void; on(): void } {
  const menu = inject(MenuController);
  return {
    off: () => void menu.swipeGesture(false),
    on: () => void menu.swipeGesture(true),
  };
}

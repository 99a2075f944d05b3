import { inject, Injectable } from '@angular/core';

import { BadgeService } from '../platform/badge';

/** The app icon badge. Every call is logged and never fails towards its caller. */
@Injectable({ providedIn: 'root' })
export class BadgeUtilities {
  private readonly badge = inject(BadgeService);

  async requestPermission(): Promise<void> {
    try {
      const held = await this.badge.hasPermission();
      console.log('Badge permission held:', held);
      if (!held) {
        console.log('Badge permission granted:', await this.badge.requestPermission());
      }
    } catch (error) {
      console.error('Badge permission', error);
    }
  }

  setBadges(badgeNumber: number): Promise<void> {
    return this.call('set', () => this.badge.set(Math.max(0, badgeNumber)));
  }

  increaseBadges(badgeNumber: number): Promise<void> {
    return this.call('increase', () => this.shift(badgeNumber));
  }

  /** Never below zero. */
  decreaseBadges(badgeNumber: number): Promise<void> {
    return this.call('decrease', () => this.shift(-badgeNumber));
  }

  private async shift(by: number): Promise<void> {
    if (by === 1) {
      return this.badge.increase();
    }
    if (by === -1) {
      return this.badge.decrease();
    }
    await this.badge.set(Math.max(0, (await this.badge.get()) + by));
  }

  private async call(name: string, operation: () => Promise<unknown>): Promise<void> {
    try {
      console.log(`Badge ${name}:`, await operation());
    } catch (error) {
      console.error(`Badge ${name}`, error);
    }
  }
}

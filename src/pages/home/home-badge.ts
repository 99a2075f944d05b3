import { inject } from '@angular/core';

import { PlatformInfo } from '../../platform/platform-info';
import { BadgeUtilities } from '../../providers/badge.utilities';
import { HomeService } from '../../services/home.service';
import { StoreService } from '../../services/store.service';
import { LoadingHandle, screenLoading } from '../../utilities/loading';
import { isRegistered, readUnreadCount } from './home-replies';

/**
 * The two exchanges of the home screen's first entry: the unread count (stored, and put on the app's
 * badge on a phone) and the registration of the device's push token. One indicator covers both; it
 * closes, and the badge permission is asked for, once both have ended.
 */
export class HomeBadge {
  private readonly storage = inject(StoreService);
  private readonly homeService = inject(HomeService);
  private readonly platform = inject(PlatformInfo);
  private readonly badge = inject(BadgeUtilities);
  private readonly loading = screenLoading();

  private cover?: LoadingHandle;
  private ended = 0;

  constructor(private readonly failed: (error: unknown) => void) {}

  /** Opens the indicator the two exchanges share. */
  begin(): void {
    this.cover = this.loading.open();
  }

  async getUnreadNotifications(id_token: string | null): Promise<void> {
    try {
      const count = readUnreadCount(
        await this.loading.runUncovered(() => this.homeService.getUnreadNotifications(id_token)),
      );
      if (count !== null) {
        void this.storage.set('unreadNotifications', count);
        if (this.platform.is('ios') || this.platform.is('android')) {
          void this.badge.setBadges(count);
        }
      }
    } catch (error) {
      this.failed(error);
    }
    this.addResultRequests(1);
  }

  /** Registers the push token with the server once per token and operator; sign-out forgets it. */
  async storeAppToken(id_token: string | null): Promise<void> {
    try {
      const app_token = await this.storage.get('app_token');
      if (!app_token) {
        return;
      }
      const stored = await this.storage.get('stored_app_token');
      if (stored === app_token) {
        return;
      }
      const reply = await this.homeService.storeAppToken(id_token, app_token);
      if (isRegistered(reply)) {
        void this.storage.set('stored_app_token', app_token);
      }
    } catch (error) {
      this.failed(error);
    } finally {
      this.addResultRequests(1);
    }
  }

  addResultRequests(add: number): void {
    this.ended += add;
    if (this.ended === 2) {
      void this.cover?.close();
      void this.badge.requestPermission();
    }
  }
}

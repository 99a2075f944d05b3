import { inject } from '@angular/core';

import { Load } from '../../components/load/load';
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

  private readonly unread: Load<number | null>;
  private readonly registration: Load<null>;
  private cover?: LoadingHandle;
  private ended = 0;

  constructor(failed: (error: unknown) => void) {
    // Both go under the one indicator opened by `begin()`, and pass without a message.
    this.unread = new Load<number | null>(null, { covered: false, quiet: true, failed });
    this.registration = new Load<null>(null, { covered: false, quiet: true, failed });
  }

  /** Opens the indicator the two exchanges share. */
  begin(): void {
    this.cover = this.loading.open();
  }

  async getUnreadNotifications(id_token: string | null): Promise<void> {
    await this.unread.run(
      () => this.homeService.getUnreadNotifications(id_token),
      (reply) => {
        const count = readUnreadCount(reply);
        if (count === null) {
          return undefined;
        }
        void this.storage.set('unreadNotifications', count);
        if (this.platform.is('ios') || this.platform.is('android')) {
          void this.badge.setBadges(count);
        }
        return count;
      },
    );
    this.addResultRequests(1);
  }

  /** Registers the push token with the server once per token and operator; sign-out forgets it. */
  async storeAppToken(id_token: string | null): Promise<void> {
    await this.registration.run(
      () => this.register(id_token),
      (registered) => {
        if (registered !== null) {
          void this.storage.set('stored_app_token', registered);
        }
        return undefined;
      },
    );
    this.addResultRequests(1);
  }

  /** The token the server took, or null when there was none to send or it was not taken. */
  private async register(id_token: string | null): Promise<string | null> {
    const app_token = await this.storage.get('app_token');
    if (!app_token || (await this.storage.get('stored_app_token')) === app_token) {
      return null;
    }
    return isRegistered(await this.homeService.storeAppToken(id_token, app_token)) ? app_token : null;
  }

  addResultRequests(add: number): void {
    this.ended += add;
    if (this.ended === 2) {
      void this.cover?.close();
      void this.badge.requestPermission();
    }
  }
}

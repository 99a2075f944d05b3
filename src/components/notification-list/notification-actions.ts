import { inject, WritableSignal } from '@angular/core';

import { AppNotification } from '../../models/notifications.model';
import { PlatformInfo } from '../../platform/platform-info';
import { SystemBrowserService } from '../../platform/system-browser';
import { BadgeUtilities } from '../../providers/badge.utilities';
import { NotificationsService } from '../../services/notifications.service';
import { StoreService } from '../../services/store.service';
import { screenLoading } from '../../utilities/loading';
import { Messages } from '../../utilities/messages';
import { NAVIGATION } from '../../utilities/navigation';
import { SingleAction } from '../../utilities/single-action';
import { addressToOpen } from '../../utilities/web-address';
import { isAccepted, lowerUnreadCount, NotificationTarget, targetOfType } from './notification-rules';

/**
 * What a row of the notification list offers: marking it read, deleting it, opening its address or
 * the screen its type leads to. Create it in a field of the screen with the list's rows.
 */
export class NotificationActions {
  private readonly notificationsService = inject(NotificationsService);
  private readonly storage = inject(StoreService);
  private readonly loading = screenLoading();
  private readonly messages = inject(Messages);
  private readonly badge = inject(BadgeUtilities);
  private readonly platform = inject(PlatformInfo);
  private readonly browser = inject(SystemBrowserService);
  private readonly navigation = inject(NAVIGATION);
  /** Marking read and deleting ignore a second tap while one runs, so the count drops once. */
  private readonly rowAction = new SingleAction();

  constructor(private readonly rows: WritableSignal<AppNotification[]>) {}

  read(item: AppNotification): Promise<void> {
    return this.rowCall(
      (token) => this.notificationsService.readNotification(item.notification_id, token),
      async (accepted) => {
        if (!accepted) {
          return;
        }
        item.read = 1;
        this.rows.update((rows) => [...rows]);
        await this.lowerStoredCount();
        if (this.platform.is('ios') || this.platform.is('android')) {
          void this.badge.decreaseBadges(1);
        }
      },
    );
  }

  delete(item: AppNotification): Promise<void> {
    return this.rowCall(
      (token) => this.notificationsService.deleteNotification(item.notification_id, token),
      (accepted) => {
        if (!accepted) {
          void this.messages.toast('error-delete-notification', 3000, 'top');
          return;
        }
        const id = String(item.notification_id);
        this.rows.update((rows) => rows.filter((row) => String(row.notification_id) !== id));
        void this.messages.toast('success-delete-notification', 3000, 'top');
      },
    );
  }

  /**
   * An address, when there is one, decides alone: it opens as a web address or not at all. Only a
   * notification without one goes by its type.
   */
  open(url: unknown, type: unknown): void {
    if (typeof url !== 'string' || url.trim() === '') {
      if (type !== 0 && type !== '' && type !== null && type !== undefined) {
        this.openTarget(type);
      }
      return;
    }
    const address = addressToOpen(url);
    if (address) {
      void this.browser.open(address);
    } else {
      console.warn('Not a web address, not opened:', url);
    }
  }

  openTarget(type: unknown): void {
    const target = targetOfType(type);
    if (target) {
      this.goTo(target);
    }
  }

  goTo(target: NotificationTarget): void {
    void this.navigation.openIfRegistered(target);
  }

  /** A row's call with the stored token under the loading indicator; what follows the reply is `then`'s. */
  private rowCall(
    call: (token: string | null) => Promise<unknown>,
    then: (accepted: boolean) => Promise<void> | void,
  ): Promise<void> {
    return this.rowAction.run(async () => {
      const token = await this.storage.get('id_token');
      try {
        await then(isAccepted(await this.loading.run(() => call(token))));
      } catch (error) {
        this.showGeneralError(error);
      }
    });
  }

  private async lowerStoredCount(): Promise<void> {
    const lowered = lowerUnreadCount(await this.storage.get('unreadNotifications'));
    if (lowered !== null) {
      await this.storage.set('unreadNotifications', lowered);
    }
  }

  // The rows stay as they were; saying "No Results" above them would be wrong.
  private showGeneralError(error: unknown): void {
    console.warn('Notification call failed', error);
    void this.messages.generalError();
  }
}

import { inject, Injectable } from '@angular/core';

import { PlatformInfo } from '../platform/platform-info';
import { PushMessage, PushService } from '../platform/push';
import { SystemBrowserService } from '../platform/system-browser';
import { BadgeUtilities } from '../providers/badge.utilities';
import { AuthService } from '../services/auth.service';
import { StoreService } from '../services/store.service';
import { addressToOpen } from '../utilities/web-address';
import { NavigationService } from './navigation.service';

/** Push messages announce notifications: each raises the app icon badge and opens its address or the list. */
@Injectable({ providedIn: 'root' })
export class PushMessages {
  private readonly platform = inject(PlatformInfo);
  private readonly push = inject(PushService);
  private readonly storage = inject(StoreService);
  private readonly badge = inject(BadgeUtilities);
  private readonly browser = inject(SystemBrowserService);
  private readonly navigation = inject(NavigationService);
  // On iOS a message that arrives in the foreground still shows its notice, and a tap on it delivers
  // the same message again.
  private readonly handled = new Set<string>();

  /** On phones only: subscribes to "all", keeps the device token and handles every message. */
  setup(): void {
    if (!this.platform.is('ios') && !this.platform.is('android')) {
      return;
    }
    this.push.subscribeToTopic('all').catch((error: unknown) => console.warn('Push topic not subscribed', error));
    this.push
      .getToken()
      .then((token) => this.keepToken(token))
      .catch((error: unknown) => console.warn('No push token', error));
    this.push.onTokenRefresh((token) => this.keepToken(token));
    this.push.onMessage((message) => void this.handleMessage(message));
  }

  /** Tapped or not, a message is handled the same way. */
  async handleMessage(message: PushMessage): Promise<void> {
    if (message.id) {
      if (this.handled.has(message.id)) {
        return;
      }
      this.handled.add(message.id);
    }
    void this.badge.increaseBadges(1);
    // An address decides alone, as on the notification list: it opens as a web address or not at all.
    if (typeof message.url === 'string' && message.url.trim() !== '') {
      const address = addressToOpen(message.url);
      if (address) {
        await this.browser.open(address);
      } else {
        console.warn('Not a web address, not opened:', message.url);
      }
      return;
    }
    try {
      await this.firstScreen();
      const token = await this.storage.get('id_token');
      if (token && AuthService.authenticated('id_token')) {
        await this.navigation.push('page-notifications', { profileId: message.profileId }, { queue: true });
      } else {
        await this.navigation.setRoot('page-login', undefined, { queue: true });
      }
    } catch (error) {
      console.error('Push message not handled', error);
    }
  }

  private keepToken(token: string | null): void {
    if (token) {
      void this.storage.set('app_token', token);
    }
  }

  // A tap on a notice can start the app; the screen it opens must go above the first screen, which
  // the start-up sets as the root, not under it.
  private async firstScreen(): Promise<void> {
    const nav = document.querySelector('ion-nav');
    if (!nav || (await nav.getLength()) > 0) {
      return;
    }
    await new Promise<void>((resolve) => nav.addEventListener('ionNavDidChange', () => resolve(), { once: true }));
  }
}

import { inject, signal } from '@angular/core';

import { NavigationService } from '../../app/navigation.service';
import { ENV } from '../../config/env';
import { memoryGameLink } from '../../config/memory-game';
import { PlatformInfo } from '../../platform/platform-info';
import { SystemBrowserService } from '../../platform/system-browser';
import { StoreService } from '../../services/store.service';
import { Messages } from '../../utilities/messages';
import { readOperatorAccess } from '../../utilities/operator-gating';

/** The home screen's entries: the buttons the operator's rules allow, and the Utility sheet. */
export class HomeMenu {
  private readonly storage = inject(StoreService);
  private readonly navigation = inject(NavigationService);
  private readonly platform = inject(PlatformInfo);
  private readonly browser = inject(SystemBrowserService);
  private readonly messages = inject(Messages);

  readonly showRoomWeiter = signal(false);
  readonly showRoomCleaning = signal(false);
  readonly showMaintenance = signal(false);
  readonly showMaintenanceCreate = signal(false);
  readonly showWeekActivity = signal(false);
  readonly showHotelWellness = signal(false);

  async setButtons(): Promise<void> {
    const access = await readOperatorAccess(this.storage);
    this.showRoomWeiter.set(access.allows('room_waiter'));
    this.showRoomCleaning.set(access.allows('room_cleaning'));
    this.showMaintenance.set(access.allows('maintenance'));
    this.showMaintenanceCreate.set(access.allows('maintenance_create'));
    this.showWeekActivity.set(access.allows('hotel_activities'));
    this.showHotelWellness.set(access.allows('hotel_wellness'));
  }

  open(screen: string): void {
    void this.navigation.openIfRegistered(screen);
  }

  homeUtility(): Promise<void> {
    return this.messages.sheet({
      label: 'utility',
      entries: [
        {
          text: 'duvio-memory-game',
          icon: 'trophy',
          role: 'destructive',
          cssClass: 'utility-memory-game',
          handler: () => void this.browser.open(memoryGameLink(this.platform)),
        },
        {
          text: 'directives',
          icon: 'information-circle-outline',
          role: 'destructive',
          handler: () => this.open('page-directives'),
        },
        {
          text: 'credit-card-kfb',
          icon: 'card',
          role: 'destructive',
          handler: () => this.open('page-credit-card-kfb'),
        },
        {
          text: 'share-on-socials',
          icon: 'share',
          role: 'destructive',
          handler: () => this.open('page-home-social-share'),
        },
        {
          text: 'illustrative-video',
          icon: 'videocam',
          role: 'destructive',
          handler: () => void this.navigation.push('page-video-player', { videoSource: ENV.VIDEO_SOURCE }),
        },
        { text: 'close', icon: 'close', role: 'cancel' },
      ],
    });
  }
}

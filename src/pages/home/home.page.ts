import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { card, close, informationCircleOutline, share, trophy, videocam } from 'ionicons/icons';

import { NavigationService } from '../../app/navigation.service';
import { ComponentsModule } from '../../components/components';
import { ENV } from '../../config/env';
import { memoryGameLink } from '../../config/memory-game';
import { PartnerTotalsModel } from '../../models/partner-totals';
import { EuroPipe } from '../../pipes/euro.pipe';
import { PlatformInfo } from '../../platform/platform-info';
import { SystemBrowserService } from '../../platform/system-browser';
import { BadgeUtilities } from '../../providers/badge.utilities';
import { HomeService } from '../../services/home.service';
import { StoreService } from '../../services/store.service';
import { DialogGuard } from '../../utilities/dialog-guard';
import { LoadingHandle, screenLoading } from '../../utilities/loading';
import { Messages } from '../../utilities/messages';
import { readOperatorAccess } from '../../utilities/operator-gating';
import { capitalizeWords, fullName, isRegistered, readUnreadCount } from './home-replies';

/** The signed-in operator's hub. Always the root of the stack; every opener makes a fresh one. */
@Component({
  selector: 'home-page',
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
  imports: [TranslatePipe, ComponentsModule, EuroPipe, IonContent, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomePage {
  private readonly storage = inject(StoreService);
  private readonly homeService = inject(HomeService);
  private readonly navigation = inject(NavigationService);
  private readonly platform = inject(PlatformInfo);
  private readonly badge = inject(BadgeUtilities);
  private readonly browser = inject(SystemBrowserService);
  private readonly loadingIndicator = screenLoading();
  private readonly messages = inject(Messages);
  private readonly actionSheetCtrl = inject(ActionSheetController);
  private readonly dialogs = inject(DialogGuard);
  private readonly translate = inject(TranslateService);

  private id_token: string | null = null;
  protected readonly user = signal('');
  protected readonly greetingName = computed(() => capitalizeWords(this.user()));
  protected readonly showRoomWeiter = signal(false);
  protected readonly showRoomCleaning = signal(false);
  protected readonly showMaintenance = signal(false);
  protected readonly showMaintenanceCreate = signal(false);
  protected readonly showWeekActivity = signal(false);
  protected readonly showHotelWellness = signal(false);

  protected readonly totals = signal(new PartnerTotalsModel());
  /** Until a reply brings the totals the lines show no amount: a zero there would be made up. */
  protected readonly totalsKnown = signal(false);
  private resultRequests = 0;
  /** One indicator for the two first-entry exchanges; it closes once both have ended. */
  private loading?: LoadingHandle;
  // Only the latest totals request may change what is shown.
  private totalsRequest = 0;
  private tokenRead?: Promise<string | null>;

  constructor() {
    addIcons({ trophy, informationCircleOutline, card, share, videocam, close });
  }

  ionViewWillEnter(): void {
    this.tokenRead ??= this.enterFirstTime();
    void this.enterEveryTime();
  }

  private async enterFirstTime(): Promise<string | null> {
    this.loading = this.loadingIndicator.open();
    try {
      this.id_token = await this.storage.get('id_token');
    } catch (error) {
      console.error('The token could not be read', error);
    }
    void this.setButtons();
    void this.setUserName();
    void this.getUnreadNotifications(this.id_token);
    void this.storeAppToken(this.id_token);
    return this.id_token;
  }

  private async enterEveryTime(): Promise<void> {
    await this.retrievetotalsdata(await this.tokenRead!);
  }

  async setButtons(): Promise<void> {
    const access = await readOperatorAccess(this.storage);
    this.showRoomWeiter.set(access.allows('room_waiter'));
    this.showRoomCleaning.set(access.allows('room_cleaning'));
    this.showMaintenance.set(access.allows('maintenance'));
    this.showMaintenanceCreate.set(access.allows('maintenance_create'));
    this.showWeekActivity.set(access.allows('hotel_activities'));
    this.showHotelWellness.set(access.allows('hotel_wellness'));
  }

  async getUnreadNotifications(id_token: string | null): Promise<void> {
    try {
      const count = readUnreadCount(
        await this.loadingIndicator.runUncovered(() => this.homeService.getUnreadNotifications(id_token)),
      );
      if (count !== null) {
        void this.storage.set('unreadNotifications', count);
        if (this.platform.is('ios') || this.platform.is('android')) {
          void this.badge.setBadges(count);
        }
      }
    } catch (error) {
      this.mainError(error);
      void this.messages.loadFailed();
    }
    this.addResultRequests(1);
  }

  async retrievetotalsdata(id_token: string | null): Promise<void> {
    const request = ++this.totalsRequest;
    try {
      const reply = await this.loadingIndicator.runUncovered(() => this.homeService.partnersTotals(id_token));
      const data = reply?.data;
      if (request === this.totalsRequest && data !== null && typeof data === 'object' && !Array.isArray(data)) {
        this.totals.set(PartnerTotalsModel.fromReply(data));
        this.totalsKnown.set(true);
      }
    } catch (error) {
      this.mainError(error);
      if (request === this.totalsRequest) {
        void this.messages.loadFailed();
      }
    }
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
      this.mainError(error);
    } finally {
      this.addResultRequests(1);
    }
  }

  async setUserName(): Promise<void> {
    try {
      const name = await this.storage.get('name');
      const surname = await this.storage.get('surname');
      this.user.set(fullName(name, surname).toLowerCase());
    } catch (error) {
      console.error('The name could not be read', error);
    }
  }

  /** The home screen keeps what it shows; the server client has logged the failure. */
  mainError(err: unknown): void {
    console.warn('Home request failed', err);
  }

  addResultRequests(add: number): void {
    this.resultRequests += add;
    if (this.resultRequests === 2) {
      void this.loading?.close();
      void this.badge.requestPermission();
    }
  }

  goToExtraHistorical(): void {
    void this.navigation.openIfRegistered('page-extra-historical');
  }

  goToMaintenance(): void {
    void this.navigation.openIfRegistered('page-maintenance-buttons');
  }

  goToRoomsManagment(): void {
    void this.navigation.openIfRegistered('page-rooms-managment');
  }

  goToRestaurantManagment(): void {
    void this.navigation.openIfRegistered('page-restaurant-buttons');
  }

  goToAddLostItem(): void {
    void this.navigation.openIfRegistered('page-lost-item-create');
  }

  goToWeekActivity(): void {
    void this.navigation.openIfRegistered('page-week-activity');
  }

  goToQuestionaries(): void {
    void this.navigation.openIfRegistered('page-questionaries');
  }

  goToEquipmentInventory(): void {
    void this.navigation.openIfRegistered('page-equipment-inventory');
  }

  goToHotelWellness(): void {
    void this.navigation.openIfRegistered('page-wellness-appointments');
  }

  goToDirectives(): void {
    void this.navigation.openIfRegistered('page-directives');
  }

  goToCreditCardKfb(): void {
    void this.navigation.openIfRegistered('page-credit-card-kfb');
  }

  goToNotifications(): void {
    void this.navigation.openIfRegistered('page-notifications');
  }

  goToRestaurantVotes(): void {
    void this.navigation.openIfRegistered('page-restaurant-votes-buttons');
  }

  homeSocialShare(): void {
    void this.navigation.openIfRegistered('page-home-social-share');
  }

  async homeUtility(): Promise<void> {
    const text = (key: string): string => this.translate.instant(key);
    await this.dialogs.open(() => this.utilitySheet(text));
  }

  private utilitySheet(text: (key: string) => string): Promise<HTMLIonActionSheetElement> {
    return this.actionSheetCtrl.create({
      htmlAttributes: { 'aria-label': text('utility') },
      buttons: [
        {
          text: text('duvio-memory-game'),
          icon: 'trophy',
          role: 'destructive',
          cssClass: 'utility-memory-game',
          handler: () => void this.browser.open(memoryGameLink(this.platform)),
        },
        {
          text: text('directives'),
          icon: 'information-circle-outline',
          role: 'destructive',
          handler: () => this.goToDirectives(),
        },
        {
          text: text('credit-card-kfb'),
          icon: 'card',
          role: 'destructive',
          handler: () => this.goToCreditCardKfb(),
        },
        {
          text: text('share-on-socials'),
          icon: 'share',
          role: 'destructive',
          handler: () => this.homeSocialShare(),
        },
        {
          text: text('illustrative-video'),
          icon: 'videocam',
          role: 'destructive',
          handler: () => void this.navigation.push('page-video-player', { videoSource: ENV.VIDEO_SOURCE }),
        },
        { text: text('close'), icon: 'close', role: 'cancel' },
      ],
    });
  }
}

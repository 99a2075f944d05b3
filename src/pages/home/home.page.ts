import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { card, close, informationCircleOutline, share, trophy, videocam } from 'ionicons/icons';

import { ComponentsModule } from '../../components/components';
import { EuroPipe } from '../../pipes/euro.pipe';
import { StoreService } from '../../services/store.service';
import { HomeBadge } from './home-badge';
import { HomeMenu } from './home-menu';
import { capitalizeWords, fullName } from './home-replies';
import { HomeTotals } from './home-totals';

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

  protected readonly menu = new HomeMenu();
  protected readonly balances = new HomeTotals((error) => this.mainError(error));
  private readonly badge = new HomeBadge((error) => this.mainError(error));

  private id_token: string | null = null;
  protected readonly user = signal('');
  protected readonly greetingName = computed(() => capitalizeWords(this.user()));
  private tokenRead?: Promise<string | null>;

  constructor() {
    addIcons({ trophy, informationCircleOutline, card, share, videocam, close });
  }

  ionViewWillEnter(): void {
    this.tokenRead ??= this.enterFirstTime();
    void this.enterEveryTime();
  }

  private async enterFirstTime(): Promise<string | null> {
    this.badge.begin();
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

  setButtons(): Promise<void> {
    return this.menu.setButtons();
  }

  getUnreadNotifications(id_token: string | null): Promise<void> {
    return this.badge.getUnreadNotifications(id_token);
  }

  retrievetotalsdata(id_token: string | null): Promise<void> {
    return this.balances.retrieve(id_token);
  }

  storeAppToken(id_token: string | null): Promise<void> {
    return this.badge.storeAppToken(id_token);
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

  /** No message: the totals show "–" and the unread count keeps its last value; the server client logged it. */
  mainError(err: unknown): void {
    console.warn('Home request failed', err);
  }

  addResultRequests(add: number): void {
    this.badge.addResultRequests(add);
  }

  goToExtraHistorical(): void {
    this.menu.open('page-extra-historical');
  }

  goToMaintenance(): void {
    this.menu.open('page-maintenance-buttons');
  }

  goToRoomsManagment(): void {
    this.menu.open('page-rooms-managment');
  }

  goToRestaurantManagment(): void {
    this.menu.open('page-restaurant-buttons');
  }

  goToAddLostItem(): void {
    this.menu.open('page-lost-item-create');
  }

  goToWeekActivity(): void {
    this.menu.open('page-week-activity');
  }

  goToQuestionaries(): void {
    this.menu.open('page-questionaries');
  }

  goToEquipmentInventory(): void {
    this.menu.open('page-equipment-inventory');
  }

  goToHotelWellness(): void {
    this.menu.open('page-wellness-appointments');
  }

  goToDirectives(): void {
    this.menu.open('page-directives');
  }

  goToCreditCardKfb(): void {
    this.menu.open('page-credit-card-kfb');
  }

  goToNotifications(): void {
    this.menu.open('page-notifications');
  }

  goToRestaurantVotes(): void {
    this.menu.open('page-restaurant-votes-buttons');
  }

  homeSocialShare(): void {
    this.menu.open('page-home-social-share');
  }

  homeUtility(): Promise<void> {
    return this.menu.homeUtility();
  }
}

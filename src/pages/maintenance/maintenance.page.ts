import { ChangeDetectionStrategy, Component, ElementRef, inject, OnDestroy, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack, search } from 'ionicons/icons';

import { NavigationService } from '../../app/navigation.service';
import { ComponentsModule } from '../../components/components';
import { HotelChoice } from '../../components/hotel-choice/hotel-choice';
import { IonIcon } from '../../components/ion-icon';
import { TabBarDirective } from '../../components/tab-bar.directive';
import { TappableRowDirective } from '../../components/tappable-row/tappable-row.directive';
import { MaintenanceItemModel, MaintenanceModel } from '../../models/maintenance.model';
import { ServerDateTimePipe } from '../../pipes/server-date.pipe';
import { MaintenanceService } from '../../services/maintenance.service';
import { StoreService } from '../../services/store.service';
import { LatestLoad } from '../../utilities/latest-load';
import { screenLoading } from '../../utilities/loading';
import { Messages } from '../../utilities/messages';
import { readOperatorAccess } from '../../utilities/operator-gating';
import { RowSlices } from '../../utilities/row-slices';
import { SearchDelay } from '../../utilities/search-delay';
import { resultList } from '../../utilities/server-reply';
import { openSlidingItem } from '../../utilities/sliding-item';

export type MaintenanceStatus = '0' | '2';

/** The reports of one hotel, to do or done, with search, the operator's own filter and row options. */
@Component({
  selector: 'maintenance-page',
  templateUrl: './maintenance.page.html',
  styleUrl: './maintenance.page.scss',
  imports: [
    TappableRowDirective,
    TranslatePipe,
    ComponentsModule,
    TabBarDirective,
    ServerDateTimePipe,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonSearchbar,
    IonItemSliding,
    IonItem,
    IonLabel,
    IonIcon,
    IonItemOptions,
    IonItemOption,
    IonFooter,
    IonToolbar,
    IonButton,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MaintenancePage implements OnDestroy {
  private readonly storage = inject(StoreService);
  private readonly hotels = new HotelChoice();
  private readonly maintenanceService = inject(MaintenanceService);
  private readonly navigation = inject(NavigationService);
  private readonly loading = screenLoading();
  private readonly messages = inject(Messages);
  private readonly element: HTMLElement = inject(ElementRef).nativeElement;

  protected readonly maintenance = signal(new MaintenanceModel());
  protected readonly tabs: readonly MaintenanceStatus[] = ['0', '2'];
  protected readonly status = signal<MaintenanceStatus>('0');
  protected readonly searchText = signal('');
  protected readonly hotelName = signal('');
  protected readonly filterUser = signal<string | number | null>(null);
  protected readonly noResults = signal(false);
  protected readonly rows = new RowSlices(
    () => this.maintenance().maintenance,
    (record) => record.id,
  );
  protected readonly loadFailed = signal(false);
  protected readonly showFilterSelect = this.hotels.shown;
  protected readonly showMaintenanceCreate = signal(false);

  private readonly loads = new LatestLoad();
  private readonly search = new SearchDelay(() => void this.getMaintenanceByStatus(this.status()));
  private hotelCode: string | number = '';
  private id_token: string | null = null;

  constructor() {
    addIcons({ arrowBack, search });
  }

  async ionViewDidEnter(): Promise<void> {
    this.id_token = await this.storage.get('id_token');
    void this.setButtons();
    void this.getHotels();
  }

  // A search still waiting must not load behind the screen pushed over the list.
  ionViewWillLeave(): void {
    this.search.cancel();
  }

  ngOnDestroy(): void {
    this.search.cancel();
  }

  async setButtons(): Promise<void> {
    const access = await readOperatorAccess(this.storage);
    this.showMaintenanceCreate.set(access.allows('maintenance_create'));
  }

  async getHotels(): Promise<void> {
    const answer = await this.hotels.load(this.id_token);
    if (answer === 'failed') {
      // The screen keeps what it shows; its controls still load with the current hotel.
      this.loadFailed.set(this.maintenance().maintenance.length === 0);
    } else if (answer === 'listed') {
      await this.openModalSelectHotel();
    } else {
      await this.getMaintenanceByStatus(this.status());
    }
  }

  async openModalSelectHotel(): Promise<void> {
    const choice = await this.hotels.choose(() => this.navigation.leaveList(this.element));
    if (!choice) {
      return;
    }
    this.hotelCode = choice.hotelCode;
    this.hotelName.set(choice.hotelName);
    await this.getMaintenanceByStatus(this.status());
  }

  // The search pause keeps its own timer: a tab or filter load meanwhile does not cancel the search.
  async getMaintenanceByStatus(status: MaintenanceStatus): Promise<void> {
    this.status.set(status);
    this.maintenance.set(new MaintenanceModel());
    const isLatest = this.loads.begin();
    try {
      const reply = await this.loading.run(() =>
        this.maintenanceService.getMaintenanceListByStatus(
          this.id_token,
          status,
          this.searchText(),
          this.hotelCode,
          this.filterUser(),
        ),
      );
      if (isLatest()) {
        this.showRows(resultList(reply));
      }
    } catch {
      if (isLatest()) {
        this.noResults.set(false);
        this.loadFailed.set(true);
        void this.messages.loadFailed();
      }
    }
  }

  searchChanged(text: string | null | undefined): void {
    this.searchText.set(text ?? '');
    this.search.restart();
  }

  async setMyMaintenance(): Promise<void> {
    if (this.filterUser() === null) {
      const clientcode = await this.storage.get('clientcode');
      this.filterUser.set(clientcode === null || clientcode === '' ? null : clientcode);
    } else {
      this.filterUser.set(null);
    }
    await this.getMaintenanceByStatus('0');
  }

  openSlidingItem(event: Event): void {
    void openSlidingItem(event);
  }

  openMaintenance(maintenance: MaintenanceItemModel): void {
    void this.navigation.push('page-maintenance-detail', { maintenance });
  }

  editMaintenance(maintenance: MaintenanceItemModel): void {
    void this.navigation.push('page-maintenance-create', { maintenance });
  }

  addMaintenance(): void {
    void this.navigation.push('page-maintenance-create');
  }

  protected isCustomerRequest(record: MaintenanceItemModel): boolean {
    const flag = record.customer_request;
    if (typeof flag === 'string') {
      return flag.trim() !== '' && Number(flag) !== 0 && !Number.isNaN(Number(flag));
    }
    return flag === true || (typeof flag === 'number' && flag !== 0 && !Number.isNaN(flag));
  }

  private showRows(records: MaintenanceItemModel[] | null): void {
    const model = new MaintenanceModel();
    model.maintenance = records ?? [];
    this.maintenance.set(model);
    this.noResults.set(records === null);
    this.loadFailed.set(false);
  }
}

import { ChangeDetectionStrategy, Component, ElementRef, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack, search } from 'ionicons/icons';

import { NavigationService } from '../../app/navigation.service';
import { ComponentsModule } from '../../components/components';
import { HotelChoice } from '../../components/hotel-choice/hotel-choice';
import { IonIcon } from '../../components/ion-icon';
import { ListLoad } from '../../components/list-load/list-load';
import { ListSearchComponent } from '../../components/list-load/list-search.component';
import { SegmentTab, SegmentTabsComponent } from '../../components/segment-tabs/segment-tabs.component';
import { TappableRowDirective } from '../../components/tappable-row/tappable-row.directive';
import { MaintenanceItemModel } from '../../models/maintenance.model';
import { ServerDateTimePipe } from '../../pipes/server-date.pipe';
import { MaintenanceService } from '../../services/maintenance.service';
import { StoreService } from '../../services/store.service';
import { readOperatorAccess } from '../../utilities/operator-gating';
import { RowSlices } from '../../utilities/row-slices';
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
    SegmentTabsComponent,
    ServerDateTimePipe,
    IonContent,
    ListSearchComponent,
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
export class MaintenancePage {
  private readonly storage = inject(StoreService);
  private readonly hotels = new HotelChoice();
  private readonly maintenanceService = inject(MaintenanceService);
  private readonly navigation = inject(NavigationService);
  private readonly element: HTMLElement = inject(ElementRef).nativeElement;

  // The list loads again on every entry, so a search left waiting is dropped, and a tab or filter
  // load meanwhile does not cancel it.
  protected readonly list = new ListLoad<MaintenanceItemModel>({
    search: () => void this.getMaintenanceByStatus(this.status()),
    reloadsOnEntry: true,
  });
  protected readonly tabs: readonly SegmentTab<MaintenanceStatus>[] = [
    { value: '0', label: 'to-do', test: 'tab-to-do' },
    { value: '2', label: 'done', test: 'tab-done' },
  ];
  protected readonly status = signal<MaintenanceStatus>('0');
  protected readonly hotelName = signal('');
  protected readonly filterUser = signal<string | number | null>(null);
  protected readonly rows = new RowSlices(
    () => this.list.records(),
    (record) => record.id,
  );
  protected readonly showFilterSelect = this.hotels.shown;
  protected readonly showMaintenanceCreate = signal(false);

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

  ionViewWillLeave(): void {
    this.list.left();
  }

  async setButtons(): Promise<void> {
    const access = await readOperatorAccess(this.storage);
    this.showMaintenanceCreate.set(access.allows('maintenance_create'));
  }

  async getHotels(): Promise<void> {
    const answer = await this.hotels.load(this.id_token);
    if (answer === 'failed') {
      // The screen keeps what it shows; its controls still load with the current hotel.
      this.list.loadFailed.set(this.list.records().length === 0);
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

  getMaintenanceByStatus(status: MaintenanceStatus): Promise<void> {
    this.status.set(status);
    this.list.startOver();
    return this.list.load(() =>
      this.maintenanceService.getMaintenanceListByStatus(
        this.id_token,
        status,
        this.list.searchText(),
        this.hotelCode,
        this.filterUser(),
      ),
    );
  }

  searchChanged(text: string | null | undefined): void {
    this.list.searchChanged(text);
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
}

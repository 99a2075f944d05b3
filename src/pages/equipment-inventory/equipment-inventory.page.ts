import { ChangeDetectionStrategy, Component, ElementRef, inject, signal } from '@angular/core';
import { AsyncPipe } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '../../components/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack, search } from 'ionicons/icons';

import { NavigationService } from '../../app/navigation.service';
import { ComponentsModule } from '../../components/components';
import { HotelChoice } from '../../components/hotel-choice/hotel-choice';
import { HotelSelectComponent } from '../../components/hotel-choice/hotel-select.component';
import { ListLoad } from '../../components/list-load/list-load';
import { ListSearchComponent } from '../../components/list-load/list-search.component';
import { TappableRowDirective } from '../../components/tappable-row/tappable-row.directive';
import { ENV } from '../../config/env';
import { EquipmentInventoryItemModel } from '../../models/equipment-inventory.model';
import { ServerDayPipe } from '../../pipes/server-day.pipe';
import { SharedModule } from '../../pipes/shared.module';
import { EquipmentInventoryService } from '../../services/equipment-inventory.service';
import { StoreService } from '../../services/store.service';
import { quantityToBeIntegrated } from '../../utilities/equipment-quantities';
import { isInDepartment, readOperatorAccess } from '../../utilities/operator-gating';
import { RowSlices } from '../../utilities/row-slices';
import { pictureAddress } from '../../utilities/picture-address';
import { closeAllItems, openSlidingItem } from '../../utilities/sliding-item';
import { DEPARTMENTS } from '../../utilities/departments';

/** The stock entries of the hotels, by search text, hotel and department, with their row options. */
@Component({
  selector: 'equipment-inventory-page',
  templateUrl: './equipment-inventory.page.html',
  styleUrl: './equipment-inventory.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TappableRowDirective,
    AsyncPipe,
    TranslatePipe,
    ComponentsModule,
    SharedModule,
    ServerDayPipe,
    IonContent,
    IonSelect,
    IonSelectOption,
    HotelSelectComponent,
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
})
export class EquipmentInventoryPage {
  private readonly storage = inject(StoreService);
  private readonly equipmentInventoryService = inject(EquipmentInventoryService);
  private readonly navigation = inject(NavigationService);
  private readonly element: HTMLElement = inject(ElementRef).nativeElement;

  // Each entry loads anew, so a search waiting on leaving is dropped; a filter tap leaves it to run.
  protected readonly list = new ListLoad<EquipmentInventoryItemModel>({
    search: () => void this.filterEquipmentInventory(),
    reloadsOnEntry: true,
    prepare: (records) => records.forEach(showPicture),
  });
  protected readonly hotels = new HotelChoice({ quiet: true });
  protected readonly hotelCode = signal<string | number>('');
  protected readonly department = signal<string | null>(null);
  protected readonly showFilterSelect = this.hotels.shown;
  protected readonly showFilterDepartment = signal(false);
  protected readonly showMaintenanceCreate = signal(false);
  protected readonly rows = new RowSlices(
    () => this.list.records(),
    (record) => record.id,
  );
  protected readonly departments = DEPARTMENTS;
  protected readonly quantityToBeIntegrated = quantityToBeIntegrated;

  private id_token: string | null = null;

  constructor() {
    addIcons({ arrowBack, search });
  }

  async ionViewWillEnter(): Promise<void> {
    this.id_token = await this.storage.get('id_token');
    void this.setButtons();
    void this.getHotels();
    void this.getEquipmentInventory();
  }

  ionViewWillLeave(): void {
    this.list.left();
  }

  ionViewWillUnload(): void {
    void this.navigation.homeIfRoot(this.element);
  }

  async setButtons(): Promise<void> {
    const access = await readOperatorAccess(this.storage);
    this.showMaintenanceCreate.set(access.allows('maintenance_create'));
    // "Direzione" is no department of the list, but its operators filter by department too.
    this.showFilterDepartment.set(await isInDepartment(this.storage, 'Direzione', 'Ricevimento'));
  }

  // A failure leaves the filter as it was.
  async getHotels(): Promise<void> {
    await this.hotels.load(this.id_token);
  }

  /** Loads with the search text and the filters held at this moment; only the latest reply shows. */
  getEquipmentInventory(): Promise<void> {
    this.list.startOver();
    return this.list.load(() =>
      this.equipmentInventoryService.getEquipmentInventoryList(
        this.id_token,
        this.list.searchText(),
        this.hotelCode(),
        this.department(),
      ),
    );
  }

  filterEquipmentInventory(): Promise<void> {
    return this.getEquipmentInventory();
  }

  searchChanged(text: string | null | undefined): void {
    this.list.searchChanged(text);
  }

  hotelChanged(code: string | number | null | undefined): void {
    this.hotelCode.set(code ?? '');
  }

  departmentChanged(name: string | null | undefined): void {
    this.department.set(name ?? null);
  }

  openSlidingItem(event: Event): void {
    void openSlidingItem(event);
  }

  closeAllItems(): Promise<void> {
    return closeAllItems(this.element);
  }

  openEquipmentInventory(equipment: EquipmentInventoryItemModel): void {
    void this.navigation.push('page-equipment-inventory-detail', { equipment });
  }

  changeHotelEquipmentInventory(equipment: EquipmentInventoryItemModel): void {
    void this.navigation.push('page-equipment-inventory-change-hotel', { equipment });
  }

  updateHotelEquipmentInventory(equipment: EquipmentInventoryItemModel): void {
    void this.navigation.push('page-equipment-inventory-create', { equipment });
  }

  addEquipmentInventory(): void {
    void this.navigation.push('page-equipment-inventory-create');
  }
}

function showPicture(record: EquipmentInventoryItemModel): void {
  if (record.attachment) {
    record.attachment = pictureAddress(ENV.EQUIPMENT_IMAGE_LINK, String(record.attachment));
  }
}

import { ChangeDetectionStrategy, Component, inject, input, OnInit, signal } from '@angular/core';
import { FormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { TranslatePipe } from '@ngx-translate/core';

import { NavigationService } from '../../app/navigation.service';
import { ComponentsModule } from '../../components/components';
import { PhotoButtonComponent } from '../../components/photo-picker/photo-button.component';
import { PhotoPicker } from '../../components/photo-picker/photo-picker';
import { HotelRecord, HotelsModel } from '../../models/hotels.model';
import { MaintenanceItemModel, MaintenanceReport } from '../../models/maintenance.model';
import { HotelsService } from '../../services/hotels.service';
import { MaintenanceService } from '../../services/maintenance.service';
import { StoreService } from '../../services/store.service';
import { validity } from '../../utilities/form-validity';
import { chosenHotel, storedHotelCode } from '../../utilities/hotel-choice';
import { screenLoading } from '../../utilities/loading';
import { Messages } from '../../utilities/messages';
import { resultList } from '../../utilities/server-reply';
import { SingleAction } from '../../utilities/single-action';

/** The urgent maintenance report: a new one, or a correction of the report it is given. */
@Component({
  selector: 'maintenance-create-page',
  templateUrl: './maintenance-create.page.html',
  styleUrl: './maintenance-create.page.scss',
  imports: [
    ReactiveFormsModule,
    TranslatePipe,
    ComponentsModule,
    PhotoButtonComponent,
    IonContent,
    IonItem,
    IonTextarea,
    IonButton,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MaintenanceCreatePage implements OnInit {
  private readonly storage = inject(StoreService);
  private readonly hotelsService = inject(HotelsService);
  private readonly maintenanceService = inject(MaintenanceService);
  private readonly navigation = inject(NavigationService);
  private readonly photoPicker = inject(PhotoPicker);
  private readonly loading = screenLoading();
  private readonly messages = inject(Messages);

  /** The report to correct; without it the form files a new one. */
  readonly maintenance = input<MaintenanceItemModel>();

  protected readonly maintenanceForm = inject(FormBuilder).nonNullable.group({
    description: ['', Validators.required],
    attachment: [''],
  });
  protected readonly valid = validity(this.maintenanceForm);
  protected readonly attachment = signal('');
  protected readonly hotelName = signal('');
  protected readonly canMakePhoto = signal(false);
  /** A second tap while the report is on its way files nothing. */
  protected readonly sending = new SingleAction();

  private readonly hotels = new HotelsModel();
  private hotelCode: string | number = '';
  private hotelChosen = false;
  private id_token: string | null = null;

  ngOnInit(): void {
    const old = this.maintenance();
    if (old) {
      this.maintenanceForm.controls.description.setValue(old.description ?? '');
    }
    void this.load();
  }

  private async load(): Promise<void> {
    this.id_token = await this.storage.get('id_token');
    this.checkMakePhotoButton();
    void this.getHotels();
    void this.checkFilterSelect();
  }

  checkMakePhotoButton(): void {
    this.canMakePhoto.set(this.photoPicker.canMakePhoto());
  }

  async getHotels(): Promise<void> {
    let hotels: HotelRecord[] | null = null;
    try {
      hotels = resultList(await this.loading.run(() => this.hotelsService.getHotels(this.id_token)));
    } catch {
      // Without a hotel list the report goes out with the stored hotel.
      void this.messages.loadFailed();
    }
    if (hotels) {
      this.hotels.hotels = hotels;
      await this.openModalSelectHotel();
    }
  }

  async openModalSelectHotel(): Promise<void> {
    const closed = await this.navigation.openModal('page-select-hotel', { hotels: this.hotels.hotels });
    if (!closed) {
      // A chooser is open already (a double tap): its answer counts.
      return;
    }
    const choice = chosenHotel(closed.data);
    if (!choice) {
      await this.navigation.pop();
      return;
    }
    this.hotelChosen = true;
    this.hotelCode = choice.hotelCode;
    this.hotelName.set(choice.hotelName);
  }

  async checkFilterSelect(): Promise<void> {
    const stored = await storedHotelCode(this.storage);
    if (stored !== null && !this.hotelChosen) {
      this.hotelCode = stored;
    }
  }

  sendMaintenance(values: { description: string; attachment: string }): Promise<void> {
    return this.sending.run(async () => {
      const old = this.maintenance();
      const data: MaintenanceReport = {
        description: values.description,
        attachment: this.attachment() || values.attachment,
        hotel_code: this.hotelCode,
      };
      let reply: unknown;
      try {
        reply = await this.loading.run(() =>
          old
            ? this.maintenanceService.updateMaintenance(this.id_token, { ...data, id: old.id })
            : this.maintenanceService.sendMaintenance(this.id_token, data),
        );
      } catch {
        void this.messages.generalError();
        return;
      }
      await this.success(reply);
    });
  }

  private async success(reply: unknown): Promise<void> {
    if (!this.messages.resultToast(reply)) {
      return;
    }
    await this.navigation.pop();
    // A correction opened from the detail returns past it, to the list.
    if (this.maintenance() && (await this.navigation.isActive('page-maintenance-detail'))) {
      await this.navigation.pop();
    }
  }
}

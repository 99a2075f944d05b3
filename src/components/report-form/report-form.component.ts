import { ChangeDetectionStrategy, Component, inject, input, OnInit, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { TranslatePipe } from '@ngx-translate/core';

import { HotelsModel } from '../../models/hotels.model';
import { HotelReport } from '../../models/maintenance.model';
import { CodeReply } from '../../models/replies';
import { HotelsService } from '../../services/hotels.service';
import { StoreService } from '../../services/store.service';
import { validity } from '../../utilities/form-validity';
import { storedHotelCode } from '../../utilities/hotel-choice';
import { screenLoading } from '../../utilities/loading';
import { Messages } from '../../utilities/messages';
import { NAVIGATION } from '../../utilities/navigation';
import { resultList } from '../../utilities/server-reply';
import { SingleAction } from '../../utilities/single-action';
import { PhotoButtonComponent } from '../photo-picker/photo-button.component';
import { PhotoPicker } from '../photo-picker/photo-picker';

export type SendReport = (id_token: string | null, data: HotelReport) => Promise<CodeReply>;

/** The short hotel report of the improvement and lost-item screens: hotel, description, at most one photo. */
@Component({
  selector: 'report-form',
  templateUrl: './report-form.component.html',
  styleUrl: './report-form.component.scss',
  imports: [
    ReactiveFormsModule,
    TranslatePipe,
    PhotoButtonComponent,
    IonItem,
    IonSelect,
    IonSelectOption,
    IonTextarea,
    IonButton,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReportFormComponent implements OnInit {
  private readonly storage = inject(StoreService);
  private readonly hotelsService = inject(HotelsService);
  private readonly navigation = inject(NAVIGATION);
  private readonly photoPicker = inject(PhotoPicker);
  private readonly loading = screenLoading();
  private readonly messages = inject(Messages);

  readonly titleKey = input.required<string>();
  readonly placeholderKey = input.required<string>();
  readonly infoKey = input.required<string>();
  /** The screen's service operation. */
  readonly send = input.required<SendReport>();

  protected readonly form = new FormGroup({
    hotel_code: new FormControl<string | number | null>('', Validators.required),
    description: new FormControl('', { nonNullable: true, validators: Validators.required }),
    attachment: new FormControl('', { nonNullable: true }),
  });
  protected readonly valid = validity(this.form);
  protected readonly hotels = signal(new HotelsModel());
  protected readonly showFilterSelect = signal(false);
  protected readonly canMakePhoto = signal(false);
  protected readonly attachment = signal('');
  /** A second tap while the report is on its way files nothing. */
  protected readonly sending = new SingleAction();

  private hotelCode: string | number | null = '';
  private id_token: string | null = null;

  ngOnInit(): void {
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
    try {
      const hotels = resultList(await this.loading.run(() => this.hotelsService.getHotels(this.id_token)));
      if (hotels) {
        const model = new HotelsModel();
        model.hotels = hotels;
        this.hotels.set(model);
      }
      this.showFilterSelect.set(hotels !== null);
    } catch {
      // No drop-down; the stored hotel is sent.
      void this.messages.loadFailed();
    }
  }

  async checkFilterSelect(): Promise<void> {
    const stored = await storedHotelCode(this.storage);
    if (stored === null) {
      return;
    }
    this.hotelCode = stored;
    const control = this.form.controls.hotel_code;
    if (!control.dirty) {
      control.setValue(stored);
    }
  }

  sendReport(values: ReturnType<typeof this.form.getRawValue>): Promise<void> {
    return this.sending.run(async () => {
      const data: HotelReport = {
        hotel_code: (this.showFilterSelect() ? values.hotel_code : this.hotelCode) ?? '',
        description: values.description,
        attachment: this.attachment() || values.attachment,
      };
      let reply: unknown;
      try {
        reply = await this.loading.run(() => this.send()(this.id_token, data));
      } catch {
        void this.messages.generalError();
        return;
      }
      if (this.messages.resultToast(reply)) {
        await this.navigation.pop();
      }
    });
  }
}

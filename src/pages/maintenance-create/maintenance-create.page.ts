import { ChangeDetectionStrategy, Component, inject, input, OnInit, signal } from '@angular/core';
import { FormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';

import { NavigationService } from '../../app/navigation.service';
import { ComponentsModule } from '../../components/components';
import { HotelChoice } from '../../components/hotel-choice/hotel-choice';
import { Write } from '../../components/load/write';
import { FormStart } from '../../components/report-form/form-start';
import { ReportFieldsComponent } from '../../components/report-form/report-fields.component';
import { MaintenanceItemModel, MaintenanceReport } from '../../models/maintenance.model';
import { MaintenanceService } from '../../services/maintenance.service';
import { validity } from '../../utilities/form-validity';

/** The urgent maintenance report: a new one, or a correction of the report it is given. */
@Component({
  selector: 'maintenance-create-page',
  templateUrl: './maintenance-create.page.html',
  styleUrl: './maintenance-create.page.scss',
  imports: [ReactiveFormsModule, TranslatePipe, ComponentsModule, ReportFieldsComponent, IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MaintenanceCreatePage implements OnInit {
  private readonly maintenanceService = inject(MaintenanceService);
  private readonly navigation = inject(NavigationService);
  private readonly start = new FormStart();

  /** The report to correct; without it the form files a new one. */
  readonly maintenance = input<MaintenanceItemModel>();

  protected readonly maintenanceForm = inject(FormBuilder).nonNullable.group({
    description: ['', Validators.required],
    attachment: [''],
  });
  protected readonly valid = validity(this.maintenanceForm);
  protected readonly attachment = signal('');
  protected readonly hotelName = signal('');
  protected readonly canMakePhoto = this.start.canMakePhoto;
  /** A second tap while the report is on its way files nothing. */
  protected readonly sending = new Write();

  private readonly hotels = new HotelChoice({ quiet: true });
  private hotelCode: string | number = '';
  private hotelChosen = false;

  ngOnInit(): void {
    const old = this.maintenance();
    if (old) {
      this.maintenanceForm.controls.description.setValue(old.description ?? '');
    }
    void this.start.load(
      () => this.getHotels(),
      () => this.checkFilterSelect(),
    );
  }

  checkMakePhotoButton(): void {
    this.start.checkMakePhotoButton();
  }

  // Without a hotel list (or with a failed one) the report goes out with the stored hotel.
  async getHotels(): Promise<void> {
    if ((await this.hotels.load(this.start.id_token)) === 'listed') {
      await this.openModalSelectHotel();
    }
  }

  async openModalSelectHotel(): Promise<void> {
    const choice = await this.hotels.choose(() => this.navigation.pop());
    if (choice) {
      this.hotelChosen = true;
      this.hotelCode = choice.hotelCode;
      this.hotelName.set(choice.hotelName);
    }
  }

  async checkFilterSelect(): Promise<void> {
    const stored = await this.hotels.readStoredHotel();
    if (stored !== null && !this.hotelChosen) {
      this.hotelCode = stored;
    }
  }

  async sendMaintenance(values: { description: string; attachment: string }): Promise<void> {
    const old = this.maintenance();
    const data: MaintenanceReport = {
      description: values.description,
      attachment: this.attachment() || values.attachment,
      hotel_code: this.hotelCode,
    };
    await this.sending.run(
      () =>
        old
          ? this.maintenanceService.updateMaintenance(this.start.id_token, { ...data, id: old.id })
          : this.maintenanceService.sendMaintenance(this.start.id_token, data),
      { success: 'success', then: () => this.returnAfterSave() },
    );
  }

  private async returnAfterSave(): Promise<void> {
    await this.navigation.pop();
    // A correction opened from the detail returns past it, to the list.
    if (this.maintenance() && (await this.navigation.isActive('page-maintenance-detail'))) {
      await this.navigation.pop();
    }
  }
}

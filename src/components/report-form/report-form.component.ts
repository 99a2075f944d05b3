import { ChangeDetectionStrategy, Component, inject, input, OnInit, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';

import { HotelReport } from '../../models/maintenance.model';
import { CodeReply } from '../../models/replies';
import { validity } from '../../utilities/form-validity';
import { NAVIGATION } from '../../utilities/navigation';
import { HotelChoice } from '../hotel-choice/hotel-choice';
import { Write } from '../load/write';
import { HotelSelectComponent } from '../hotel-choice/hotel-select.component';
import { FormStart } from './form-start';
import { ReportFieldsComponent } from './report-fields.component';

export type SendReport = (id_token: string | null, data: HotelReport) => Promise<CodeReply>;

/** The short hotel report of the improvement and lost-item screens: hotel, description, at most one photo. */
@Component({
  selector: 'report-form',
  templateUrl: './report-form.component.html',
  styleUrl: './report-form.component.scss',
  imports: [ReactiveFormsModule, TranslatePipe, HotelSelectComponent, ReportFieldsComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReportFormComponent implements OnInit {
  private readonly navigation = inject(NAVIGATION);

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
  private readonly start = new FormStart();
  protected readonly hotels = new HotelChoice({ quiet: true });
  protected readonly showFilterSelect = this.hotels.shown;
  protected readonly canMakePhoto = this.start.canMakePhoto;
  protected readonly attachment = signal('');
  /** A second tap while the report is on its way files nothing. */
  protected readonly sending = new Write();

  ngOnInit(): void {
    void this.start.load(
      () => this.getHotels(),
      () => this.checkFilterSelect(),
    );
  }

  checkMakePhotoButton(): void {
    this.start.checkMakePhotoButton();
  }

  // A failure shows no drop-down; the stored hotel is sent.
  async getHotels(): Promise<void> {
    await this.hotels.load(this.start.id_token);
  }

  async checkFilterSelect(): Promise<void> {
    await this.hotels.readStoredHotel(this.form.controls.hotel_code);
  }

  async sendReport(values: ReturnType<typeof this.form.getRawValue>): Promise<void> {
    const data: HotelReport = {
      hotel_code: this.hotels.sentCode(values.hotel_code) ?? '',
      description: values.description,
      attachment: this.attachment() || values.attachment,
    };
    await this.sending.run(() => this.send()(this.start.id_token, data), {
      success: 'success',
      then: () => this.navigation.pop(),
    });
  }
}

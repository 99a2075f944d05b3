import { ChangeDetectionStrategy, Component, computed, inject, OnInit } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { TranslatePipe } from '@ngx-translate/core';
import { startWith } from 'rxjs';

import { NavigationService } from '../../app/navigation.service';
import { ComponentsModule } from '../../components/components';
import { HotelChoice } from '../../components/hotel-choice/hotel-choice';
import { HotelSelectComponent } from '../../components/hotel-choice/hotel-select.component';
import { Load } from '../../components/load/load';
import { Write } from '../../components/load/write';
import { isSet, NewWeekActivity, WeekActivityRecord } from '../../models/week-activity.model';
import { StoreService } from '../../services/store.service';
import { WeekActivityService } from '../../services/week-activity.service';
import { Messages } from '../../utilities/messages';
import { exceededLimit } from '../../utilities/quantity-rule';
import { resultList } from '../../utilities/server-reply';
import { SingleAction } from '../../utilities/single-action';
import { pickedAsServerText, pickerValue, shownDateTime, wholeNumber } from './activity-form-rules';

type Code = string | number;

export const CATEGORIES = [
  { value: 1, key: 'animation' },
  { value: 2, key: 'sport-activity' },
  { value: 3, key: 'excursion' },
  { value: 4, key: 'gastronomy-appointment' },
] as const;

/** A new activity of the programme, typed in or copied from an earlier one (all but its date). */
@Component({
  selector: 'week-activity-create-page',
  templateUrl: './week-activity-create.page.html',
  styleUrl: './week-activity-create.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ReactiveFormsModule,
    TranslatePipe,
    ComponentsModule,
    IonContent,
    IonItem,
    IonInput,
    HotelSelectComponent,
    IonSelect,
    IonSelectOption,
    IonTextarea,
    IonButton,
  ],
})
export class WeekActivityCreatePage implements OnInit {
  private readonly navigation = inject(NavigationService);
  private readonly storage = inject(StoreService);
  private readonly weekActivityService = inject(WeekActivityService);
  private readonly messages = inject(Messages);

  protected readonly categories = CATEGORIES;
  protected readonly form = new FormGroup({
    hotel_code: new FormControl<Code | null>('', Validators.required),
    name: new FormControl('', { nonNullable: true, validators: Validators.required }),
    date: new FormControl('', { nonNullable: true, validators: Validators.required }),
    category: new FormControl<Code | null>('', Validators.required),
    max_people: new FormControl<Code | null>('', [Validators.required, wholeNumber]),
    description: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });
  /** Its stored-hotel fallback is sent whenever the drop-down is hidden, and asked for by the copy. */
  protected readonly hotels = new HotelChoice({ quiet: true });
  protected readonly showFilterSelect = this.hotels.shown;
  /** Copy and save share one cover: neither starts while the other runs. */
  protected readonly request = new SingleAction();
  private readonly oldActivities = new Load<WeekActivityRecord[]>([]);
  private readonly saving = new Write();

  private readonly values = toSignal(this.form.valueChanges.pipe(startWith(null)));
  private id_token: string | null = null;

  protected readonly shownDate = computed(() => (this.values(), shownDateTime(this.form.controls.date.value)));
  protected readonly pickedDate = computed(() => (this.values(), pickerValue(this.form.controls.date.value)));
  /** Every field filled, and a hotel to send: the drop-down's, or else the stored one. */
  protected readonly canSave = computed(() => (this.values(), this.isComplete() && !this.request.running()));

  async ngOnInit(): Promise<void> {
    this.id_token = await this.storage.get('id_token');
    void this.getHotels();
    void this.checkFilterSelect();
  }

  async checkFilterSelect(): Promise<void> {
    await this.hotels.readStoredHotel(this.form.controls.hotel_code);
  }

  // A failure shows no drop-down: the stored hotel is sent.
  async getHotels(): Promise<void> {
    await this.hotels.load(this.id_token);
  }

  datePicked(picked: unknown): void {
    this.form.controls.date.setValue(pickedAsServerText(picked));
    this.form.controls.date.markAsTouched();
  }

  getOldActivities(): Promise<void> {
    return this.request.run(async () => {
      const end = await this.oldActivities.run(
        () => this.weekActivityService.getOldActiivties(this.id_token, this.hotels.stored()),
        (reply) => resultList<WeekActivityRecord>(reply),
      );
      if (end === 'read' && this.oldActivities.value().length > 0) {
        await this.openPopupOldActivities();
      }
    });
  }

  /** Resolves once the list is up; a pick fills the form from it. */
  async openPopupOldActivities(): Promise<void> {
    const { shown, answer } = this.messages.pick({
      header: 'copy-activity',
      options: this.oldActivities.value().map((activity) => ({
        label: typeof activity?.name === 'string' ? activity.name : '',
        value: activity,
      })),
      cancel: 'cancel',
      ok: 'Ok',
    });
    void answer.then((activity) => activity && this.copyActivity(activity));
    await shown;
  }

  private copyActivity(activity: WeekActivityRecord): void {
    const copied = (value: unknown): Code => (typeof value === 'string' || typeof value === 'number' ? value : '');
    const { controls } = this.form;
    controls.hotel_code.setValue(copied(activity.hotel_code));
    controls.category.setValue(copied(activity.category));
    controls.name.setValue(String(copied(activity.name)));
    controls.max_people.setValue(copied(activity.max_people));
    controls.description.setValue(String(copied(activity.description)));
    controls.max_people.markAsTouched();
  }

  sendActivity(): Promise<void> {
    return this.request.run(async () => {
      if (!this.isComplete()) {
        return;
      }
      const values = this.form.getRawValue();
      const data: NewWeekActivity = {
        hotel_code: this.hotels.sentCode(values.hotel_code) ?? '',
        name: values.name,
        date: values.date,
        category: values.category ?? '',
        max_people: values.max_people ?? '',
        description: values.description,
        lang: 'it-IT',
      };
      await this.saving.run(() => this.weekActivityService.sendWeekActivity(this.id_token, data), {
        then: () => this.success(),
        failure: () => this.error(),
      });
    });
  }

  /** The thanks come as the form goes back. */
  async success(): Promise<void> {
    void this.messages.toast('success');
    await this.navigation.pop();
  }

  error(): void {
    void this.messages.generalError();
  }

  protected peopleLimit(): number | null {
    return exceededLimit(this.form.controls.max_people);
  }

  private isComplete(): boolean {
    const { hotel_code, ...rest } = this.form.controls;
    return isSet(this.hotels.sentCode(hotel_code.value)) && Object.values(rest).every((control) => control.valid);
  }
}

import { ChangeDetectionStrategy, Component, inject, input, OnInit, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { TranslatePipe } from '@ngx-translate/core';

import { NavigationService } from '../../app/navigation.service';
import { ComponentsModule } from '../../components/components';
import { HotelChoice } from '../../components/hotel-choice/hotel-choice';
import { HotelSelectComponent } from '../../components/hotel-choice/hotel-select.component';
import { Load } from '../../components/load/load';
import { FormStart } from '../../components/report-form/form-start';
import { CreateOrUpdate } from '../../components/create-or-update/create-or-update';
import { PhotoButtonComponent } from '../../components/photo-picker/photo-button.component';
import {
  EquipmentArticlesModel,
  EquipmentInventoryBody,
  EquipmentInventoryItemModel,
  Quantity,
} from '../../models/equipment-inventory.model';
import { EquipmentInventoryService } from '../../services/equipment-inventory.service';
import {
  requiredQuantity,
  seasonQuantity,
  seasonRuleRefuses,
  stockQuantity,
} from '../../utilities/equipment-quantities';
import { ServerFill, validity } from '../../utilities/form-validity';
import { Messages } from '../../utilities/messages';
import { exceededLimit } from '../../utilities/quantity-rule';
import { resultList } from '../../utilities/server-reply';
import { SingleAction } from '../../utilities/single-action';
import { DEPARTMENTS } from '../../utilities/departments';
import { QuantityFieldComponent, QuantityFieldProblem } from './quantity-field.component';

/**
 * Null is included because an entry without a hotel or an article puts null into its control.
 */
type Code = string | number | null;
/**
 * Limits the error helpers below to the three quantity controls, so a misspelt name fails at
 * compile time.
 */
type QuantityField = 'stock' | 'minimum_stock' | 'start_stock';

/** A new stock entry, or the update of the entry it is given, under the season quantity rule. */
@Component({
  selector: 'equipment-inventory-create-page',
  templateUrl: './equipment-inventory-create.page.html',
  styleUrl: './equipment-inventory-create.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ReactiveFormsModule,
    TranslatePipe,
    ComponentsModule,
    PhotoButtonComponent,
    IonContent,
    IonItem,
    HotelSelectComponent,
    IonSelect,
    IonSelectOption,
    QuantityFieldComponent,
    IonTextarea,
    IonButton,
  ],
})
export class EquipmentInventoryCreatePage implements OnInit {
  private readonly equipmentInventoryService = inject(EquipmentInventoryService);
  private readonly navigation = inject(NavigationService);
  private readonly start = new FormStart();
  private get id_token(): string | null {
    return this.start.id_token;
  }
  private readonly messages = inject(Messages);

  /** The stock list's record to update; without it the form creates an entry. */
  readonly equipment = input<EquipmentInventoryItemModel>();

  // An entry's own quantities pass until the operator changes them, and go back as stored.
  private readonly fromServer = new ServerFill();
  protected readonly equipmentForm = new FormGroup({
    hotel_code: new FormControl<Code>('', Validators.required),
    article_id: new FormControl<Code>('', Validators.required),
    department: new FormControl<string | null>('', Validators.required),
    stock: new FormControl<Quantity | null>('', [
      Validators.required,
      this.fromServer.judged('stock', requiredQuantity),
    ]),
    minimum_stock: new FormControl<Quantity | null>('', this.fromServer.judged('minimum_stock', stockQuantity)),
    start_stock: new FormControl<Quantity | null>('', this.fromServer.judged('start_stock', stockQuantity)),
    note: new FormControl<string | null>(''),
  });
  protected readonly valid = validity(this.equipmentForm);
  private readonly save = new CreateOrUpdate<EquipmentInventoryItemModel>();
  /** The entry being updated; a duplicate answer taken over sets it too. */
  protected readonly held = this.save.held;
  /** In update mode the hotel and article selects are hidden, so a failed list is no loss worth a message. */
  private readonly listsQuiet = () => this.held() !== null;
  protected readonly hotels = new HotelChoice({ quiet: this.listsQuiet });
  protected readonly articles = new Load(new EquipmentArticlesModel(), { covered: false, quiet: this.listsQuiet });
  protected readonly attachment = signal('');
  protected readonly canMakePhoto = this.start.canMakePhoto;
  protected readonly saving = new SingleAction();
  protected readonly departments = DEPARTMENTS;

  ngOnInit(): void {
    const equipment = this.equipment();
    if (equipment) {
      this.held.set(equipment);
      this.fromServer.fill(this.equipmentForm, {
        hotel_code: equipment.hotel_code ?? null,
        article_id: equipment.article_id ?? null,
        department: equipment.department ?? null,
        stock: equipment.stock ?? null,
        minimum_stock: equipment.minimum_stock ?? null,
        start_stock: equipment.start_stock ?? null,
        note: equipment.note ?? null,
      });
    }
  }

  // Each return (from the article registry, say) reloads the lists; what was entered stays.
  ionViewWillEnter(): Promise<void> {
    // The requests are passed as functions so that FormStart can start them once it has the token.
    // The promise is returned for callers that want to wait.
    return this.start.load(
      () => this.getHotels(),
      () => this.getArticles(),
    );
  }

  checkMakePhotoButton(): void {
    this.start.checkMakePhotoButton();
  }

  // A failure leaves the select offering what it did.
  async getHotels(): Promise<void> {
    await this.hotels.load(this.id_token);
  }

  // A reply without articles, like a failure, leaves the select offering what it did.
  async getArticles(): Promise<void> {
    await this.articles.run(
      () => this.equipmentInventoryService.getArticles(this.id_token),
      (reply) => {
        const articles = resultList(reply);
        return articles ? Object.assign(new EquipmentArticlesModel(), { articles }) : undefined;
      },
    );
  }

  openCreateRegistry(): void {
    // This page stays in the stack beneath the registry, so the form keeps its values and the
    // lists load again on the way back.
    void this.navigation.push('page-equipment-inventory-create-registry');
  }

  /** From the button and from the keyboard alike: an incomplete or wrong form sends nothing. */
  submit(): void {
    if (this.equipmentForm.invalid) {
      // Makes the errors of untouched fields visible; otherwise a submit from the keyboard would
      // seem to do nothing.
      this.equipmentForm.markAllAsTouched();
      return;
    }
    // The values are read within the action, so they are those present when the sending begins,
    // and a tap during a running one is not sent as well.
    void this.saving.run(() => this.sendEquipmentInventory(this.equipmentForm.getRawValue()));
  }

  async sendEquipmentInventory(values: ReturnType<typeof this.equipmentForm.getRawValue>): Promise<void> {
    const held = this.held();
    // Only the two season quantities are converted on the way out; stock goes as entered. The
    // converted values are the ones the season rule judges and the server receives, so both see
    // the same numbers.
    const data: EquipmentInventoryBody = {
      hotel_code: values.hotel_code,
      article_id: values.article_id,
      department: values.department,
      stock: values.stock,
      minimum_stock: seasonQuantity(values.minimum_stock),
      start_stock: seasonQuantity(values.start_stock),
      note: values.note,
    };
    // With no new photo the key stays out of the body, so the request says nothing about the
    // picture.
    if (this.attachment()) {
      data.attachment = this.attachment();
    }
    // Needs the held entry as well as the new values, so it cannot be a validator on a single
    // control. A refusal returns before any request, with the form unchanged for correction.
    if (seasonRuleRefuses(data, held)) {
      void this.messages.toast('equipment-inventory-stock-error');
      return;
    }
    await this.save.save({
      create: () => this.equipmentInventoryService.sendEquipmentInventory(this.id_token, data),
      // The id is added last and taken from the entry the helper passes in, which may be one taken
      // over from a duplicate answer instead of the one the page opened with.
      update: (entry) =>
        this.equipmentInventoryService.updateEquipmentInventory(this.id_token, { ...data, id: entry.id }),
    });
  }

  /** "Ok" turns the form into the update of the existing entry; what was entered stays as it is. */
  openAlertPopup(record: unknown): Promise<void> {
    return this.save.openAlertPopup(record);
  }

  protected problemOf(name: QuantityField): QuantityFieldProblem {
    const control = this.equipmentForm.controls[name];
    if (control.hasError('quantity')) {
      return 'quantity';
    }
    const max = exceededLimit(control);
    return max === null ? null : { max };
  }
}

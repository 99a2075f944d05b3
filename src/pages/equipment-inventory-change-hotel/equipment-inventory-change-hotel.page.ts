import { ChangeDetectionStrategy, Component, computed, inject, input, OnInit, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { TranslatePipe } from '@ngx-translate/core';

import { NavigationService } from '../../app/navigation.service';
import { ComponentsModule } from '../../components/components';
import { HotelAnswer, HotelChoice } from '../../components/hotel-choice/hotel-choice';
import { HotelSelectComponent } from '../../components/hotel-choice/hotel-select.component';
import { Write } from '../../components/load/write';
import { EquipmentInventoryItemModel } from '../../models/equipment-inventory.model';
import { EquipmentInventoryService } from '../../services/equipment-inventory.service';
import { StoreService } from '../../services/store.service';
import { transferAllowed } from '../../utilities/equipment-quantities';
import { validity } from '../../utilities/form-validity';
import { Messages } from '../../utilities/messages';
import { leaveWithoutRecord } from '../../utilities/missing-record';
import { exceededLimit, quantityLimit, TRANSFER_QUANTITY } from '../../utilities/quantity-rule';

/** Moves a quantity of one stock entry, up to its end-of-season stock, to a chosen hotel. */
@Component({
  selector: 'equipment-inventory-change-hotel-page',
  templateUrl: './equipment-inventory-change-hotel.page.html',
  styleUrl: './equipment-inventory-change-hotel.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ReactiveFormsModule,
    TranslatePipe,
    ComponentsModule,
    IonContent,
    IonItem,
    HotelSelectComponent,
    IonInput,
    IonButton,
  ],
})
export class EquipmentInventoryChangeHotelPage implements OnInit {
  private readonly storage = inject(StoreService);
  private readonly equipmentInventoryService = inject(EquipmentInventoryService);
  private readonly navigation = inject(NavigationService);
  private readonly messages = inject(Messages);

  /** The stock list's record of the entry to take the quantity from. */
  readonly equipment = input<EquipmentInventoryItemModel>();

  protected readonly equipmentForm = new FormGroup({
    hotel_code: new FormControl<string | number>('', { nonNullable: true, validators: Validators.required }),
    quantity: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, quantityLimit(TRANSFER_QUANTITY)],
    }),
  });
  protected readonly valid = validity(this.equipmentForm);
  protected readonly hotels = new HotelChoice({
    noHotelsEmpties: true,
    // Stock moved to its own hotel would only be taken off the entry.
    offered: (hotels) => hotels.filter((hotel) => String(hotel.Codice) !== String(this.equipment()?.hotel_code ?? '')),
  });
  private readonly hotelAnswer = signal<HotelAnswer | null>(null);
  /** The server answered and no hotel but the entry's own, or none at all, can receive the stock. */
  protected readonly noOtherHotel = computed(() => {
    const answer = this.hotelAnswer();
    return (answer === 'listed' || answer === 'none') && this.hotels.list().length === 0;
  });
  protected readonly saving = new Write();

  private id_token: string | null = null;

  ngOnInit(): void {
    if (!this.equipment()) {
      void leaveWithoutRecord(this.navigation);
      return;
    }
    void this.load();
  }

  private async load(): Promise<void> {
    this.id_token = await this.storage.get('id_token');
    await this.getHotels();
  }

  // A failure leaves the select empty, so the transfer cannot be saved.
  async getHotels(): Promise<void> {
    this.hotelAnswer.set(await this.hotels.load(this.id_token));
  }

  /** From the button and from the keyboard alike: an incomplete form sends nothing. */
  submit(): void {
    if (this.equipmentForm.invalid) {
      this.equipmentForm.markAllAsTouched();
      return;
    }
    void this.sendEquipmentInventory(this.equipmentForm.getRawValue());
  }

  async sendEquipmentInventory(data: { hotel_code: string | number; quantity: string }): Promise<void> {
    const equipment = this.equipment();
    if (!equipment || !transferAllowed(data.quantity, equipment.minimum_stock)) {
      void this.messages.toast('equipment-error-minimum-stock');
      return;
    }
    await this.saving.run(
      () =>
        this.equipmentInventoryService.changeHotelEquipmentInventory(this.id_token, {
          hotel_code: data.hotel_code,
          quantity: data.quantity.trim(),
          id: equipment.id,
        }),
      { then: () => this.navigation.pop(), success: 'success' },
    );
  }

  protected limitOf(): number | null {
    return exceededLimit(this.equipmentForm.controls.quantity);
  }
}

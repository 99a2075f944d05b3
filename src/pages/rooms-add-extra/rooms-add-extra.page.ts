import { ChangeDetectionStrategy, Component, computed, inject, signal, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '../../components/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronDown, chevronUp } from 'ionicons/icons';

import { ComponentsModule } from '../../components/components';
import { CustomHeaderComponent } from '../../components/custom-header/custom-header.component';
import { Load } from '../../components/load/load';
import { Write } from '../../components/load/write';
import { RoomBands, RoomBandsComponent } from '../../components/room-grid/room-bands.component';
import { RoomFloor } from '../../components/room-grid/room-floor';
import { RoomGridComponent } from '../../components/room-grid/room-grid.component';
import { BeverageMenu, FREE_DRINK, MenuCategoryRecord, MenuItemRecord } from '../../models/beverage-menu.model';
import { RecordReply } from '../../models/replies';
import { RoomRecord } from '../../models/rooms.model';
import { EuroPipe } from '../../pipes/euro.pipe';
import { RestaurantsService } from '../../services/restaurants.service';
import { queryDate } from '../../utilities/date-display';
import { Messages } from '../../utilities/messages';
import { NAVIGATION } from '../../utilities/navigation';
import { EXTRAS_QUANTITY, QuantityProblem } from '../../utilities/quantity-rule';
import { recordRows } from '../../utilities/server-reply';
import { textColorOn } from '../../utilities/text-contrast';
import {
  allQuantitiesValid,
  emptyQuantities,
  getDishTransProperty,
  isChargeable,
  itemsOf,
  orderedLines,
  orderTotal,
  Quantities,
  Quantity,
  quantityFault,
  stepQuantity,
  unitPrice,
} from './extras-order';

/** Drinks and other extras from the hotel's menu, charged to the guest of a room. */
@Component({
  selector: 'rooms-add-extra-page',
  templateUrl: './rooms-add-extra.page.html',
  styleUrl: './rooms-add-extra.page.scss',
  imports: [
    TranslatePipe,
    ComponentsModule,
    RoomBandsComponent,
    RoomGridComponent,
    EuroPipe,
    IonContent,
    IonButton,
    IonIcon,
    IonInput,
    IonFooter,
    IonToolbar,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RoomsAddExtraPage {
  private readonly restaurants = inject(RestaurantsService);
  private readonly translate = inject(TranslateService);
  private readonly navigation = inject(NAVIGATION);
  private readonly messages = inject(Messages);
  private readonly header = viewChild.required(CustomHeaderComponent);
  // Every hotel choice loads the menu too, asked for before the rooms.
  protected readonly floor = new RoomFloor({
    twoStep: true,
    chosen: (): Promise<unknown> =>
      Promise.all([this.getHotelBeverages(this.floor.hotelCode()), this.floor.getRoomsManagment()]),
  });

  /** Today when the screen was made; sent with the menu request and with the order. */
  protected readonly date = queryDate(new Date());
  /** The menu's categories, with its own "no results" and failure apart from the rooms'. */
  protected readonly menuLoad = new Load<MenuCategoryRecord[]>([]);
  protected readonly selection = this.menuLoad.value;
  protected readonly quantities = signal<Quantities>([]);
  protected readonly openCategory = signal<boolean[]>([]);
  protected readonly totalOrder = computed(() => orderTotal(orderedLines(this.selection(), this.quantities())));
  protected readonly ordering = new Write();
  /** On a room, the bands report how its menu loaded. */
  protected readonly bands = computed<RoomBands>(() =>
    this.floor.showStep() === 0
      ? this.floor.bands()
      : { ...this.floor.bands(), loadFailed: this.menuLoad.failed(), noResults: this.menuLoad.noResults() },
  );

  protected readonly freeDrink = FREE_DRINK;
  protected readonly itemsOf = itemsOf;
  protected readonly unitPrice = unitPrice;
  protected readonly isChargeable = isChargeable;
  protected readonly quantityMax = EXTRAS_QUANTITY.max;
  protected readonly getDishTransProperty = getDishTransProperty;
  protected readonly boxColor = (room: RoomRecord) => room.color || null;

  /** The room whose guest the quantities set are for. */
  private quantitiesRoomId: string | number | null = null;

  constructor() {
    addIcons({ chevronDown, chevronUp });
  }

  ionViewDidEnter(): Promise<void> {
    return this.floor.entered(this.header());
  }

  async getHotelBeverages(hotel_code: string | number): Promise<void> {
    if (hotel_code === '') {
      return;
    }
    const end = await this.menuLoad.run(
      () =>
        this.restaurants.getBeverageMenu(this.floor.id_token, {
          hotel_code,
          type: 2,
          lang: navigator.language,
          date: this.date,
        }),
      menuCategories,
    );
    if (end === 'failed') {
      // Never leave the previous hotel's menu on offer under the new hotel.
      this.menuLoad.clear();
    }
    if (end !== 'overtaken') {
      this.quantities.set(emptyQuantities(this.selection()));
    }
  }

  openDetails(room: RoomRecord): void {
    if (!room.checkin) {
      void this.messages.toast('no-customers-in-room');
      return;
    }
    // Quantities set for one guest are never charged to the next.
    if (this.quantitiesRoomId !== room.id) {
      this.quantities.set(emptyQuantities(this.selection()));
      this.quantitiesRoomId = room.id;
    }
    this.floor.openRoom(room);
  }

  toggleSection(i: number): void {
    this.openCategory.update((flags) => {
      const copy = [...flags];
      copy[i] = !copy[i];
      return copy;
    });
  }

  updateDishQuantity(i: number, j: number, sum: boolean): void {
    this.setQuantity(i, j, stepQuantity(this.quantities()[i]?.[j] ?? '', sum));
  }

  typeQuantity(i: number, j: number, text: string | null | undefined): void {
    this.setQuantity(i, j, String(text ?? '').trim());
  }

  async confirmOrder(): Promise<void> {
    const room = this.floor.selectedRoom();
    const products = orderedLines(this.selection(), this.quantities());
    if (!room || products.length === 0 || !allQuantitiesValid(this.quantities())) {
      void this.messages.toast('order-error-quantity');
      return;
    }
    const order = {
      hotel_code: this.floor.hotelCode(),
      customer_code: room.checkin?.['Codice cliente'],
      products,
      date: this.date,
    };
    await this.ordering.run(() => this.restaurants.sendBeverageOrder(this.floor.id_token, order), {
      failure: 'AlertError.title',
      success: 'order-success',
      then: () => this.navigation.pop(),
    });
  }

  /** Open headers, and the free drinks' always, in the highlight orange; the others in the chain's blue. */
  protected headerColors(i: number, category: MenuCategoryRecord): { background: string; text: string | null } {
    const background = this.openCategory()[i] || category.category === FREE_DRINK ? '#e1822e' : '#295185';
    return { background, text: textColorOn(background) };
  }

  protected categoryTitle(category: MenuCategoryRecord): string {
    const title = this.translate.instant(category.category ?? '');
    return category.category === FREE_DRINK ? title : `${title} EXTRA`;
  }

  protected showsPrice(item: MenuItemRecord): boolean {
    return item.subcategory !== FREE_DRINK;
  }

  protected quantityFault(i: number, j: number): QuantityProblem | null {
    return quantityFault(this.quantities()[i]?.[j] ?? '');
  }

  private setQuantity(i: number, j: number, quantity: Quantity): void {
    this.quantities.update((rows) =>
      rows.map((row, r) => (r === i ? row.map((q, c) => (c === j ? quantity : q)) : row)),
    );
  }
}

/** The menu's categories a reply carries; null for none (a reply without `data` carries none). */
function menuCategories(reply: RecordReply<BeverageMenu> | null): MenuCategoryRecord[] | null {
  const data = reply !== null && typeof reply === 'object' ? reply.data : null;
  const categories = recordRows(data && typeof data === 'object' ? data.items : null);
  return categories.length > 0 ? categories : null;
}

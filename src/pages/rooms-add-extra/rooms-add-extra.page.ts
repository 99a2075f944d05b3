import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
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
import { RoomBands, RoomBandsComponent } from '../../components/room-grid/room-bands.component';
import { RoomFloorScreen } from '../../components/room-grid/room-floor-screen';
import { RoomGridComponent } from '../../components/room-grid/room-grid.component';
import { BeverageMenu, FREE_DRINK, MenuCategoryRecord, MenuItemRecord } from '../../models/beverage-menu.model';
import { RecordReply } from '../../models/replies';
import { RoomRecord } from '../../models/rooms.model';
import { EuroPipe } from '../../pipes/euro.pipe';
import { RestaurantsService } from '../../services/restaurants.service';
import { queryDate } from '../../utilities/date-display';
import { LatestLoad } from '../../utilities/latest-load';
import { EXTRAS_QUANTITY, QuantityProblem } from '../../utilities/quantity-rule';
import { isSuccessCode, recordRows } from '../../utilities/server-reply';
import { SingleAction } from '../../utilities/single-action';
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
export class RoomsAddExtraPage extends RoomFloorScreen {
  private readonly restaurants = inject(RestaurantsService);
  private readonly translate = inject(TranslateService);
  protected readonly twoStep = true;

  /** Today when the screen was made; sent with the menu request and with the order. */
  protected readonly date = queryDate(new Date());
  protected readonly menu = signal<BeverageMenu | null>(null);
  protected readonly selection = signal<MenuCategoryRecord[]>([]);
  protected readonly quantities = signal<Quantities>([]);
  protected readonly openCategory = signal<boolean[]>([]);
  /** The menu's own "no results", apart from the rooms'. */
  protected readonly noMenu = signal(false);
  protected readonly menuFailed = signal(false);
  protected readonly totalOrder = computed(() => orderTotal(orderedLines(this.selection(), this.quantities())));
  protected readonly ordering = new SingleAction();

  protected readonly freeDrink = FREE_DRINK;
  protected readonly itemsOf = itemsOf;
  protected readonly unitPrice = unitPrice;
  protected readonly isChargeable = isChargeable;
  protected readonly quantityMax = EXTRAS_QUANTITY.max;
  protected readonly getDishTransProperty = getDishTransProperty;
  protected readonly boxColor = (room: RoomRecord) => room.color || null;

  private readonly menuLoads = new LatestLoad();
  /** The room whose guest the quantities set are for. */
  private quantitiesRoomId: string | number | null = null;

  constructor() {
    super();
    addIcons({ chevronDown, chevronUp });
  }

  protected override async loadHotel(): Promise<void> {
    await Promise.all([this.getHotelBeverages(this.hotelCode()), this.getRoomsManagment()]);
  }

  async getHotelBeverages(hotel_code: string | number): Promise<void> {
    if (hotel_code === '') {
      return;
    }
    const isLatest = this.menuLoads.begin();
    try {
      const reply = await this.loading.run(() =>
        this.restaurants.getBeverageMenu(this.id_token, {
          hotel_code,
          type: 2,
          lang: navigator.language,
          date: this.date,
        }),
      );
      if (isLatest()) {
        this.showMenu(menuOf(reply));
        this.menuFailed.set(false);
      }
    } catch {
      if (isLatest()) {
        // Never leave the previous hotel's menu on offer under the new hotel.
        this.showMenu(null);
        this.menuFailed.set(true);
        void this.messages.loadFailed();
      }
    }
  }

  /** On a room, the bands report how its menu loaded. */
  protected override bandStatus(): Pick<RoomBands, 'loadFailed' | 'noResults'> {
    return this.showStep() === 0 ? super.bandStatus() : { loadFailed: this.menuFailed(), noResults: this.noMenu() };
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
    this.openRoom(room);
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

  confirmOrder(): Promise<void> {
    return this.ordering.run(async () => {
      const room = this.selectedRoom();
      const products = orderedLines(this.selection(), this.quantities());
      if (!room || products.length === 0 || !allQuantitiesValid(this.quantities())) {
        void this.messages.toast('order-error-quantity');
        return;
      }
      let saved: boolean;
      try {
        saved = isSuccessCode(
          await this.loading.run(() =>
            this.restaurants.sendBeverageOrder(this.id_token, {
              hotel_code: this.hotelCode(),
              customer_code: room.checkin?.['Codice cliente'],
              products,
              date: this.date,
            }),
          ),
        );
      } catch {
        saved = false;
      }
      if (!saved) {
        void this.messages.toast('AlertError.title');
        return;
      }
      await this.navigation.pop();
      void this.messages.toast('order-success');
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

  private showMenu(menu: BeverageMenu | null): void {
    const selection = recordRows(menu?.items);
    this.menu.set(menu);
    this.selection.set(selection);
    this.quantities.set(emptyQuantities(selection));
    this.noMenu.set(selection.length === 0);
  }
}

/** The menu a reply carries; a reply without `data` carries none. */
function menuOf(reply: RecordReply<BeverageMenu> | null): BeverageMenu | null {
  const data = reply !== null && typeof reply === 'object' ? reply.data : null;
  return data && typeof data === 'object' ? data : null;
}

import { computed, ElementRef, inject, signal } from '@angular/core';

import { FloorRecord, RoomRecord } from '../../models/rooms.model';
import { RoomsManagmentService } from '../../services/rooms-managment.service';
import { StoreService } from '../../services/store.service';
import { NAVIGATION } from '../../utilities/navigation';
import { resultList } from '../../utilities/server-reply';
import type { CustomHeaderComponent } from '../custom-header/custom-header.component';
import { HotelChoice, HotelCode } from '../hotel-choice/hotel-choice';
import { Load } from '../load/load';
import { RoomBands } from './room-bands.component';

export interface RoomFloorOptions {
  /** False only for room cleaning, which has no steps and asks for rooms without a hotel too. */
  twoStep: boolean;
  /** What a hotel choice (or an empty hotel list) loads; by default the rooms alone. */
  chosen?: () => Promise<unknown>;
}

/**
 * The state of a room screen: the token, the hotel list and chooser, the rooms of the chosen hotel,
 * and for the two-step screens the switch between the grid (step 0) and the form for one room
 * (step 1), where the header's back button steps back before it leaves. Create it in a field of the
 * screen.
 */
export class RoomFloor {
  private readonly storage = inject(StoreService);
  private readonly roomsService = inject(RoomsManagmentService);
  private readonly navigation = inject(NAVIGATION);
  private readonly element: HTMLElement = inject(ElementRef).nativeElement;

  id_token: string | null = null;
  readonly hotels = new HotelChoice();
  readonly showFilterSelect = this.hotels.shown;
  readonly hotelCode = signal<HotelCode>('');
  readonly hotelName = signal('');
  private readonly roomLoad = new Load<FloorRecord[]>([]);
  readonly rooms = this.roomLoad.value;
  /** The hotel list failed to load: the general error shows where "No Results" would, as for the rooms. */
  private readonly hotelsFailed = signal(false);
  readonly showStep = signal<0 | 1>(0);
  readonly selectedRoom = signal<RoomRecord | null>(null);
  /** The bands over the grid, reporting how its rooms loaded. */
  readonly bands = computed<RoomBands>(() => ({
    hotelName: this.hotelName(),
    keepHotelBand: this.options.twoStep,
    room: this.selectedRoom(),
    loadFailed: this.hotelsFailed() || this.roomLoad.failed(),
    noResults: this.roomLoad.noResults(),
  }));

  private loaded = false;

  constructor(private readonly options: RoomFloorOptions) {}

  /** The screen's entry: only the first one loads; coming back from a screen pushed on top reloads nothing. */
  async entered(header: CustomHeaderComponent): Promise<void> {
    if (this.loaded) {
      return;
    }
    this.loaded = true;
    if (this.options.twoStep) {
      header.getNavBar().backButtonClick = () => void this.stepBack();
    }
    this.id_token = await this.storage.get('id_token');
    await this.getHotels();
  }

  async getHotels(): Promise<void> {
    const answer = await this.hotels.load(this.id_token);
    if (answer === 'failed') {
      this.hotelsFailed.set(true);
    } else if (answer === 'listed') {
      await this.openModalSelectHotel();
    } else {
      await this.loadHotel();
    }
  }

  async openModalSelectHotel(): Promise<void> {
    // After a reload the screen is the root: it leaves for home, not for an empty stack.
    const choice = await this.hotels.choose(() => this.navigation.leaveList(this.element));
    if (!choice) {
      return;
    }
    this.hotelCode.set(choice.hotelCode);
    this.hotelName.set(choice.hotelName);
    await this.loadHotel();
  }

  async getRoomsManagment(): Promise<void> {
    if (this.options.twoStep && this.hotelCode() === '') {
      return;
    }
    const end = await this.roomLoad.run(
      () => this.roomsService.getData(this.id_token, this.hotelCode()),
      (reply) => resultList<FloorRecord>(reply),
    );
    // A failed load leaves no rooms of before on the grid.
    if (end === 'failed') {
      this.roomLoad.clear();
    }
  }

  openRoom(room: RoomRecord): void {
    this.selectedRoom.set(room);
    this.showStep.set(1);
  }

  /** The header's back button of the two-step screens. */
  async stepBack(): Promise<void> {
    if (this.showStep() === 1) {
      this.showStep.set(0);
      this.selectedRoom.set(null);
    } else {
      await this.navigation.leaveList(this.element);
    }
  }

  private async loadHotel(): Promise<void> {
    await (this.options.chosen ? this.options.chosen() : this.getRoomsManagment());
  }
}

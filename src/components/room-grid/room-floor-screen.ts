import { computed, Directive, ElementRef, inject, signal, viewChild } from '@angular/core';

import { FloorRecord, RoomRecord, RoomsModel } from '../../models/rooms.model';
import { HotelsService } from '../../services/hotels.service';
import { RoomsManagmentService } from '../../services/rooms-managment.service';
import { StoreService } from '../../services/store.service';
import { LatestLoad } from '../../utilities/latest-load';
import { screenLoading } from '../../utilities/loading';
import { Messages } from '../../utilities/messages';
import { NAVIGATION } from '../../utilities/navigation';
import { resultList } from '../../utilities/server-reply';
import { CustomHeaderComponent } from '../custom-header/custom-header.component';
import { HotelChoice } from '../hotel-choice/hotel-choice';
import { RoomBands } from './room-bands.component';

/**
 * What the four room screens share: the token, the hotel list and chooser, the rooms of the chosen
 * hotel, and for the two-step screens the switch between the grid (step 0) and the form for one room
 * (step 1), where the header's back button steps back before it leaves.
 */
@Directive()
export abstract class RoomFloorScreen {
  protected readonly storage = inject(StoreService);
  protected readonly hotelsService = inject(HotelsService);
  protected readonly roomsService = inject(RoomsManagmentService);
  protected readonly navigation = inject(NAVIGATION);
  protected readonly loading = screenLoading();
  protected readonly messages = inject(Messages);
  private readonly header = viewChild.required(CustomHeaderComponent);
  private readonly element: HTMLElement = inject(ElementRef).nativeElement;

  /** False only for room cleaning, which has no steps and asks for rooms without a hotel too. */
  protected abstract readonly twoStep: boolean;

  protected id_token: string | null = null;
  protected readonly hotels = new HotelChoice();
  protected readonly showFilterSelect = this.hotels.shown;
  protected readonly hotelCode = signal<string | number>('');
  protected readonly hotelName = signal('');
  protected readonly rooms = signal(new RoomsModel());
  protected readonly noResults = signal(false);
  /** The hotel list or the rooms failed to load: the general error shows where "No Results" would. */
  protected readonly loadFailed = signal(false);
  protected readonly showStep = signal<0 | 1>(0);
  protected readonly selectedRoom = signal<RoomRecord | null>(null);
  protected readonly bands = computed<RoomBands>(() => ({
    hotelName: this.hotelName(),
    keepHotelBand: this.twoStep,
    room: this.selectedRoom(),
    ...this.bandStatus(),
  }));

  private loaded = false;
  private readonly roomLoads = new LatestLoad();

  // Coming back from a screen pushed on top (the notifications) reloads nothing.
  async ionViewDidEnter(): Promise<void> {
    if (!this.loaded) {
      this.loaded = true;
      await this.ionViewDidLoad();
    }
  }

  async ionViewDidLoad(): Promise<void> {
    if (this.twoStep) {
      this.header().getNavBar().backButtonClick = () => void this.stepBack();
    }
    this.id_token = await this.storage.get('id_token');
    await this.getHotels();
  }

  async getHotels(): Promise<void> {
    const answer = await this.hotels.load(this.id_token);
    if (answer === 'failed') {
      this.loadFailed.set(true);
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
    if (this.twoStep && this.hotelCode() === '') {
      return;
    }
    const isLatest = this.roomLoads.begin();
    let floors: FloorRecord[] | null;
    let failed = false;
    try {
      floors = await this.loading.run(async () =>
        resultList(await this.roomsService.getData(this.id_token, this.hotelCode())),
      );
    } catch {
      floors = null;
      failed = true;
    }
    if (isLatest()) {
      const model = new RoomsModel();
      model.rooms = floors ?? [];
      this.rooms.set(model);
      this.noResults.set(floors === null && !failed);
      this.loadFailed.set(failed);
      if (failed) {
        void this.messages.loadFailed();
      }
    }
  }

  /** What a hotel choice (or an empty hotel list) loads; the screens that need more add to it. */
  protected loadHotel(): Promise<void> {
    return this.getRoomsManagment();
  }

  /** What the bands report under the hotel: how the grid's rooms loaded. */
  protected bandStatus(): Pick<RoomBands, 'loadFailed' | 'noResults'> {
    return { loadFailed: this.loadFailed(), noResults: this.noResults() };
  }

  protected openRoom(room: RoomRecord): void {
    this.selectedRoom.set(room);
    this.showStep.set(1);
  }

  /** The header's back button of the two-step screens. */
  protected async stepBack(): Promise<void> {
    if (this.showStep() === 1) {
      this.showStep.set(0);
      this.selectedRoom.set(null);
    } else {
      await this.navigation.leaveList(this.element);
    }
  }
}

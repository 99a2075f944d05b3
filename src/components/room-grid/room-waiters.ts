import { inject, signal } from '@angular/core';
import { FormControl } from '@angular/forms';

import { WaiterRecord } from '../../models/hotels.model';
import { CodeReply } from '../../models/replies';
import { HotelsService } from '../../services/hotels.service';
import { LatestLoad } from '../../utilities/latest-load';
import { screenLoading } from '../../utilities/loading';
import { Messages } from '../../utilities/messages';
import { isSuccessCode, resultList } from '../../utilities/server-reply';
import { SingleAction } from '../../utilities/single-action';
import { HotelCode } from '../hotel-choice/hotel-choice';
import { RoomFloor } from './room-floor';

/**
 * The state the two waiter screens add to their floor: the chosen hotel's waiters for the drop-down
 * (`waiterCode` is the form control that holds the chosen waiter's code), and the save of one room.
 * Create it in a field of the screen, after its floor and form.
 */
export class RoomWaiters {
  private readonly hotelsService = inject(HotelsService);
  private readonly loading = screenLoading();
  private readonly messages = inject(Messages);

  readonly hotelWeiters = signal<WaiterRecord[]>([]);
  readonly saving = new SingleAction();

  private readonly waiterLoads = new LatestLoad();

  constructor(
    private readonly floor: RoomFloor,
    private readonly waiterCode: FormControl<HotelCode>,
  ) {}

  /** What a hotel choice loads on these screens: the rooms, then the waiters. */
  async chosen(): Promise<void> {
    await Promise.all([this.floor.getRoomsManagment(), this.getHotelWeiters(this.floor.hotelCode())]);
  }

  async getHotelWeiters(hotel_code: HotelCode | null | undefined): Promise<void> {
    if (hotel_code === '' || hotel_code === null || hotel_code === undefined) {
      return;
    }
    const isLatest = this.waiterLoads.begin();
    // Until the new hotel's waiters are known, no waiter of the previous hotel may be offered.
    this.hotelWeiters.set([]);
    try {
      const reply = await this.loading.run(() => this.hotelsService.getHotelWeiters(this.floor.id_token, hotel_code));
      if (isLatest()) {
        this.offerWaiters(resultList(reply) ?? []);
      }
    } catch {
      if (isLatest()) {
        this.offerWaiters([]);
        void this.messages.loadFailed();
      }
    }
  }

  /** A write for the room opened: on success back to the grid, reloaded; otherwise the error toast and the form stays. */
  saveRoom(call: (roomId: string | number) => Promise<CodeReply>): Promise<void> {
    const room = this.floor.selectedRoom();
    if (!room) {
      return Promise.resolve();
    }
    return this.saving.run(async () => {
      let saved: boolean;
      try {
        saved = isSuccessCode(await this.loading.run(() => call(room.id)));
      } catch {
        saved = false;
      }
      if (!saved) {
        void this.messages.generalError();
        return;
      }
      this.floor.showStep.set(0);
      void this.floor.getRoomsManagment();
    });
  }

  private offerWaiters(waiters: WaiterRecord[]): void {
    this.hotelWeiters.set(waiters);
    const chosen = this.waiterCode.value;
    if (chosen !== '' && !waiters.some((waiter) => String(waiter.Codice) === String(chosen))) {
      this.waiterCode.setValue('');
    }
  }
}

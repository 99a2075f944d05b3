import { inject } from '@angular/core';
import { FormControl } from '@angular/forms';

import { WaiterRecord } from '../../models/hotels.model';
import { CodeReply } from '../../models/replies';
import { HotelsService } from '../../services/hotels.service';
import { resultList } from '../../utilities/server-reply';
import { HotelCode } from '../hotel-choice/hotel-choice';
import { Load } from '../load/load';
import { Write } from '../load/write';
import { RoomFloor } from './room-floor';

/**
 * The state the two waiter screens add to their floor: the chosen hotel's waiters for the drop-down
 * (`waiterCode` is the form control that holds the chosen waiter's code), and the save of one room.
 * Create it in a field of the screen, after its floor and form.
 */
export class RoomWaiters {
  private readonly hotelsService = inject(HotelsService);
  private readonly waiterLoad = new Load<WaiterRecord[]>([]);

  readonly hotelWeiters = this.waiterLoad.value;
  readonly saving = new Write();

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
    // Until the new hotel's waiters are known, no waiter of the previous hotel may be offered.
    this.waiterLoad.clear();
    const end = await this.waiterLoad.run(
      () => this.hotelsService.getHotelWeiters(this.floor.id_token, hotel_code),
      (reply) => resultList<WaiterRecord>(reply) ?? [],
    );
    if (end !== 'overtaken') {
      this.dropUnofferedWaiter();
    }
  }

  /** A write for the room opened: on success back to the grid, reloaded; otherwise the error toast and the form stays. */
  async saveRoom(call: (roomId: string | number) => Promise<CodeReply>): Promise<void> {
    const room = this.floor.selectedRoom();
    if (room) {
      await this.saving.run(() => call(room.id), { then: () => this.backToGrid() });
    }
  }

  /** The grid shows the rooms it held until the reloaded ones come. */
  private backToGrid(): void {
    this.floor.showStep.set(0);
    void this.floor.getRoomsManagment();
  }

  /** A waiter chosen before stays only while the hotel's list offers it. */
  private dropUnofferedWaiter(): void {
    const chosen = this.waiterCode.value;
    if (chosen !== '' && !this.hotelWeiters().some((waiter) => String(waiter.Codice) === String(chosen))) {
      this.waiterCode.setValue('');
    }
  }
}

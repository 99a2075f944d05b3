import { Directive, signal } from '@angular/core';
import { FormControl } from '@angular/forms';

import { WaiterRecord } from '../../models/hotels.model';
import { CodeReply } from '../../models/replies';
import { LatestLoad } from '../../utilities/latest-load';
import { isSuccessCode, resultList } from '../../utilities/server-reply';
import { SingleAction } from '../../utilities/single-action';
import { RoomFloorScreen } from './room-floor-screen';

/** The two waiter screens: the chosen hotel's waiters for the drop-down, and the save of one room. */
@Directive()
export abstract class WaiterRoomScreen extends RoomFloorScreen {
  protected readonly twoStep = true;
  protected readonly hotelWeiters = signal<WaiterRecord[]>([]);
  protected readonly saving = new SingleAction();

  /** The form control that holds the chosen waiter's code. */
  protected abstract readonly waiterCode: FormControl<string | number>;

  private readonly waiterLoads = new LatestLoad();

  protected override async loadHotel(): Promise<void> {
    await Promise.all([this.getRoomsManagment(), this.getHotelWeiters(this.hotelCode())]);
  }

  async getHotelWeiters(hotel_code: string | number | null | undefined): Promise<void> {
    if (hotel_code === '' || hotel_code === null || hotel_code === undefined) {
      return;
    }
    const isLatest = this.waiterLoads.begin();
    // Until the new hotel's waiters are known, no waiter of the previous hotel may be offered.
    this.hotelWeiters.set([]);
    try {
      const reply = await this.loading.run(() => this.hotelsService.getHotelWeiters(this.id_token, hotel_code));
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
  protected saveRoom(call: (roomId: string | number) => Promise<CodeReply>): Promise<void> {
    const room = this.selectedRoom();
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
      this.showStep.set(0);
      void this.getRoomsManagment();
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

import { inject, Injectable } from '@angular/core';

import { ENV } from '../config/env';
import { CodeReply, ListReply } from '../models/replies';
import { FloorRecord } from '../models/rooms.model';
import { ApiService } from './api.service';

/** Rooms of a hotel floor by floor, and a room's cleaning status, waiter and rank. */
@Injectable({ providedIn: 'root' })
export class RoomsManagmentService {
  private readonly api = inject(ApiService);

  /** The hotel code goes after `print_customers=1`, also when it is empty. */
  getData(id_token: string | null, hotel_code: string | number): Promise<ListReply<FloorRecord>> {
    return this.api.getWithParams(id_token, `${ENV.API_URL}/getHotelRoomsByHotelCode`, {
      print_customers: 1,
      hotel_code,
    });
  }

  /** `status` is the text "1" (clean) or "0" (dirty). */
  saveHotelRoomCleaning(id_token: string | null, room_id: string | number, status: '0' | '1'): Promise<CodeReply> {
    return this.api.post(id_token, `${ENV.API_URL}/saveHotelRoomCleaning`, { hotel_room_id: room_id, status });
  }

  saveHotelRoomWaiter(
    id_token: string | null,
    room_id: string | number,
    waiter_code: string | number,
  ): Promise<CodeReply> {
    return this.api.post(id_token, `${ENV.API_URL}/saveHotelRoomWaiter`, { hotel_room_id: room_id, waiter_code });
  }

  /** `rank` is a letter and a number joined, A1 to E20. */
  saveHotelRoomRank(
    id_token: string | null,
    room_id: string | number,
    waiter_code: string | number,
    rank: string,
  ): Promise<CodeReply> {
    return this.api.post(id_token, `${ENV.API_URL}/saveHotelRoomRank`, { hotel_room_id: room_id, waiter_code, rank });
  }

  removeHotelRoomWaiter(id_token: string | null, room_id: string | number): Promise<CodeReply> {
    return this.api.post(id_token, `${ENV.API_URL}/removeHotelRoomWaiter`, { hotel_room_id: room_id });
  }
}

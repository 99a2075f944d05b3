import { inject, Injectable } from '@angular/core';

import { ENV } from '../config/env';
import { HotelRecord, WaiterRecord } from '../models/hotels.model';
import { ListReply } from '../models/replies';
import { ApiService } from './api.service';

/** The hotels the signed-in operator may work on, and the waiters of a hotel. */
@Injectable({ providedIn: 'root' })
export class HotelsService {
  private readonly api = inject(ApiService);

  /** The server picks the hotels from the token alone. */
  getHotels(id_token: string | null): Promise<ListReply<HotelRecord>> {
    return this.api.get(id_token, `${ENV.API_URL}/getHotels`);
  }

  getHotelWeiters(id_token: string | null, hotel_code: string | number): Promise<ListReply<WaiterRecord>> {
    return this.api.getWithParams(id_token, `${ENV.API_URL}/getHotelWeiters`, { hotel_code });
  }
}

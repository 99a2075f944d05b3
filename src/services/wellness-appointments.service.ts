import { inject, Injectable } from '@angular/core';

import { ENV } from '../config/env';
import { ListReply } from '../models/replies';
import { WellnessAppointmentRecord } from '../models/wellness-appointments.model';
import { ApiService } from './api.service';

export type WellnessPeriod = '1' | '2' | '3';

/** The wellness centres' booked treatments for today, tomorrow or fifteen days. */
@Injectable({ providedIn: 'root' })
export class WellnessAppointmentsService {
  private readonly api = inject(ApiService);

  /** Both keys always go out; no hotel is sent as an empty value. */
  getData(
    id_token: string | null,
    hotel_code: string | number,
    filter_date: WellnessPeriod,
  ): Promise<ListReply<WellnessAppointmentRecord>> {
    return this.api.getWithParams(id_token, `${ENV.API_URL}/getHotelWellnessAppointments`, {
      hotel_code,
      filter_date,
    });
  }
}

import { inject, Injectable } from '@angular/core';

import { ENV } from '../config/env';
import { CodeReply, ListReply } from '../models/replies';
import { isSet, NewWeekActivity, ProgrammePeriod, WeekActivityRecord } from '../models/week-activity.model';
import { QueryFields } from '../utilities/query';
import { ApiService } from './api.service';

/** The activity programme: by period or day, the earlier activities to copy from, and a new activity. */
@Injectable({ providedIn: 'root' })
export class WeekActivityService {
  private readonly api = inject(ApiService);

  /** The server reads this query in a fixed key order, with unset keys left out. */
  getHotelWeekActivities(
    id_token: string | null,
    hotel_code: string | number | null | undefined,
    date: string | null | undefined,
    month: string | null | undefined,
    filter_date: ProgrammePeriod,
  ): Promise<ListReply<WeekActivityRecord>> {
    const params: QueryFields = { filter_date };
    if (isSet(date)) {
      params['date'] = date;
    }
    if (isSet(month)) {
      params['month'] = month;
    }
    if (isSet(hotel_code)) {
      params['hotel_code'] = hotel_code;
    }
    return this.api.getWithParams(id_token, `${ENV.API_URL}/getHotelWeekActivities`, params);
  }

  /** Note the one-word `hotelcode` key. */
  getOldActiivties(
    id_token: string | null,
    hotelCode: string | number | null | undefined,
  ): Promise<ListReply<WeekActivityRecord>> {
    return this.api.getWithParams(id_token, `${ENV.API_URL}/getOldHotelWeekActivities`, { hotelcode: hotelCode ?? '' });
  }

  sendWeekActivity(id_token: string | null, data: NewWeekActivity): Promise<CodeReply> {
    return this.api.post(id_token, `${ENV.API_URL}/sendWeekActivity`, data);
  }
}

import { inject, Injectable } from '@angular/core';

import { ENV } from '../config/env';
import { AppNotification, NotificationWriteReply } from '../models/notifications.model';
import { ApiService } from './api.service';

/** "1": one day (`date`, or today when empty); "2": the month starting at `month`. */
export type NotificationFilter = '1' | '2';

@Injectable({ providedIn: 'root' })
export class NotificationsService {
  private readonly api = inject(ApiService);

  /** The reply should be a bare array of notifications; the caller checks. */
  getData(
    id_token: string | null,
    month: string | undefined,
    date: string | undefined,
    filter_date: NotificationFilter,
  ): Promise<AppNotification[]> {
    return this.api.getWithParams(id_token, `${ENV.API_URL}/getNotificationsList`, {
      filter_date,
      month,
      date: date ?? '',
    });
  }

  // These two take the identifier first and the token second.
  readNotification(id: number | string, id_token: string | null): Promise<NotificationWriteReply> {
    return this.api.post(id_token, `${ENV.API_URL}/readNotification`, { id });
  }

  deleteNotification(id: number | string, id_token: string | null): Promise<NotificationWriteReply> {
    return this.api.post(id_token, `${ENV.API_URL}/deleteNotification`, { id });
  }
}

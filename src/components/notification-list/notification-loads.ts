import { inject, signal } from '@angular/core';

import { AppNotification } from '../../models/notifications.model';
import { NotificationFilter, NotificationsService } from '../../services/notifications.service';
import { StoreService } from '../../services/store.service';
import { queryDate } from '../../utilities/date-display';
import { Load } from '../load/load';
import { MonthCalendarEvent, MonthCalendarSelection } from '../month-calendar/month-calendar.component';
import { monthOfTitle } from '../month-calendar/month-title';
import { monthEventsOf, rowsOf } from './notification-rules';

/**
 * The two tabs of the notification list: Today's rows (or a chosen day's) and Past's month calendar.
 * Create it in a field of the screen; `monthLoaded` tells the screen's calendar to take the new events.
 */
export class NotificationLoads {
  private readonly notificationsService = inject(NotificationsService);
  private readonly storage = inject(StoreService);
  private readonly loads = new Load<AppNotification[]>([]);

  readonly rows = this.loads.value;
  readonly noResults = this.loads.noResults;
  readonly loadFailed = this.loads.failed;
  readonly status = signal<NotificationFilter>('1');
  readonly monthEvents = signal<MonthCalendarEvent[]>([]);
  /** A day of the month Past shows: kept while Today is on show. */
  readonly calendarDate = signal(new Date());

  /** First day of the month last shown in the calendar; sent with every later list request. */
  private month?: string;
  private id_token: string | null = null;

  constructor(private readonly monthLoaded: () => void) {}

  async start(): Promise<void> {
    this.id_token = await this.storage.get('id_token');
    await this.load('1');
  }

  chooseTab(status: NotificationFilter): void {
    this.status.set(status);
    if (status === '1') {
      void this.load('1');
    }
    // Past loads once its calendar reports the month it shows.
  }

  /** Shows the reply by the tab chosen when it arrives; only the latest load is shown. */
  async load(status: NotificationFilter, date?: string): Promise<void> {
    this.loads.clear();
    this.monthEvents.set([]);
    await this.loads.run(
      () => this.notificationsService.getData(this.id_token, this.month, date, status),
      (reply) => {
        if (this.status() !== '2') {
          const rows = rowsOf(reply);
          return rows.length > 0 ? rows : null;
        }
        this.monthEvents.set(monthEventsOf(reply));
        this.monthLoaded();
        return [];
      },
    );
  }

  /** A day of the calendar with notifications shows that day's rows under Today. */
  chooseDay({ date, events }: MonthCalendarSelection): void {
    if (events.length === 0) {
      return;
    }
    this.status.set('1');
    void this.load('1', queryDate(date));
  }

  /** The calendar shows another month: its notifications load. */
  monthShown(title: string): void {
    this.month = monthOfTitle(title);
    void this.load('2');
  }
}

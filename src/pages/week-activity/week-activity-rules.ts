import { isValid, setHours } from 'date-fns';

import { MonthCalendarEvent } from '../../components/month-calendar/month-calendar.component';
import { WeekActivityRecord } from '../../models/week-activity.model';
import { recordRows } from '../../utilities/server-reply';
import { parseServerDate } from '../../utilities/date-display';

export type ProgrammeTab = '1' | '2' | '3';

/**
 * The activities of a month reply as all-day events from noon to one o'clock of their local day, so
 * that every activity of a day, early or late, counts on that day. Unreadable dates give no event.
 */
export function monthEventsOf(records: unknown): MonthCalendarEvent[] {
  return recordRows<WeekActivityRecord>(records).flatMap((record) => {
    const date = typeof record.date === 'string' ? parseServerDate(record.date) : new Date(NaN);
    if (!isValid(date)) {
      return [];
    }
    return [{ title: String(record.title ?? ''), start: setHours(date, 12), end: setHours(date, 13), allDay: true }];
  });
}

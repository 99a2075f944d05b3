import { MonthCalendarEvent } from '../../components/month-calendar/month-calendar.component';
import { AppNotification } from '../../models/notifications.model';
import { recordRows } from '../../utilities/server-reply';
import { parseServerDate } from '../../utilities/date-display';

export type NotificationTarget = 'page-extra-historical' | 'page-maintenance' | 'page-directives';

const TARGETS: Record<number, NotificationTarget> = {
  3: 'page-extra-historical',
  6: 'page-maintenance',
  7: 'page-directives',
};

/** The server sends `read` as a number or as its text. */
export function isUnread(notification: Pick<AppNotification, 'read'>): boolean {
  return notification.read === 0 || notification.read === '0';
}

/** A read or delete reply is a refusal when it is false, null, 0 or the empty text. */
export function isAccepted(reply: unknown): boolean {
  return !(reply === false || reply === null || reply === undefined || reply === 0 || reply === '');
}

/** Where a notification without an address leads, by its type (number or text); null leads nowhere. */
export function targetOfType(type: unknown): NotificationTarget | null {
  if ((typeof type !== 'number' && typeof type !== 'string') || String(type).trim() === '') {
    return null;
  }
  return TARGETS[Number(type)] ?? null;
}

/** The stored unread count after one was read, never below 0; null leaves the entry as it is. */
export function lowerUnreadCount(stored: unknown): number | null {
  let count: number;
  if (typeof stored === 'number') {
    count = stored;
  } else if (typeof stored === 'string' && /^\s*\d+\s*$/.test(stored)) {
    count = Number(stored);
  } else {
    return null;
  }
  return Number.isFinite(count) ? Math.max(0, count - 1) : null;
}

/** The notifications of a month reply as calendar events on the local day of their creation. */
export function monthEventsOf(reply: unknown): MonthCalendarEvent[] {
  return recordRows<Partial<AppNotification>>(reply).flatMap((notification) => {
    const start = parseServerDate(notification.created_at);
    if (Number.isNaN(start.getTime())) {
      return [];
    }
    return [{ title: String(notification.title ?? ''), start, end: start, allDay: true }];
  });
}

/** The list rows of a day reply, its records only; anything but an array gives none. */
export function rowsOf(reply: unknown): AppNotification[] {
  return recordRows<AppNotification>(reply);
}

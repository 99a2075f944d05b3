import { format, isValid } from 'date-fns';

import { parseServerDate } from './utilities';

/** How the screens show a day. */
export const DAY_FORMAT = 'dd/MM/yyyy';
/** How the screens show a day and its time. */
export const DATE_TIME_FORMAT = 'dd/MM/yyyy HH:mm';

/** A date in `pattern`, the day unless told otherwise; `unreadable` for a date that is none. */
export function shownDate(date: Date, pattern = DAY_FORMAT, unreadable = ''): string {
  return isValid(date) ? format(date, pattern) : unreadable;
}

/**
 * A server date-time text (or a date alone) read as local time and shown in `pattern`, the day unless
 * told otherwise: the day shown is the day written. Nothing for no text or a text that is no date.
 */
export function shownServerDate(text: string | null | undefined, pattern = DAY_FORMAT): string {
  return text ? shownDate(parseServerDate(text), pattern) : '';
}

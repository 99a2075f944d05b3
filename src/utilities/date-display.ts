import { differenceInMilliseconds, format, isValid } from 'date-fns';

const DAY_MS = 86_400_000;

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

/**
 * Server date-times are "yyyy-MM-dd HH:mm:ss"; read as local time. A date alone is a local day too:
 * the browser would read it as midnight UTC, which west of UTC is the day before.
 */
export function parseServerDate(date: string | null | undefined): Date {
  const text = String(date ?? '').replace(' ', 'T');
  return new Date(/^\d{4}-\d{2}-\d{2}$/.test(text) ? `${text}T00:00:00` : text);
}

/** Days, with fraction, from a server date-time text to now; NaN when the text is no date. */
export function daysSince(date: string | null | undefined): number {
  return differenceInMilliseconds(new Date(), parseServerDate(date)) / DAY_MS;
}

/** The local calendar date as the server expects it in a query: year in full, month and day with two digits. */
export function queryDate(date: Date): string {
  const twoDigits = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

import { Locator } from '@playwright/test';

import { serverDay } from '../dev-api/data/notifications';

const two = (n: number) => String(n).padStart(2, '0');

/** A day as the app shows it: dd/MM/yyyy. */
export function shownDay(date: Date): string {
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/** The month calendar's title: MM/yyyy. */
export function monthTitle(date: Date): string {
  return `${two(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/** The first of the date's month as the server writes it. */
export function firstOfMonth(date: Date): string {
  return `${serverDay(date).slice(0, 7)}-01`;
}

/** Local midnight of today, moved by a number of days. */
export function day(offset = 0): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
}

/** A day's cell in the month calendar of a screen. */
export function dayCell(view: Locator, date: Date): Locator {
  return view.locator(`month-calendar .day[data-date="${date.toISOString()}"]`);
}

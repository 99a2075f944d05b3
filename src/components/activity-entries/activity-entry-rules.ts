import { isSet, WeekActivityRecord } from '../../models/week-activity.model';
import { shownServerDate } from '../../utilities/date-display';

export const DEFAULT_ENTRY_COLOR = '#295185';

/** The language key of the category label; empty for a category that is no number. */
export function categoryKey(category: unknown): string {
  if (!isSet(category)) {
    return 'hotel-week-category-app';
  }
  if ((typeof category !== 'number' && typeof category !== 'string') || !Number.isFinite(Number(category))) {
    return '';
  }
  return `hotel-week-category-${Number(category)}`;
}

/** A dated entry's time, hour and minutes without leading zeros ("03/03/2026 9:5"); empty when unreadable. */
export function datedTime(date: unknown): string {
  return typeof date === 'string' ? shownServerDate(date, 'dd/MM/yyyy H:m') : '';
}

/** The language key of a weekly entry's weekday. */
export function weekdayKey(repeat_day: unknown): string {
  return `day-${typeof repeat_day === 'number' || typeof repeat_day === 'string' ? repeat_day : ''}`;
}

function textOf(texts: unknown, field: 'name' | 'description'): string {
  if (texts === null || typeof texts !== 'object') {
    return '';
  }
  const value = (texts as Record<string, unknown>)[field];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/**
 * The text shown for a name or description: the entry's own (or its translation in `parentLang`), else
 * the treatment's (or its translation in `langTreatment`). Chosen per field.
 */
export function transProperty(record: WeekActivityRecord, field: 'name' | 'description'): string {
  const own = record[field];
  if (typeof own === 'string' && own !== '') {
    return isPresent(record.parentLang) ? textOf(record.parentLang, field) : own;
  }
  return isPresent(record.langTreatment) ? textOf(record.langTreatment, field) : textOf(record.treatment, field);
}

function isPresent(value: unknown): boolean {
  return value !== null && value !== undefined;
}

/** The strip's colour: the record's own, else dark blue. */
export function entryColor(color: unknown): string {
  return typeof color === 'string' && color.trim() !== '' ? color : DEFAULT_ENTRY_COLOR;
}

/*
 * Pins the rules that turn a raw activity record into what a row shows: label key, time, weekly or
 * dated kind, texts and strip colour. The tables lean on missing, empty and wrongly typed values,
 * since the rule functions mostly take unknown input and answer with a fallback or an empty string
 * instead of throwing.
 */
import { WeekActivityRecord } from '../../models/week-activity.model';
import { categoryKey, datedTime, entryColor, transProperty, weekdayKey } from './activity-entry-rules';
import { isWeeklyEntry } from '../../models/week-activity.model';

describe('activity entry rows', () => {
  // The text '0' is a category of its own, while the number 0 counts as not set and gets the app
  // label, like empty and missing values. 'yoga' and an object are set but are no finite number,
  // so their key is empty.
  it.each([
    [2, 'hotel-week-category-2'],
    ['5', 'hotel-week-category-5'],
    [6, 'hotel-week-category-6'],
    ['0', 'hotel-week-category-0'],
    [0, 'hotel-week-category-app'],
    ['', 'hotel-week-category-app'],
    [null, 'hotel-week-category-app'],
    [undefined, 'hotel-week-category-app'],
    ['yoga', ''],
    [{ id: 1 }, ''],
  ])('labels category %j with %j', (category, key) => {
    expect(categoryKey(category)).toBe(key);
  });

  // Hours and minutes lose their leading zero, so 09:05 reads 9:5, and a date without a time reads
  // as midnight, 0:0. The number 20260303 is turned away by its type before any parsing.
  it.each([
    ['2026-03-03 09:05:00', '03/03/2026 9:5'],
    ['2026-03-03 10:00:00', '03/03/2026 10:0'],
    ['2026-11-20 23:45:00', '20/11/2026 23:45'],
    ['2026-03-03', '03/03/2026 0:0'],
    ['', ''],
    ['tomorrow', ''],
    [null, ''],
    [20260303, ''],
  ])('shows the date %j as %j', (date, text) => {
    expect(datedTime(date)).toBe(text);
  });

  // The same split between '0' and 0 holds for the repeat day: the text makes an entry weekly, the
  // number does not.
  it.each([
    [{ repeat_day: '0' }, true],
    [{ repeat_day: 7 }, true],
    [{ repeat_day: 0 }, false],
    [{ repeat_day: '' }, false],
    [{ repeat_day: null }, false],
    [{}, false],
  ])('tells a weekly entry from a dated one: %j', (record, weekly) => {
    expect(isWeeklyEntry(record)).toBe(weekly);
    expect(weekdayKey(7)).toBe('day-7');
  });

  const treatment = { name: 'Massage', description: 'Warm stones' };
  // Whether a translation exists decides, not what it holds: with parentLang { name: '' } both
  // texts come out empty and do not fall back to "Volley" and "Beach".
  it.each<[string, WeekActivityRecord, string, string]>([
    ['its own texts', { name: 'Volley', description: 'Beach' }, 'Volley', 'Beach'],
    [
      'the translation of its own texts',
      { name: 'Volley', description: 'Beach', parentLang: { name: 'Pallavolo', description: 'Spiaggia' } },
      'Pallavolo',
      'Spiaggia',
    ],
    ['an empty translation', { name: 'Volley', description: 'Beach', parentLang: { name: '' } }, '', ''],
    ['the treatment for missing texts', { name: '', treatment }, 'Massage', 'Warm stones'],
    [
      'the treatment translation',
      { name: '', treatment, langTreatment: { name: 'Massaggio', description: 'Pietre calde' } },
      'Massaggio',
      'Pietre calde',
    ],
    ['each field apart', { name: 'Spa day', description: '', treatment }, 'Spa day', 'Warm stones'],
    ['nothing at all', { name: null, treatment: null }, '', ''],
    ['a treatment that is no record', { treatment: 'x' as never }, '', ''],
  ])('shows %s', (_case, record, name, description) => {
    expect(transProperty(record, 'name')).toBe(name);
    expect(transProperty(record, 'description')).toBe(description);
  });

  it.each([
    ['#ff0000', '#ff0000'],
    ['', '#295185'],
    [null, '#295185'],
    [undefined, '#295185'],
  ])('draws colour %j as %j', (color, shown) => {
    expect(entryColor(color)).toBe(shown);
  });
});

import { DATE_TIME_FORMAT, shownDate, shownServerDate } from './date-display';

describe('the day shown for a server date', () => {
  // Read as local time: the day written is the day shown, whatever the zone.
  it.each([
    ['2024-03-05 23:40:00', '05/03/2024'],
    ['2024-03-06 00:10:00', '06/03/2024'],
    ['2024-03-06', '06/03/2024'],
    ['2019-12-01T08:07:59', '01/12/2019'],
    ['not a date', ''],
    ['2024-13-40 10:00:00', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j shows as %j', (text, shown) => {
    expect(shownServerDate(text)).toBe(shown);
  });

  it.each([
    [DATE_TIME_FORMAT, '05/03/2024 09:05'],
    ['dd/MM/yyyy H:m', '05/03/2024 9:5'],
  ])('in the pattern %j', (pattern, shown) => {
    expect(shownServerDate('2024-03-05 09:05:00', pattern)).toBe(shown);
  });

  it.each([
    [new Date(2024, 2, 5, 23, 59), undefined, '05/03/2024'],
    [new Date(Number.NaN), undefined, ''],
    [new Date(Number.NaN), 'as sent', 'as sent'],
  ])('a date %s with %j for no date shows as %j', (date, unreadable, shown) => {
    expect(shownDate(date, undefined, unreadable)).toBe(shown);
  });
});

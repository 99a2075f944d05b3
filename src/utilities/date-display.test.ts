import { DATE_TIME_FORMAT, daysSince, parseServerDate, queryDate, shownDate, shownServerDate } from './date-display';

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

describe('server and query dates', () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    ['2026-03-10 12:00:00', 3],
    ['2026-03-10 13:00:00', 3 - 1 / 24],
    ['2026-03-11 12:00:00', 2],
    ['2026-03-13 14:00:00', -2 / 24],
  ])('%s is %d days before 13 March 2026, noon', (date, days) => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2026, 2, 13, 12, 0, 0));
    expect(daysSince(date)).toBeCloseTo(days, 6);
  });

  it('gives NaN for a date it cannot read, which no "less than" test counts as new', () => {
    expect(daysSince('soon') < 3).toBe(false);
  });

  it.each([
    [new Date(2026, 2, 5, 10, 0), '2026-03-05'],
    [new Date(2026, 11, 1, 0, 0, 1), '2026-12-01'],
    [new Date(987, 0, 9), '987-01-09'],
  ])('formats %s as %s in local time', (date, text) => {
    expect(queryDate(date)).toBe(text);
  });

  describe('reading a server date west of UTC', () => {
    beforeEach(() => vi.stubEnv('TZ', 'America/New_York'));
    afterEach(() => vi.unstubAllEnvs());

    it.each([
      ['2026-03-05', [2026, 2, 5, 0, 0]],
      ['2026-03-05 23:45:00', [2026, 2, 5, 23, 45]],
      ['2026-03-05T00:30:00', [2026, 2, 5, 0, 30]],
    ])('reads %s as that local day and time', (text, [year, month, day, hour, minute]) => {
      expect(new Date(Date.UTC(2026, 2, 5)).getDate()).toBe(4);
      const date = parseServerDate(text);
      expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours(), date.getMinutes()]).toEqual([
        year,
        month,
        day,
        hour,
        minute,
      ]);
    });
  });
});

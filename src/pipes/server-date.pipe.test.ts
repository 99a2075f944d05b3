import { ServerDateTimePipe } from './server-date.pipe';

describe('ServerDateTimePipe', () => {
  it.each([
    ['2019-03-05 14:07:00', '05/03/2019 14:07'],
    ['2019-12-01 08:07:59', '01/12/2019 08:07'],
    ['not a date', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j shows as %j', (text, shown) => {
    expect(new ServerDateTimePipe().transform(text)).toBe(shown);
  });
});

describe('ServerDateTimePipe with a pattern', () => {
  // Read as local time: the day written is the day shown, whatever the zone.
  it.each([
    ['2024-03-05 23:40:00', '05/03/2024'],
    ['2024-03-06 00:10:00', '06/03/2024'],
  ])('%j shows the day %j', (text, shown) => {
    expect(new ServerDateTimePipe().transform(text, 'dd/MM/yyyy')).toBe(shown);
  });
});

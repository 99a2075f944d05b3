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

/*
 * Pins how days and amounts are written: a time of day is dropped, zero is still an amount, a
 * missing value gives an empty text, and unreadable text comes back untouched.
 */
import { extraAmount, extraDay } from './extra-format';

describe('extras history formats', () => {
  it.each([
    ['2019-03-07', '07/03/2019'],
    ['2019-03-07 23:30:00', '07/03/2019'],
    ['', ''],
    [undefined, ''],
    ['last Tuesday', 'last Tuesday'],
  ])('the day %j shows as %j', (giorno, shown) => {
    expect(extraDay(giorno)).toBe(shown);
  });

  it.each([
    [5, '€5.00'],
    ['12.5', '€12.50'],
    [1234.5, '€1,234.50'],
    [-5, '-€5.00'],
    [0, '€0.00'],
    [null, ''],
    [undefined, ''],
    ['free', 'free'],
  ])('the amount %j shows as %j', (totale, shown) => {
    expect(extraAmount(totale)).toBe(shown);
  });
});

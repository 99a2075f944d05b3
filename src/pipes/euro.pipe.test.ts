/*
 * Pins the euro texts: minus sign before the symbol, commas between thousands, and two decimals,
 * with 0.125 rounded to 0.13.
 */
import { EuroPipe } from './euro.pipe';

describe('EuroPipe', () => {
  const pipe = new EuroPipe();

  it.each([
    [0, '€0.00'],
    [1234.5, '€1,234.50'],
    [-5, '-€5.00'],
    [17.5, '€17.50'],
    [0.125, '€0.13'],
    [1234567.891, '€1,234,567.89'],
  ])('%d shows as %s', (amount, text) => {
    expect(pipe.transform(amount)).toBe(text);
  });
});

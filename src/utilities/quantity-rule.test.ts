import { FormControl } from '@angular/forms';

import {
  EXTRAS_QUANTITY,
  exceededLimit,
  PEOPLE_QUANTITY,
  quantityLimit,
  quantityProblem,
  STOCK_QUANTITY,
  TRANSFER_QUANTITY,
} from './quantity-rule';

describe('the quantity rule', () => {
  it.each([
    ['an extras line', EXTRAS_QUANTITY, 9_999],
    ['a stock or season quantity', STOCK_QUANTITY, 999_999],
    ['a transfer', TRANSFER_QUANTITY, 999_999],
    ['a number of people', PEOPLE_QUANTITY, 9_999],
  ])('%s takes numbers up to %i', (_field, bounds, max) => {
    expect(bounds.max).toBe(max);
    expect(quantityProblem(String(max), bounds)).toBeNull();
    expect(quantityProblem(max, bounds)).toBeNull();
    expect(quantityProblem(String(max + 1), bounds)).toBe('above');
    expect(quantityProblem(max + 1, bounds)).toBe('above');
  });

  it.each([
    ['0', EXTRAS_QUANTITY, null],
    ['0', PEOPLE_QUANTITY, 'whole'],
    ['1', TRANSFER_QUANTITY, null],
    [' 2 ', TRANSFER_QUANTITY, null],
    ['0007', EXTRAS_QUANTITY, null],
    ['99999999999999999999999', EXTRAS_QUANTITY, 'above'],
    [1e23, STOCK_QUANTITY, 'above'],
    ['1e3', STOCK_QUANTITY, 'whole'],
    ['-1', STOCK_QUANTITY, 'whole'],
    [-1, STOCK_QUANTITY, 'whole'],
    ['5,5', STOCK_QUANTITY, 'whole'],
    ['', STOCK_QUANTITY, 'whole'],
    ['   ', STOCK_QUANTITY, 'whole'],
    [null, STOCK_QUANTITY, 'whole'],
    [Infinity, STOCK_QUANTITY, 'whole'],
    [NaN, STOCK_QUANTITY, 'whole'],
    // Stock and transfers take a decimal point; extras lines and people stay whole.
    ['2.5', STOCK_QUANTITY, null],
    [2.5, STOCK_QUANTITY, null],
    [' 12.5 ', STOCK_QUANTITY, null],
    ['.5', STOCK_QUANTITY, null],
    ['999999.5', STOCK_QUANTITY, 'above'],
    ['2.5', EXTRAS_QUANTITY, 'whole'],
    [2.5, EXTRAS_QUANTITY, 'whole'],
    ['2.5', PEOPLE_QUANTITY, 'whole'],
    [1.5, PEOPLE_QUANTITY, 'whole'],
    ['1.2.3', STOCK_QUANTITY, 'whole'],
    ['.', STOCK_QUANTITY, 'whole'],
    // A transfer moves more than nothing.
    ['0.5', TRANSFER_QUANTITY, null],
    ['0', TRANSFER_QUANTITY, 'whole'],
    [0, TRANSFER_QUANTITY, 'whole'],
    ['0.0', TRANSFER_QUANTITY, 'whole'],
    ['-0', TRANSFER_QUANTITY, 'whole'],
    ['-2.5', TRANSFER_QUANTITY, 'whole'],
  ] as const)('%j against %j: %s', (value, bounds, problem) => {
    expect(quantityProblem(value, bounds)).toBe(problem);
  });

  it.each([
    ['1000000', 999_999],
    ['999999', null],
    ['lots', null],
    ['', null],
  ])('a control holding %j reports the bound %j', (value, max) => {
    const control = new FormControl(value, quantityLimit(STOCK_QUANTITY));
    expect(exceededLimit(control)).toBe(max);
  });
});

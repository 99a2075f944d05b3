import { FormControl } from '@angular/forms';

import {
  quantityToBeIntegrated,
  requiredQuantity,
  seasonQuantity,
  seasonRuleRefuses,
  transferAllowed,
  stockQuantity,
} from './equipment-quantities';

describe('equipment quantities', () => {
  it.each([
    [10, 4, 6],
    [4, 10, 0],
    [7, 7, 0],
    ['10', '4', 6],
    [3, '5', 0],
    [null, 2, 0],
  ])('stock %j over end-of-season %j leaves %j to be integrated', (stock, minimum, expected) => {
    expect(quantityToBeIntegrated(stock, minimum)).toBe(expected);
  });

  it.each([
    ['', true],
    ['   ', true],
    [null, true],
    ['0', true],
    [' 12 ', true],
    [5, true],
    ['-1', false],
    ['2.5', true],
    [1.5, true],
    ['5,5', false],
    ['x', false],
    [-3, false],
    ['-0.5', false],
    ['999999', true],
    [999_999, true],
  ])('a quantity field holding %j is valid: %s', (value, valid) => {
    expect(stockQuantity(new FormControl(value)) === null).toBe(valid);
  });

  it.each([
    ['1000000', { quantityLimit: { max: 999_999 } }],
    ['99999999999999999999999', { quantityLimit: { max: 999_999 } }],
    [1e23, { quantityLimit: { max: 999_999 } }],
    ['-1000000', { quantity: true }],
  ])('a stock quantity of %j is refused with %j', (value, error) => {
    expect(stockQuantity(new FormControl(value))).toEqual(error);
    expect(requiredQuantity(new FormControl(value))).toEqual(error);
  });

  it.each([
    ['', false],
    ['   ', false],
    [null, false],
    ['0', true],
    [0, true],
    ['7', true],
    ['-7', false],
  ])('a base stock holding %j is valid: %s', (value, valid) => {
    expect(requiredQuantity(new FormControl(value)) === null).toBe(valid);
  });

  it.each([
    ['10', 10, true],
    ['11', 10, false],
    ['9', '9', true],
    ['10', '9', false],
    ['1', 0, false],
    ['0', 10, false],
    ['-2', 10, false],
    ['   ', 10, false],
    ['', 10, false],
    ['2.5', 10, true],
    ['2.5', 2, false],
    ['4.5', '4.5', true],
    ['0.5', 0, false],
    ['5,5', 10, false],
    ['3', null, false],
    ['3', undefined, false],
    ['3', 'lots', false],
    [' 2 ', 10, true],
    ['1000000', 2_000_000, false],
    ['99999999999999999999999', '1e30', false],
  ])('a transfer of %j against an end-of-season stock of %j is allowed: %s', (quantity, bound, allowed) => {
    expect(transferAllowed(quantity, bound)).toBe(allowed);
  });

  it.each([
    [undefined, 0],
    [null, 0],
    ['', 0],
    ['  ', 0],
    [0, 0],
    ['0', '0'],
    ['3', '3'],
    [5, 5],
  ])('an empty season quantity goes out as the number 0: %j becomes %j', (value, sent) => {
    expect(seasonQuantity(value)).toBe(sent);
  });

  describe('the season quantity rule', () => {
    it.each([
      [0, 0, false],
      ['3', 0, false],
      ['3', '0', false],
      ['3', '2', true],
      ['x', '2', true],
    ])('a new entry with %j and %j is refused: %s', (minimum_stock, start_stock, refused) => {
      expect(seasonRuleRefuses({ minimum_stock, start_stock })).toBe(refused);
    });

    it.each([
      ['only the start changed', { minimum_stock: 5, start_stock: 0 }, '5', '2', false],
      ['both changed to non-zero', { minimum_stock: 5, start_stock: 0 }, '6', '2', true],
      ['both left as stored', { minimum_stock: 5, start_stock: 2 }, 5, 2, false],
      ['one cleared', { minimum_stock: 5, start_stock: 2 }, '6', 0, false],
      ['texts compared as texts', { minimum_stock: '5', start_stock: '0' }, '05', '2', true],
      ['numbers compared as numbers', { minimum_stock: 5, start_stock: 0 }, '05', '2', false],
      ['a field the entry lacks', { minimum_stock: 5 }, '5', '2', false],
      ['a missing field and a change', { start_stock: 1 }, '4', '2', true],
    ])('an update with %s', (_case, stored, minimum_stock, start_stock, refused) => {
      expect(seasonRuleRefuses({ minimum_stock, start_stock }, stored)).toBe(refused);
    });
  });
});

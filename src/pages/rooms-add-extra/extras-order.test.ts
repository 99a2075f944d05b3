import { MenuCategoryRecord, MenuItemRecord } from '../../models/beverage-menu.model';
import {
  allQuantitiesValid,
  emptyQuantities,
  getDishTransProperty,
  isChargeable,
  orderedLines,
  orderTotal,
  quantityFault,
  stepQuantity,
  unitPrice,
} from './extras-order';

function item(id: number, price: unknown, extra: Partial<MenuItemRecord> = {}): MenuItemRecord {
  return {
    restaurant_dish_id: id,
    restaurant_menu_id: 500 + id,
    name: `Item ${id}`,
    delivery_price: price as string | number,
    dish: { name: `Dish ${id}`, category: 'drink', subcategory: '' },
    ...extra,
  };
}

const MENU: MenuCategoryRecord[] = [
  {
    category: 'cold-drink',
    name: 'Cold',
    items: [item(1, '3.50'), item(2, 2, { dish: { name: 'Gift', category: 'drink', subcategory: 'free-drink' } })],
  },
  { category: 'free-drink', name: 'Free', items: [item(3, '5.00')] },
  { category: 'bar', name: 'Bar', items: [item(4, '1.25')] },
];

describe('extras order', () => {
  it.each([
    ['', true, 1],
    ['', false, ''],
    ['0', false, '0'],
    [0, false, 0],
    [0, true, 1],
    ['0', true, 1],
    ['1', false, 0],
    [1, false, 0],
    ['4', true, 5],
    [4, true, 5],
    ['12abc', true, 13],
    ['-3', false, '-3'],
    ['-3', true, 1],
  ])('%j with %s gives %j, a number once changed, and never goes below 0', (quantity, sum, expected) => {
    expect(stepQuantity(quantity, sum)).toBe(expected);
  });

  it.each([
    ['', null],
    [0, null],
    [1, null],
    ['12', null],
    ['0007', null],
    ['9999', null],
    [9999, null],
    ['0', null],
    ['00', null],
    ['-3', 'whole'],
    ['1.5', 'whole'],
    ['2e1', 'whole'],
    ['abc', 'whole'],
    [' 3', 'whole'],
    ['10000', 'above'],
    [10000, 'above'],
    ['99999999999999999999999', 'above'],
  ])('the quantity %j has the fault %j', (quantity, fault) => {
    expect(quantityFault(quantity)).toBe(fault);
  });

  it('orders nothing above the bound, so the total never grows past it', () => {
    const quantities = [['99999999999999999999999', ''], [''], ['2']];
    expect(allQuantitiesValid(quantities)).toBe(false);
    expect(orderedLines(MENU, quantities)).toEqual([expect.objectContaining({ restaurant_dish_id: 4, quantity: '2' })]);
  });

  it.each([
    ['3.50', 3.5],
    [2, 2],
    ['0', 0],
    [0, 0],
    [' 1.25 ', 1.25],
    [null, null],
    [undefined, null],
    ['', null],
    ['  ', null],
    ['n/a', null],
    ['3,50', null],
    [NaN, null],
  ])('the menu price %j is charged as %j', (price, amount) => {
    expect(unitPrice(item(1, price))).toBe(amount);
  });

  it.each([
    ['with a price', item(1, '3.50'), true],
    ['without a price', item(1, undefined), false],
    ['offered free, without a price', item(1, null, { subcategory: 'free-drink' }), true],
    [
      'whose dish is offered free, without a price',
      item(1, null, { dish: { name: 'Gift', category: 'drink', subcategory: 'free-drink' } }),
      true,
    ],
  ])('an item %s can be charged: %s', (_case, menuItem, chargeable) => {
    expect(isChargeable(menuItem)).toBe(chargeable);
  });

  it('never orders a dish without a price, and so never counts it as 0', () => {
    const menu: MenuCategoryRecord[] = [{ category: 'bar', name: 'Bar', items: [item(7, undefined), item(8, '2.00')] }];
    const lines = orderedLines(menu, [['3', '1']]);
    expect(lines).toEqual([expect.objectContaining({ restaurant_dish_id: 8, quantity: '1' })]);
    expect(orderTotal(lines)).toBe(2);
  });

  it('orders only the lines with a quantity, in menu order, as set with an empty note', () => {
    const quantities = emptyQuantities(MENU);
    expect(quantities).toEqual([['', ''], [''], ['']]);
    quantities[2][0] = '3';
    quantities[0][0] = 2;
    quantities[0][1] = 0;
    // A free-drink category never orders, whatever it holds.
    quantities[1][0] = '9';
    const lines = orderedLines(MENU, quantities);
    expect(lines).toEqual([
      {
        restaurant_dish_id: 1,
        restaurant_menu_id: 501,
        product: 'Item 1',
        quantity: 2,
        note: '',
        price: '3.50',
        category: 'drink',
        subcategory: '',
      },
      expect.objectContaining({ restaurant_dish_id: 4, quantity: '3' }),
    ]);
    expect(orderTotal(lines)).toBeCloseTo(10.75);
  });

  it('sends a dish offered free but leaves it out of the total', () => {
    const lines = orderedLines(MENU, [['', '2'], [''], ['']]);
    expect(lines).toEqual([
      expect.objectContaining({ restaurant_dish_id: 2, quantity: '2', subcategory: 'free-drink' }),
    ]);
    expect(orderTotal(lines)).toBe(0);
  });

  it('tells a menu with a quantity that cannot be ordered', () => {
    expect(allQuantitiesValid([['', '2'], [0]])).toBe(true);
    expect(allQuantitiesValid([['', '-3'], [0]])).toBe(false);
    expect(allQuantitiesValid([['', '2'], ['0']])).toBe(true);
  });

  it.each([
    ['the translated name', { lang_dish: { name: 'Spremuta' } }, 'Spremuta'],
    ['the empty translated name', { lang_dish: { name: '' } }, ''],
    ['no name when the translation has none', { lang_dish: {} }, ''],
    ['the dish name without a translation', { lang_dish: null }, 'Dish 1'],
  ])('names an item by %s', (_case, extra, expected) => {
    expect(getDishTransProperty(item(1, 1, extra), 'name')).toBe(expected);
  });
});

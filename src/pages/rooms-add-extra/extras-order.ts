import { FREE_DRINK, MenuCategoryRecord, MenuItemRecord, OrderLine } from '../../models/beverage-menu.model';
import { EXTRAS_QUANTITY, QuantityProblem, quantityProblem } from '../../utilities/quantity-rule';
import { recordRows } from '../../utilities/server-reply';

/** A line's quantity: '' for none, a number once "+" or "-" set it, the text as typed after typing. */
export type Quantity = number | string;

/** The quantities the operator typed or set, one per menu item, by category. */
export type Quantities = Quantity[][];

const WHOLE_NUMBER = /^\d+$/;

export function itemsOf(category: MenuCategoryRecord): MenuItemRecord[] {
  return recordRows<MenuItemRecord>(category.items);
}

/** The item's name in the requested language when the menu has one, else the dish's own. */
export function getDishTransProperty(item: MenuItemRecord, name: 'name'): string {
  const source = item.lang_dish ?? item.dish;
  const value = source?.[name];
  return value === null || value === undefined ? '' : String(value);
}

/** Empty quantities for every item of the menu. */
export function emptyQuantities(selection: MenuCategoryRecord[]): Quantities {
  return selection.map((category) => itemsOf(category).map(() => ''));
}

/**
 * Why a line's quantity cannot be ordered, or null. Nothing and 0 order nothing; a typed text must be a
 * whole number up to the bound, in digits only.
 */
export function quantityFault(quantity: Quantity): QuantityProblem | null {
  if (quantity === '' || quantity === 0) {
    return null;
  }
  if (typeof quantity === 'string' && !WHOLE_NUMBER.test(quantity)) {
    return 'whole';
  }
  if (Number(quantity) === 0) {
    return null;
  }
  return quantityProblem(quantity, EXTRAS_QUANTITY);
}

/** The whole number a quantity begins with; 0 for none. */
function leadingNumber(quantity: Quantity): number {
  const value = parseInt(String(quantity), 10);
  return Number.isNaN(value) ? 0 : value;
}

/** "+" and "-": one more or one less, as a number, never below 0; "-" on nothing or 0 leaves it as it is. */
export function stepQuantity(quantity: Quantity, sum: boolean): Quantity {
  const value = leadingNumber(quantity);
  if (sum) {
    return Math.max(value, 0) + 1;
  }
  return quantity === '' || value <= 0 ? quantity : value - 1;
}

/** The unit price of an item as a number; null when the menu gives none that reads as an amount. */
export function unitPrice(item: MenuItemRecord): number | null {
  const price: unknown = item.delivery_price;
  if (typeof price === 'number') {
    return Number.isFinite(price) ? price : null;
  }
  if (typeof price !== 'string' || price.trim() === '') {
    return null;
  }
  const amount = Number(price);
  return Number.isFinite(amount) ? amount : null;
}

/** A dish offered free needs no price; any other is charged only at a known price, never at a silent 0. */
export function isChargeable(item: MenuItemRecord): boolean {
  return item.subcategory === FREE_DRINK || item.dish?.subcategory === FREE_DRINK || unitPrice(item) !== null;
}

/** The ordered lines, category by category; free drinks and dishes without a price are never ordered. */
export function orderedLines(selection: MenuCategoryRecord[], quantities: Quantities): OrderLine[] {
  const lines: OrderLine[] = [];
  selection.forEach((category, i) => {
    if (category.category === FREE_DRINK) {
      return;
    }
    itemsOf(category).forEach((item, j) => {
      const quantity = quantities[i]?.[j] ?? '';
      if (isOrdered(quantity) && isChargeable(item)) {
        lines.push(orderLine(item, quantity));
      }
    });
  });
  return lines;
}

/** A quantity without fault above 0. */
function isOrdered(quantity: Quantity): boolean {
  return quantity !== '' && Number(quantity) > 0 && quantityFault(quantity) === null;
}

export function orderLine(item: MenuItemRecord, quantity: Quantity): OrderLine {
  return {
    restaurant_dish_id: item.restaurant_dish_id,
    restaurant_menu_id: item.restaurant_menu_id,
    product: item.name,
    quantity,
    note: '',
    price: item.delivery_price,
    category: item.dish?.category,
    subcategory: item.dish?.subcategory,
  };
}

/** The amount of the ordered lines, leaving out the dishes offered free. */
export function orderTotal(lines: OrderLine[]): number {
  return lines
    .filter((line) => line.subcategory !== FREE_DRINK)
    .reduce((sum, line) => sum + Number(line.quantity) * (Number(line.price) || 0), 0);
}

/** True while every quantity is one the server may be sent. */
export function allQuantitiesValid(quantities: Quantities): boolean {
  return quantities.every((row) => row.every((quantity) => quantityFault(quantity) === null));
}

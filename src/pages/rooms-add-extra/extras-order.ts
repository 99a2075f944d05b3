import { FREE_DRINK, MenuCategoryRecord, MenuItemRecord, OrderLine } from '../../models/beverage-menu.model';
import { EXTRAS_QUANTITY, quantityProblem } from '../../utilities/quantity-rule';
import { recordRows } from '../../utilities/server-reply';

/** The quantities the operator typed or set, one text per menu item, by category. */
export type Quantities = string[][];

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

/** A quantity is nothing yet, or a whole number of at least 0 within its bound, written in digits only. */
export function isValidQuantity(text: string): boolean {
  return text === '' || (WHOLE_NUMBER.test(text) && quantityProblem(text, EXTRAS_QUANTITY) === null);
}

/** Whether a typed quantity goes past the bound of an extras line. */
export function isAboveLimit(text: string): boolean {
  return text !== '' && quantityProblem(text, EXTRAS_QUANTITY) === 'above';
}

/** The whole number a quantity's text begins with; 0 for none. */
function leadingNumber(text: string): number {
  const value = parseInt(text, 10);
  return Number.isNaN(value) ? 0 : value;
}

/** "+" and "-": one more or one less, never below 0, and "-" on nothing leaves nothing. */
export function stepQuantity(text: string, sum: boolean): string {
  const value = leadingNumber(text);
  if (sum) {
    return String(Math.max(value, 0) + 1);
  }
  return text === '' || value <= 0 ? text : String(value - 1);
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
      const text = quantities[i]?.[j] ?? '';
      const quantity = isValidQuantity(text) && text !== '' ? Number(text) : 0;
      if (quantity > 0 && isChargeable(item)) {
        lines.push(orderLine(item, quantity));
      }
    });
  });
  return lines;
}

export function orderLine(item: MenuItemRecord, quantity: number): OrderLine {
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
    .reduce((sum, line) => sum + line.quantity * (Number(line.price) || 0), 0);
}

/** True while every quantity is one the server may be sent. */
export function allQuantitiesValid(quantities: Quantities): boolean {
  return quantities.every((row) => row.every(isValidQuantity));
}

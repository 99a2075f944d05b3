import { AbstractControl, ValidationErrors } from '@angular/forms';

import { Quantity } from '../models/equipment-inventory.model';
import { quantityLimitError, quantityProblem, STOCK_QUANTITY, TRANSFER_QUANTITY } from './quantity-rule';

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A quantity as a number: a text by its decimal reading (blank reads as 0); NaN when it spells none. */
export function readQuantity(value: unknown): number {
  if (typeof value === 'number') {
    return value;
  }
  if (value === null) {
    return 0;
  }
  if (typeof value !== 'string') {
    return NaN;
  }
  const text = value.trim();
  if (text === '') {
    return 0;
  }
  return DECIMAL.test(text) ? Number(text) : NaN;
}

/** Stock still to be bought in: base stock above the end-of-season stock, never below 0. */
export function quantityToBeIntegrated(stock: unknown, minimumStock: unknown): number {
  const base = readQuantity(stock);
  const minimum = readQuantity(minimumStock);
  return base > minimum ? base - minimum : 0;
}

function isBlank(value: unknown): boolean {
  return value === null || value === undefined || (typeof value === 'string' && value.trim() === '');
}

/** Form validator of an optional stock quantity: empty or blank, or else a quantity within its bound. */
export function stockQuantity(control: AbstractControl): ValidationErrors | null {
  const value: unknown = control.value;
  if (isBlank(value)) {
    return null;
  }
  const problem = quantityProblem(value, STOCK_QUANTITY);
  if (problem === 'above') {
    return quantityLimitError(STOCK_QUANTITY.max);
  }
  return problem ? { quantity: true } : null;
}

/** Form validator of a quantity that must be given: blanks alone do not count as one. */
export function requiredQuantity(control: AbstractControl): ValidationErrors | null {
  return isBlank(control.value) ? { required: true } : stockQuantity(control);
}

/**
 * A transfer moves a quantity above 0 and at most the entry's end-of-season stock; a negative,
 * blank or unreadable quantity would wrongly change the stock of two hotels.
 */
export function transferAllowed(quantity: unknown, bound: unknown): boolean {
  if (typeof quantity !== 'string' || quantityProblem(quantity, TRANSFER_QUANTITY) !== null) {
    return false;
  }
  const limit = readQuantity(bound);
  return !Number.isNaN(limit) && Number(quantity.trim()) <= limit;
}

/** An empty season quantity goes out as the number 0. */
export function seasonQuantity(value: unknown): Quantity {
  if (value === null || value === undefined || value === 0) {
    return 0;
  }
  if (typeof value === 'string' && value.trim() === '') {
    return 0;
  }
  return value as Quantity;
}

function isZero(value: Quantity): boolean {
  return readQuantity(value) === 0;
}

function hasChanged(entered: Quantity, stored: Quantity | null | undefined): boolean {
  if (stored === null || stored === undefined) {
    return !isZero(entered);
  }
  if (typeof entered === 'number' || typeof stored === 'number') {
    const a = readQuantity(entered);
    const b = readQuantity(stored);
    return Number.isNaN(a) || Number.isNaN(b) || a !== b;
  }
  return entered !== stored;
}

export interface SeasonQuantities {
  minimum_stock: Quantity;
  start_stock: Quantity;
}

/**
 * At most one of the two season quantities may be given. An update is refused only when both are set
 * to new non-zero values at once; quantities left as stored always pass.
 */
export function seasonRuleRefuses(
  entered: SeasonQuantities,
  stored?: { minimum_stock?: Quantity | null; start_stock?: Quantity | null } | null,
): boolean {
  const bothGiven = !isZero(entered.minimum_stock) && !isZero(entered.start_stock);
  if (!stored) {
    return bothGiven;
  }
  return (
    bothGiven &&
    hasChanged(entered.minimum_stock, stored.minimum_stock) &&
    hasChanged(entered.start_stock, stored.start_stock)
  );
}

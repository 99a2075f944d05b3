import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

/** The numbers a quantity field takes: from `min` up to `max`, whole ones unless `decimal`. */
export interface QuantityBounds {
  min: number;
  max: number;
  /** Only quantities above `min` are taken, not `min` itself. */
  aboveMin?: true;
  /** A decimal point is taken too (never a comma). */
  decimal?: true;
}

// Past these a number is a slip of the keyboard; far past them it is no longer even sent as typed.
export const EXTRAS_QUANTITY: QuantityBounds = { min: 0, max: 9_999 };
/** The base stock and both season quantities. */
export const STOCK_QUANTITY: QuantityBounds = { min: 0, max: 999_999, decimal: true };
// A transfer of 0 or less would move stock the wrong way.
export const TRANSFER_QUANTITY: QuantityBounds = { min: 0, aboveMin: true, max: 999_999, decimal: true };
export const PEOPLE_QUANTITY: QuantityBounds = { min: 1, max: 9_999 };

/** Why a quantity cannot be sent: not a number of the field's kind from `min` on ('whole'), or above `max`. */
export type QuantityProblem = 'whole' | 'above';

const WHOLE = /^\d+$/;
const DECIMAL = /^-?(\d+\.?\d*|\.\d+)$/;

/** The one rule of every quantity field; a text counts by its digits, blanks around them allowed. */
export function quantityProblem(
  value: unknown,
  { min, max, aboveMin, decimal }: QuantityBounds,
): QuantityProblem | null {
  let amount: number;
  if (typeof value === 'number') {
    amount = value;
  } else if (typeof value === 'string' && (decimal ? DECIMAL : WHOLE).test(value.trim())) {
    amount = Number(value.trim());
  } else {
    return 'whole';
  }
  if (!(decimal ? Number.isFinite(amount) : Number.isInteger(amount)) || amount < min || (aboveMin && amount === min)) {
    return 'whole';
  }
  return amount > max ? 'above' : null;
}

/** The error a form control carries for a quantity above its bound; the field shows it with `max`. */
export interface QuantityLimitError {
  quantityLimit: { max: number };
}

export function quantityLimitError(max: number): QuantityLimitError {
  return { quantityLimit: { max } };
}

/** Form validator of the bound alone, for fields whose other faults are told elsewhere. */
export function quantityLimit(bounds: QuantityBounds): ValidatorFn {
  return (control: AbstractControl): ValidationErrors | null =>
    quantityProblem(control.value, bounds) === 'above' ? quantityLimitError(bounds.max) : null;
}

/** The bound a control's value went past, or null. */
export function exceededLimit(control: AbstractControl): number | null {
  const error: unknown = control.getError('quantityLimit');
  return error && typeof error === 'object' && 'max' in error ? Number(error.max) : null;
}

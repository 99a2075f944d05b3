import { AbstractControl, ValidationErrors } from '@angular/forms';
import { format, isValid, parse } from 'date-fns';

import { isSet } from '../../models/week-activity.model';
import { DATE_TIME_FORMAT, parseServerDate } from '../../utilities/date-display';
import { PEOPLE_QUANTITY, quantityLimitError, quantityProblem } from '../../utilities/quantity-rule';

/** The date-and-time field's own form, as the browser's picker gives it. */
const PICKER_FORMAT = "yyyy-MM-dd'T'HH:mm";
/** What the form holds and the server receives: its own date-time text. */
const SERVER_FORMAT = 'yyyy-MM-dd HH:mm:ss';

/**
 * The picker's value written as the server's date-time text; empty when nothing readable was picked.
 * The way back from the picker to the server, not the `serverDateTime` pipe's reading of a server text.
 */
export function pickedAsServerText(picked: unknown): string {
  if (typeof picked !== 'string' || picked === '') {
    return '';
  }
  const date = parse(picked.slice(0, 16), PICKER_FORMAT, new Date());
  return isValid(date) ? format(date, SERVER_FORMAT) : '';
}

/** The form's date back in the picker's form, to show it in the field. */
export function pickerValue(value: unknown): string {
  const date = readServerDateTime(value);
  return date ? format(date, PICKER_FORMAT) : '';
}

/** The picked date and time as the operator reads it, "dd/MM/yyyy HH:mm". */
export function shownDateTime(value: unknown): string {
  const date = readServerDateTime(value);
  return date ? format(date, DATE_TIME_FORMAT) : '';
}

function readServerDateTime(value: unknown): Date | null {
  if (typeof value !== 'string' || value === '') {
    return null;
  }
  const date = parseServerDate(value);
  return isValid(date) ? date : null;
}

/** Places are counted in whole people, at least one and within the field's bound; a copied number passes as it is. */
export function wholeNumber(control: AbstractControl): ValidationErrors | null {
  const value: unknown = control.value;
  if (!isSet(value) && value !== 0) {
    return null;
  }
  const problem = quantityProblem(value, PEOPLE_QUANTITY);
  if (problem === 'above') {
    return quantityLimitError(PEOPLE_QUANTITY.max);
  }
  return problem ? { wholeNumber: true } : null;
}

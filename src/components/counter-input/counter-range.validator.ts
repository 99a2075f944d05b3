import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

export type CounterBound = number | string | null | undefined;

function given(bound: CounterBound): bound is number | string {
  return bound !== undefined && bound !== null && bound !== '';
}

/** Valid inside the bounds that are given; a bound not given is never passed. */
export function counterRangeValidator(maxValue: CounterBound, minValue: CounterBound): ValidatorFn {
  return (control: AbstractControl): ValidationErrors | null => {
    const value = Number(control.value);
    const aboveMax = given(maxValue) && value > Number(maxValue);
    const belowMin = given(minValue) && value < Number(minValue);
    if (!aboveMax && !belowMin) {
      return null;
    }
    return {
      rangeError: { given: control.value, max: Number(maxValue) || 10, min: given(minValue) ? Number(minValue) : 0 },
    };
  };
}

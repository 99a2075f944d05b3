/* eslint-disable @angular-eslint/no-input-rename -- the bound names are the markup's; the fields keep
   the value input apart from the counter's own state. */
import { ChangeDetectionStrategy, Component, effect, forwardRef, input, signal, untracked } from '@angular/core';
import {
  AbstractControl,
  ControlValueAccessor,
  NG_VALIDATORS,
  NG_VALUE_ACCESSOR,
  ValidationErrors,
  Validator,
  ValidatorFn,
} from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '../ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { add, remove } from 'ionicons/icons';

import { CounterBound, counterRangeValidator } from './counter-range.validator';

/** A number that steps up and down by one; the bounds only make it invalid, they never clamp it. */
@Component({
  selector: 'counter-input',
  templateUrl: './counter-input.component.html',
  styleUrl: './counter-input.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonIcon, TranslatePipe],
  host: { class: 'counter-input' },
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => CounterInput), multi: true },
    { provide: NG_VALIDATORS, useExisting: forwardRef(() => CounterInput), multi: true },
  ],
})
export class CounterInput implements ControlValueAccessor, Validator {
  /** Sets the counter without reporting to the form. */
  readonly _counterValue = input<number | undefined>(undefined, { alias: 'counterValue' });
  readonly counterRangeMax = input<CounterBound>(undefined, { alias: 'max' });
  readonly counterRangeMin = input<CounterBound>(undefined, { alias: 'min' });

  readonly counterValue = signal(0);

  private propagateChange: (value: number) => void = () => undefined;
  private validateFn: ValidatorFn = () => null;
  private validatorChange: () => void = () => undefined;

  constructor() {
    addIcons({ add, remove });
    effect(() => {
      const value = this._counterValue();
      if (value !== undefined) {
        untracked(() => this.counterValue.set(value));
      }
    });
    effect(() => {
      const max = this.counterRangeMax();
      const min = this.counterRangeMin();
      // Until a bound is bound, every value is valid.
      if (max !== undefined || min !== undefined) {
        this.validateFn = counterRangeValidator(max, min);
        untracked(() => this.validatorChange());
      }
    });
  }

  increase(): void {
    this.setCounterValue(this.counterValue() + 1);
  }

  decrease(): void {
    this.setCounterValue(this.counterValue() - 1);
  }

  writeValue(value: unknown): void {
    if (value) {
      this.setCounterValue(Number(value));
    }
  }

  registerOnChange(fn: (value: number) => void): void {
    this.propagateChange = fn;
  }

  registerOnTouched(): void {
    // Touching the control changes nothing.
  }

  registerOnValidatorChange(fn: () => void): void {
    this.validatorChange = fn;
  }

  validate(control: AbstractControl): ValidationErrors | null {
    return this.validateFn(control);
  }

  private setCounterValue(value: number): void {
    this.counterValue.set(value);
    this.propagateChange(value);
  }
}

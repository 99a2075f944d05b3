import {
  booleanAttribute,
  ChangeDetectionStrategy,
  Component,
  computed,
  forwardRef,
  input,
  numberAttribute,
  signal,
} from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import { IonIcon } from '../ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { star, starHalf, starOutline } from 'ionicons/icons';

/** One state per star. */
export enum StarState {
  Empty = 0,
  Full = 1,
  Half = 2,
}

const STAR_ICONS: Record<StarState, string> = {
  [StarState.Empty]: 'star-outline',
  [StarState.Full]: 'star',
  [StarState.Half]: 'star-half',
};

/** The stars of a rating: full up to the value, a half star for a fraction, empty after. */
export function starStates(value: number, stars: number): StarState[] {
  return Array.from({ length: Math.max(0, stars) }, (_, i) => {
    if (value >= i + 1) {
      return StarState.Full;
    }
    return value > i ? StarState.Half : StarState.Empty;
  });
}

/** A star rating as a form control; read-only it only shows the value. */
@Component({
  selector: 'rating',
  templateUrl: './rating.component.html',
  styleUrl: './rating.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon, TranslatePipe],
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => Rating), multi: true }],
})
export class Rating implements ControlValueAccessor {
  readonly max = input(5, { transform: numberAttribute });
  // eslint-disable-next-line @angular-eslint/no-input-rename -- the markup's attribute name
  readonly readOnly = input(false, { alias: 'read-only', transform: booleanAttribute });

  readonly value = signal(0);
  readonly range = computed(() => starStates(this.value(), this.max()));
  protected readonly icons = STAR_ICONS;

  private propagateChange: (value: number) => void = () => undefined;

  constructor() {
    addIcons({ star, starHalf, starOutline });
  }

  rate(amount: number): void {
    if (!this.readOnly() && amount >= 0 && amount <= this.max()) {
      this.setValue(amount);
    }
  }

  writeValue(value: unknown): void {
    this.value.set(Number(value) || 0);
  }

  registerOnChange(fn: (value: number) => void): void {
    this.propagateChange = fn;
  }

  registerOnTouched(): void {
    // Touching the control changes nothing.
  }

  private setValue(value: number): void {
    if (value !== this.value()) {
      this.value.set(value);
      this.propagateChange(value);
    }
  }
}

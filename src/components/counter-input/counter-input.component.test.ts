/*
 * Covers the range rule by itself first, then the counter bound to a form control inside a host
 * component. The host's signals feed the bounds and the start value, which reach the counter
 * through effects, so update() has to run before their result can be checked. Steps made on the
 * counter report to the control at once and need update() only for the displayed text.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { provideTranslateService } from '@ngx-translate/core';

import { CounterInput } from './counter-input.component';
import { CounterBound, counterRangeValidator } from './counter-range.validator';

describe('counterRangeValidator', () => {
  // Both bounds are inclusive. A bound left out still shows up in the error with a default, as max
  // 10 does for value 1 under a lone minimum of 2, yet it is not enforced: 1000 passes there.
  it.each<[string, CounterBound, CounterBound, number, object | null]>([
    ['above the maximum', 10, 0, 11, { given: 11, max: 10, min: 0 }],
    ['on the maximum', 10, 0, 10, null],
    ['on the minimum', 10, 0, 0, null],
    ['below the minimum', 10, 0, -1, { given: -1, max: 10, min: 0 }],
    ['below a lone minimum, reporting the default maximum', undefined, 2, 1, { given: 1, max: 10, min: 2 }],
    ['far above, with only a minimum', undefined, 2, 1000, null],
    ['below zero, with only a maximum', 5, undefined, -3, null],
    ['above bounds given as text', '7', '3', 8, { given: 8, max: 7, min: 3 }],
  ])('%s', (_case, max, min, value, error) => {
    const result = counterRangeValidator(max, min)(new FormControl(value));
    // For valid rows error is null, and the && passes that null on as the expected result.
    expect(result).toEqual(error && { rangeError: error });
  });
});

@Component({
  imports: [CounterInput, ReactiveFormsModule],
  template: `<counter-input [formControl]="control" [max]="max()" [min]="min()" [counterValue]="start()" />`,
})
class HostComponent {
  /**
   * Starts as null, which writeValue skips, so the counter shows its own initial 0.
   */
  readonly control = new FormControl<number | null>(null);
  readonly max = signal<CounterBound>(undefined);
  readonly min = signal<CounterBound>(undefined);
  readonly start = signal<number | undefined>(undefined);
}

describe('CounterInput', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;
  let counter: CounterInput;
  const update = () => fixture.detectChanges();
  const shown = () => fixture.nativeElement.querySelector('.counter-value').textContent.trim();
  // The kit moves each button's label inside it: decrease comes first, then increase.
  const tap = (button: 'decrease' | 'increase') =>
    (fixture.nativeElement.querySelectorAll('ion-button')[button === 'decrease' ? 0 : 1] as HTMLElement).click();

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideTranslateService({ fallbackLang: 'en' })] });
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    update();
    // The instance lets tests step the counter directly, without going through the buttons.
    counter = fixture.debugElement.children[0].componentInstance;
  });

  it('steps by one from 0 on each tap and reports each value to the form', () => {
    expect(shown()).toBe('0');
    tap('increase');
    tap('increase');
    update();
    expect(shown()).toBe('2');
    expect(host.control.value).toBe(2);
    tap('decrease');
    update();
    expect(host.control.value).toBe(1);
  });

  it('is valid at any value until a bound is given, and is never clamped by one', () => {
    counter.decrease();
    expect(host.control.value).toBe(-1);
    expect(host.control.valid).toBe(true);

    host.min.set(0);
    // Binding the bound swaps the validator and tells the form to validate again, so the error
    // appears although the value is still -1.
    update();
    expect(host.control.errors).toEqual({ rangeError: { given: -1, max: 10, min: 0 } });
    counter.decrease();
    expect(host.control.value).toBe(-2);
    // Two steps from -2 end on 0, which is the minimum itself and therefore valid.
    counter.increase();
    counter.increase();
    expect(host.control.valid).toBe(true);
  });

  it('takes a value written by the form unless it is 0 or empty', () => {
    host.control.setValue(4);
    update();
    expect(shown()).toBe('4');
    // Both values are falsy, and writeValue passes on only truthy ones, so the counter keeps
    // showing 4.
    for (const empty of [0, null]) {
      host.control.setValue(empty);
      update();
      expect(shown()).toBe('4');
    }
  });

  it('takes the counterValue input without reporting it to the form', () => {
    host.control.setValue(3);
    host.start.set(7);
    update();
    expect(shown()).toBe('7');
    expect(host.control.value).toBe(3);
    // The step starts from the 7 taken from the input, not from the control's 3, and reports 8.
    counter.increase();
    expect(host.control.value).toBe(8);
  });
});

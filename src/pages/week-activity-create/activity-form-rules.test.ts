import { FormControl } from '@angular/forms';

import { pickedAsServerText, pickerValue, shownDateTime, wholeNumber } from './activity-form-rules';

describe('activity form rules', () => {
  it.each([
    ['2026-03-05T09:05', '2026-03-05 09:05:00'],
    ['2026-12-31T23:59:30', '2026-12-31 23:59:00'],
    ['', ''],
    ['next week', ''],
    [undefined, ''],
  ])('turns the picked %j into the server text %j', (picked, text) => {
    expect(pickedAsServerText(picked)).toBe(text);
  });

  it('shows the picked value back in the field and to the operator', () => {
    expect(pickerValue('2026-03-05 09:05:00')).toBe('2026-03-05T09:05');
    expect(shownDateTime('2026-03-05 09:05:00')).toBe('05/03/2026 09:05');
    expect(shownDateTime('')).toBe('');
    expect(pickerValue(null)).toBe('');
  });

  it.each([
    ['12', true],
    [' 8 ', true],
    [20, true],
    ['', true],
    ['0', false],
    [0, false],
    ['2.5', false],
    ['-3', false],
    ['ten', false],
    ['1e3', false],
    [4.5, false],
  ])('counts %j people as valid: %s', (value, valid) => {
    expect(wholeNumber(new FormControl(value)) === null).toBe(valid);
  });
});

/*
 * Checks the star rating at two levels: starStates as a plain function, and the Rating component
 * bound to a form control inside a small host. The host's control and signals drive the component
 * from outside, and the tests read back the drawn icons, the labels and the control's value. Each
 * component test starts from a fresh host with the value 3 of 5 stars.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';

import { Rating, StarState, starStates } from './rating.component';

const { Empty, Full, Half } = StarState;

describe('starStates', () => {
  it.each([
    [3, 5, [Full, Full, Full, Empty, Empty]],
    [3.5, 5, [Full, Full, Full, Half, Empty]],
    [0, 5, [Empty, Empty, Empty, Empty, Empty]],
    [0.2, 3, [Half, Empty, Empty]],
    [5, 5, [Full, Full, Full, Full, Full]],
    [7, 3, [Full, Full, Full]],
  ])('%s of %s stars', (value, stars, states) => {
    // A value above the star count fills every star and adds none: 7 of 3 gives three full ones.
    // Any fraction counts as a half, so 0.2 makes the first star Half.
    expect(starStates(value, stars)).toEqual(states);
  });
});

@Component({
  imports: [Rating, ReactiveFormsModule],
  template: `<rating [formControl]="control" [max]="max()" [read-only]="readOnly()" />`,
})
class HostComponent {
  readonly control = new FormControl<number>(3);
  readonly max = signal(5);
  readonly readOnly = signal(false);
}

describe('Rating', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;
  let rating: Rating;
  const update = () => fixture.detectChanges();
  // Reads the name property of each icon element in document order, which gives the stars from
  // left to right.
  const icons = () =>
    [...fixture.nativeElement.querySelectorAll('ion-icon')].map((icon: { name?: string }) => icon.name);

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    const translate = TestBed.inject(TranslateService);
    // The text carries both parameters, so the label checks also prove which numbers the component
    // passes to the translation.
    translate.setTranslation('en', { 'rating-stars': '{{stars}} of {{max}} stars' });
    translate.use('en');
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    update();
    rating = fixture.debugElement.children[0].componentInstance;
  });

  it('draws the value the form holds, one button per star', () => {
    expect(icons()).toEqual(['star', 'star', 'star', 'star-outline', 'star-outline']);
    const labels = [...fixture.nativeElement.querySelectorAll('button')].map((b: Element) =>
      b.getAttribute('aria-label'),
    );
    expect(labels).toEqual(['1 of 5 stars', '2 of 5 stars', '3 of 5 stars', '4 of 5 stars', '5 of 5 stars']);
  });

  it('rates by a tap on a star and reports the new value, not a repeated one', () => {
    const changes: (number | null)[] = [];
    host.control.valueChanges.subscribe((value) => changes.push(value));
    // Index 3 is the fourth button, so the tap rates 4.
    (fixture.nativeElement.querySelectorAll('button')[3] as HTMLElement).click();
    update();
    expect(host.control.value).toBe(4);
    expect(icons()).toEqual(['star', 'star', 'star', 'star', 'star-outline']);
    // The value is already 4, so setValue returns without calling the form, and changes keeps its
    // single entry.
    rating.rate(4);
    expect(changes).toEqual([4]);
  });

  it.each([
    ['more than the stars', 6, 3],
    ['below zero', -1, 3],
    ['zero', 0, 0],
    ['all the stars', 5, 5],
  ])('rate with %s', (_case, amount, value) => {
    // The control starts at 3. Amounts of 6 and -1 fall outside 0 to max and leave it there, while
    // both ends of the range, 0 and 5, are accepted.
    rating.rate(amount);
    expect(host.control.value).toBe(value);
  });

  it('read-only, shows the value as one labelled picture and ignores rating', () => {
    host.readOnly.set(true);
    host.control.setValue(3.5);
    update();
    expect(fixture.nativeElement.querySelector('button')).toBeNull();
    expect(fixture.nativeElement.querySelector('[role=img]').getAttribute('aria-label')).toBe('3.5 of 5 stars');
    expect(icons()).toEqual(['star', 'star', 'star', 'star-half', 'star-outline']);
    // An amount of 1 is within range, so only the read-only flag can be what keeps the value at
    // 3.5.
    rating.rate(1);
    expect(host.control.value).toBe(3.5);
  });

  it('takes a value written by the form without reporting it back', () => {
    const changes: (number | null)[] = [];
    host.control.valueChanges.subscribe((value) => changes.push(value));
    // With emitEvent off the form itself stays silent but still writes to the component, so an
    // entry in changes could only come from the component reporting the value back.
    host.control.setValue(2, { emitEvent: false });
    update();
    expect(rating.value()).toBe(2);
    expect(changes).toEqual([]);
  });
});

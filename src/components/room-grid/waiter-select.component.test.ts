import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { provideTranslateService } from '@ngx-translate/core';

import { WaiterRecord } from '../../models/hotels.model';
import { WaiterSelectComponent } from './waiter-select.component';

const WAITERS: WaiterRecord[] = [
  { Codice: 'W1', Nome: 'Anna', color: '#0a0' },
  { Codice: 'W2', Nome: 'Bruno', color: 'green' },
  { Codice: 'W3', Nome: 'Carla', color: '#ffffff' },
];

@Component({
  template: `<form [formGroup]="form"><waiter-select [waiters]="waiters" /></form>`,
  imports: [WaiterSelectComponent, ReactiveFormsModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class Host {
  readonly form = new FormGroup({ waiter_code: new FormControl<string | number>('', { nonNullable: true }) });
  readonly waiters = WAITERS;
}

/** An option list as the kit draws it, with the class it was opened with. */
function optionList(cssClass: string): HTMLElement {
  const alert = document.createElement('div');
  alert.className = cssClass;
  alert.innerHTML =
    '<div class="alert-radio-group">' +
    WAITERS.map(() => '<button><span class="alert-radio-label"></span></button>').join('') +
    '</div>';
  document.body.append(alert);
  return alert;
}

function shown(alert: HTMLElement): void {
  alert.dispatchEvent(new CustomEvent('ionAlertWillPresent', { bubbles: true }));
}

function colours(alert: HTMLElement): [string, string][] {
  return [...alert.querySelectorAll<HTMLElement>('button')].map((button) => [
    button.style.backgroundColor,
    button.querySelector<HTMLElement>('.alert-radio-label')!.style.color,
  ]);
}

describe('waiter drop-down', () => {
  afterEach(() => document.body.replaceChildren());

  function render() {
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const select = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('[data-test=waiter-select]')!;
    return {
      fixture,
      select,
      ownClass: () => String((select as { interfaceOptions?: { cssClass?: string } }).interfaceOptions?.cssClass),
    };
  }

  it('paints its own option list once, each waiter with a hex colour in it and a text that reads on it', () => {
    const { select, ownClass } = render();
    select.click();
    const list = optionList(ownClass());
    shown(list);
    expect(colours(list)).toEqual([
      ['rgb(0, 170, 0)', 'rgb(0, 0, 0)'],
      ['', ''],
      ['rgb(255, 255, 255)', 'rgb(0, 0, 0)'],
    ]);

    // The next list of the same drop-down comes with the next tap only.
    const again = optionList(ownClass());
    shown(again);
    expect(colours(again).every(([background]) => background === '')).toBe(true);
  });

  it.each([
    ['another drop-down of the screen', 'select-alert'],
    ['another screen’s waiter drop-down', 'waiter-select-alert-0'],
  ])('leaves the list of %s as it is', (_, cssClass) => {
    const { select } = render();
    select.click();
    const list = optionList(cssClass);
    shown(list);
    expect(colours(list).every(([background, text]) => background === '' && text === '')).toBe(true);
  });

  it('paints a list that takes long to show', () => {
    vi.useFakeTimers();
    try {
      const { select, ownClass } = render();
      select.click();
      vi.advanceTimersByTime(10_000);
      const list = optionList(ownClass());
      shown(list);
      expect(colours(list)[0][0]).toBe('rgb(0, 170, 0)');
    } finally {
      vi.useRealTimers();
    }
  });

  it('paints the options that come while its list is open, until the list closes', async () => {
    const { select, ownClass } = render();
    select.click();
    const list = optionList(ownClass());
    const group = list.querySelector('.alert-radio-group')!;
    const drawn = group.innerHTML;
    group.replaceChildren();
    shown(list);
    group.innerHTML = drawn;
    await Promise.resolve();
    expect(colours(list)[0]).toEqual(['rgb(0, 170, 0)', 'rgb(0, 0, 0)']);

    list.dispatchEvent(new CustomEvent('ionAlertDidDismiss'));
    group.innerHTML = drawn;
    await Promise.resolve();
    expect(colours(list)[0][0]).toBe('');
  });

  it('stops waiting for its list when the screen goes', () => {
    const { fixture, select, ownClass } = render();
    select.click();
    const cssClass = ownClass();
    fixture.destroy();
    const list = optionList(cssClass);
    shown(list);
    expect(colours(list)[0][0]).toBe('');
  });
});

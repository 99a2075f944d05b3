import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { SegmentTab, SegmentTabsComponent } from './segment-tabs.component';

type Period = 'today' | 'week';

const TABS: SegmentTab<Period>[] = [
  { value: 'today', label: 'today', test: 'tab-today' },
  { value: 'week', label: 'week', test: 'tab-week' },
];

@Component({
  template: `<segment-tabs [tabs]="tabs" [value]="value()" (tabSelected)="selected.push($event)" />`,
  imports: [SegmentTabsComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class Host {
  readonly tabs = TABS;
  readonly value = signal<Period>('week');
  readonly selected: Period[] = [];
}

describe('segment tabs', () => {
  function render() {
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const segment = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement & { value?: unknown }>(
      'ion-segment[data-test=tabs]',
    )!;
    return { host: fixture.componentInstance, segment };
  }

  it('draws a button per tab, in order, with its label and test name, on the value chosen', () => {
    const { segment } = render();
    const buttons = [...segment.querySelectorAll<HTMLElement & { value?: unknown }>('ion-segment-button')];
    expect(buttons.map((b) => [b.value, b.dataset['test'], b.textContent?.trim()])).toEqual([
      ['today', 'tab-today', 'today'],
      ['week', 'tab-week', 'week'],
    ]);
    expect(segment.value).toBe('week');
  });

  it.each([
    ['today', ['today']],
    ['week', ['week']],
    ['month', []],
  ])('reports a change to %j as %j', (value, reported) => {
    const { host, segment } = render();
    segment.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
    expect(host.selected).toEqual(reported);
  });
});

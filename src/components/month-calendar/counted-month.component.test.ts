import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { CountedMonthComponent } from './counted-month.component';
import { MonthCalendarEvent } from './month-calendar.component';

const day = (d: number) => new Date(2026, 0, d, 10);

@Component({
  imports: [CountedMonthComponent],
  template: `<counted-month
    [events]="events"
    [headerBackground]="background()"
    (titleChanged)="titles.push($event)"
  />`,
})
class Host {
  readonly background = signal<string | null>(null);
  readonly events: MonthCalendarEvent[] = [
    { title: 'a', start: day(12), allDay: true },
    { title: 'b', start: day(12), allDay: true },
    { title: 'c', start: day(14), allDay: true },
  ];
  readonly titles: string[] = [];
}

@Component({
  imports: [CountedMonthComponent],
  template: `@if (shown()) {
    <counted-month [(currentDate)]="month" (titleChanged)="titles.push($event)" />
  }`,
})
class KeepingHost {
  readonly shown = signal(true);
  readonly month = signal(day(31));
  readonly titles: string[] = [];
}

describe('counted month', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(day(31));
  });
  afterEach(() => vi.useRealTimers());

  async function render(background: string | null = null) {
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    const fixture = TestBed.createComponent(Host);
    fixture.componentInstance.background.set(background);
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    const text = (test: string) => element.querySelector(`[data-test=${test}]`)?.textContent?.trim();
    return { fixture, host: fixture.componentInstance, element, text };
  }

  it('counts the events of each day beside its number, and nothing on a day without', async () => {
    const { element } = await render();
    const label = (d: number) =>
      element
        .querySelector(`.day[data-date="${new Date(2026, 0, d).toISOString()}"]`)
        ?.textContent?.replace(/\s+/g, ' ')
        .trim();
    expect([label(12), label(13), label(14)]).toEqual(['12 (2)', '13', '14 (1)']);
  });

  it.each([
    [[], '01/2026', ['2026-01']],
    [['next-month'], '02/2026', ['2026-01', '2026-02']],
    [['previous-month', 'previous-month'], '11/2025', ['2026-01', '2025-12', '2025-11']],
    [['next-month', 'previous-month'], '01/2026', ['2026-01', '2026-02', '2026-01']],
  ])('from 31 January, after %j shows %s and reported %j', async (arrows, name, titles) => {
    const { fixture, host, element, text } = await render();
    for (const arrow of arrows) {
      element.querySelector<HTMLElement>(`[data-test=${arrow}]`)!.click();
      await fixture.whenStable();
    }
    expect(text('month-name')).toBe(name);
    expect(host.titles).toEqual(titles);
  });

  it.each([
    [null, '', ''],
    ['#295185', '#295185', '#ffffff'],
    ['#f4d35e', '#f4d35e', '#000000'],
  ])('with the band colour %j the weekdays stand on %j in %j', async (background, shown, textColour) => {
    const { element } = await render(background);
    const calendar = element.querySelector<HTMLElement>('month-calendar')!;
    expect(calendar.style.getPropertyValue('--month-calendar-header-background')).toBe(shown);
    expect(calendar.style.getPropertyValue('--month-calendar-header-color')).toBe(textColour);
  });

  it('with its month bound, a calendar taken away and shown again comes back on the month it was moved to', async () => {
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    const fixture = TestBed.createComponent(KeepingHost);
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    element.querySelector<HTMLElement>('[data-test=previous-month]')!.click();
    await fixture.whenStable();
    expect(fixture.componentInstance.month()).toEqual(new Date(2025, 11, 31, 10));

    fixture.componentInstance.shown.set(false);
    await fixture.whenStable();
    fixture.componentInstance.shown.set(true);
    await fixture.whenStable();
    expect(element.querySelector('[data-test=month-name]')?.textContent?.trim()).toBe('12/2025');
    expect(fixture.componentInstance.titles).toEqual(['2026-01', '2025-12', '2025-12']);
  });
});

import { Component, signal, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { MonthCalendarComponent, MonthCalendarEvent, MonthCalendarSelection } from './month-calendar.component';

@Component({
  imports: [MonthCalendarComponent],
  template: `
    <month-calendar
      [currentDate]="currentDate()"
      [events]="events"
      [locale]="locale()"
      [dayCell]="cell"
      (titleChanged)="titles.push($event)"
      (daySelected)="taps.push($event)"
    />
    <ng-template #cell let-day>
      {{ day.label }}
      @if (day.events.length) {
        ({{ day.events.length }})
      }
    </ng-template>
  `,
})
class HostComponent {
  readonly currentDate = signal(new Date(2024, 4, 20, 9, 30));
  readonly locale = signal('en-US');
  events: MonthCalendarEvent[] = [
    { title: 'a', start: new Date(2024, 4, 12, 0, 30), end: new Date(2024, 4, 12, 0, 30), allDay: true },
    { title: 'b', start: new Date(2024, 4, 12, 23, 45), end: new Date(2024, 4, 12, 23, 45), allDay: true },
  ];
  titles: string[] = [];
  taps: MonthCalendarSelection[] = [];
  readonly calendar = viewChild.required(MonthCalendarComponent);
}

describe('MonthCalendarComponent', () => {
  async function render() {
    const fixture = TestBed.createComponent(HostComponent);
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    const cell = (date: Date) =>
      element.querySelector<HTMLElement>(`.day[data-date="${date.toISOString()}"]`) ?? undefined;
    const text = (date: Date) => cell(date)?.textContent?.replace(/\s+/g, ' ').trim();
    return { fixture, host: fixture.componentInstance, element, cell, text };
  }

  it('reports its title when shown and again only when the month changes', async () => {
    const { fixture, host } = await render();
    expect(host.titles).toEqual(['2024-05']);

    host.currentDate.set(new Date(2024, 4, 2));
    await fixture.whenStable();
    expect(host.titles).toEqual(['2024-05']);

    host.currentDate.set(new Date(2024, 5, 2));
    await fixture.whenStable();
    host.currentDate.set(new Date(2025, 5, 2));
    await fixture.whenStable();
    expect(host.titles).toEqual(['2024-05', '2024-06', '2025-06']);
  });

  it('draws each day with the screen’s cell, counting events on their local day', async () => {
    const { cell, text } = await render();
    expect(text(new Date(2024, 4, 12))).toBe('12 (2)');
    expect(text(new Date(2024, 4, 13))).toBe('13');
    expect(cell(new Date(2024, 4, 12))?.closest('mwl-calendar-month-cell')?.classList).toContain('cal-has-events');
  });

  it('reports a tapped day with its events and marks it selected', async () => {
    const { fixture, host, cell } = await render();
    cell(new Date(2024, 4, 12))?.click();
    await fixture.whenStable();
    expect(host.taps).toEqual([{ date: new Date(2024, 4, 12), events: host.events }]);
    expect(cell(new Date(2024, 4, 12))?.closest('mwl-calendar-month-cell')?.classList).toContain('selected-day');

    cell(new Date(2024, 4, 14))?.click();
    await fixture.whenStable();
    expect(host.taps[1]).toEqual({ date: new Date(2024, 4, 14), events: [] });
    expect(cell(new Date(2024, 4, 12))?.closest('mwl-calendar-month-cell')?.classList).not.toContain('selected-day');
  });

  it('redraws events changed in place when asked to', async () => {
    const { fixture, host, text } = await render();
    host.events.push({ title: 'c', start: new Date(2024, 4, 13, 8), end: new Date(2024, 4, 13, 8), allDay: true });
    await fixture.whenStable();
    expect(text(new Date(2024, 4, 13))).toBe('13');

    host.calendar().loadEvents();
    await fixture.whenStable();
    expect(text(new Date(2024, 4, 13))).toBe('13 (1)');
  });

  it.each(['it-IT', 'de', 'es-ES', 'en-GB'])('renders in the web view’s language %s', async (locale) => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.locale.set(locale);
    await fixture.whenStable();
    const headers = [...(fixture.nativeElement as HTMLElement).querySelectorAll('.cal-header .cal-cell')];
    expect(headers).toHaveLength(7);
    expect(headers[1].textContent?.trim()).toBe(
      new Intl.DateTimeFormat(locale, { weekday: 'short' }).format(new Date(2024, 4, 20)),
    );
  });

  it("links the grid's style sheet, built apart, once however many calendars are made", async () => {
    await render();
    await render();
    const links = document.head.querySelectorAll<HTMLLinkElement>('link[rel=stylesheet][href="angular-calendar.css"]');
    expect(links.length).toBe(1);
  });
});

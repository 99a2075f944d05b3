import { DOCUMENT, NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  effect,
  inject,
  Injectable,
  input,
  output,
  signal,
  TemplateRef,
  untracked,
} from '@angular/core';
import {
  CalendarDateFormatter,
  CalendarDatePipe,
  CalendarEvent,
  CalendarMonthViewBeforeRenderEvent,
  CalendarMonthViewComponent,
  CalendarMonthViewDay,
  CalendarNativeDateFormatter,
  DateAdapter,
  DateFormatterParams,
  provideCalendar,
} from 'angular-calendar';
import { adapterFactory } from 'angular-calendar/date-adapters/date-fns';
import { format, isSameDay } from 'date-fns';
import { Subject } from 'rxjs';

import { textColorOn } from '../../utilities/text-contrast';

export type MonthCalendarEvent = CalendarEvent;

const EVENT_DAY = '#e1822e';
const SELECTED_DAY = '#b0ddf4';

/** What a screen's day cell template receives as its implicit value. */
export interface MonthCalendarDay {
  date: Date;
  /** The day number as the calendar writes it in its language. */
  label: string;
  events: MonthCalendarEvent[];
  inMonth: boolean;
}

/** A tapped day: its start and the events placed on it. */
export interface MonthCalendarSelection {
  date: Date;
  events: MonthCalendarEvent[];
}

// Intl handles any language tag the web view reports, where Angular's date pipes would need
// locale data registered for each one. Short weekday names fit a phone's width.
@Injectable()
class DeviceDateFormatter extends CalendarNativeDateFormatter {
  override monthViewColumnHeader({ date, locale }: DateFormatterParams): string {
    return new Intl.DateTimeFormat(locale, { weekday: 'short' }).format(date);
  }
}

/**
 * The grid's own style sheet is built apart (angular.json) and linked with the first calendar, so
 * that the start page does not carry it.
 */
function linkCalendarStyles(document: Document): void {
  if (!document.getElementById('angular-calendar-styles')) {
    const link = document.createElement('link');
    link.id = 'angular-calendar-styles';
    link.rel = 'stylesheet';
    link.href = 'angular-calendar.css';
    document.head.appendChild(link);
  }
}

/**
 * One month as a grid of days. It reports its title when first shown and whenever the month of
 * `currentDate` changes, reports tapped days, and redraws its events on `loadEvents()`.
 */
@Component({
  selector: 'month-calendar',
  templateUrl: './month-calendar.component.html',
  styleUrl: './month-calendar.component.scss',
  imports: [CalendarMonthViewComponent, CalendarDatePipe, NgTemplateOutlet],
  providers: [
    provideCalendar(
      { provide: DateAdapter, useFactory: adapterFactory },
      { dateFormatter: { provide: CalendarDateFormatter, useClass: DeviceDateFormatter } },
    ),
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    '[style.--event-day-background]': 'dayColors.event',
    '[style.--event-day-color]': 'dayColors.eventText',
    '[style.--selected-day-background]': 'dayColors.selected',
    '[style.--selected-day-color]': 'dayColors.selectedText',
  },
})
export class MonthCalendarComponent {
  readonly currentDate = input.required<Date>();
  readonly events = input<MonthCalendarEvent[]>([]);
  /** A date-fns pattern. */
  readonly titleFormat = input('yyyy-MM');
  readonly locale = input(navigator.language);
  readonly dayCell = input<TemplateRef<{ $implicit: MonthCalendarDay }>>();

  readonly titleChanged = output<string>();
  readonly daySelected = output<MonthCalendarSelection>();

  protected readonly dayColors = {
    event: EVENT_DAY,
    eventText: textColorOn(EVENT_DAY),
    selected: SELECTED_DAY,
    selectedText: textColorOn(SELECTED_DAY),
  };
  protected readonly refresh = new Subject<void>();
  private readonly selected = signal<Date | undefined>(undefined);
  private readonly title = computed(() => format(this.currentDate(), this.titleFormat()));

  constructor() {
    linkCalendarStyles(inject(DOCUMENT));
    effect(() => {
      const title = this.title();
      untracked(() => this.titleChanged.emit(title));
    });
  }

  /** Redraws the events, for a screen that changed the event list in place. */
  loadEvents(): void {
    this.refresh.next();
  }

  protected markDays({ body }: CalendarMonthViewBeforeRenderEvent): void {
    const selected = this.selected();
    for (const day of body) {
      day.cssClass = selected && isSameDay(day.date, selected) ? 'selected-day' : undefined;
    }
  }

  protected selectDay(day: CalendarMonthViewDay): void {
    this.selected.set(day.date);
    this.refresh.next();
    this.daySelected.emit({ date: day.date, events: day.events });
  }

  protected fullDate(date: Date): string {
    return new Intl.DateTimeFormat(this.locale(), { dateStyle: 'full' }).format(date);
  }
}

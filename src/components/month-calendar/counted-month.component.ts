import { ChangeDetectionStrategy, Component, computed, input, model, output, signal, viewChild } from '@angular/core';
import { addMonths, subMonths } from 'date-fns';

import { textColorOn } from '../../utilities/text-contrast';
import { MonthCalendarComponent, MonthCalendarEvent, MonthCalendarSelection } from './month-calendar.component';
import { MonthHeaderComponent } from './month-header.component';
import { monthNameOfTitle } from './month-title';

/**
 * A month between its arrows, each day with the number of its events beside it. It reports the
 * month's title ("yyyy-MM") when first shown and on each move, and the days tapped.
 */
@Component({
  selector: 'counted-month',
  template: `
    <month-header [monthName]="monthName()" (previous)="prevMonth()" (next)="nextMonth()" />
    <month-calendar
      [style.--month-calendar-header-background]="headerBackground()"
      [style.--month-calendar-header-color]="headerText()"
      [currentDate]="currentDate()"
      [events]="events()"
      titleFormat="yyyy-MM"
      [locale]="locale"
      [dayCell]="dayCell"
      (titleChanged)="titleShown($event)"
      (daySelected)="daySelected.emit($event)"
    />

    <ng-template #dayCell let-day>
      <span class="day-label">
        {{ day.label }}
        @if (day.events.length > 0) {
          <span class="count">({{ day.events.length }})</span>
        }
      </span>
    </ng-template>
  `,
  styles: `
    @use '../../theme/narrow';

    :host {
      display: block;
    }

    .day-label {
      white-space: nowrap;
    }

    // At 200 % zoom a column is about 28 px wide: the count goes under the day's number, a size smaller.
    @include narrow.width {
      .day-label {
        text-align: center;
      }

      .count {
        display: block;
        font-size: 0.75rem;
      }
    }
  `,
  imports: [MonthHeaderComponent, MonthCalendarComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CountedMonthComponent {
  readonly events = input<MonthCalendarEvent[]>([]);
  /** The weekday band's colour; none keeps the calendar's own. */
  readonly headerBackground = input<string | null>(null);
  readonly titleChanged = output<string>();
  readonly daySelected = output<MonthCalendarSelection>();
  /** A day of the month shown; bound two-way, the screen keeps the month while the calendar is away. */
  readonly currentDate = model(new Date());

  protected readonly locale = navigator.language;
  protected readonly monthName = signal('');
  protected readonly headerText = computed(() => textColorOn(this.headerBackground()));
  private readonly calendar = viewChild.required(MonthCalendarComponent);

  /** Redraws the events, for a screen that changed the event list in place. */
  loadEvents(): void {
    this.calendar().loadEvents();
  }

  // date-fns keeps to the target month: from 31 January the next month is February.
  protected prevMonth(): void {
    this.currentDate.update((date) => subMonths(date, 1));
  }

  protected nextMonth(): void {
    this.currentDate.update((date) => addMonths(date, 1));
  }

  protected titleShown(title: string): void {
    this.monthName.set(monthNameOfTitle(title));
    this.titleChanged.emit(title);
  }
}

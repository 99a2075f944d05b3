import { ChangeDetectionStrategy, Component, inject, signal, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { NavigationService } from '../../app/navigation.service';
import { ActivityEntriesComponent } from '../../components/activity-entries/activity-entries.component';
import { ComponentsModule } from '../../components/components';
import { HotelChoice } from '../../components/hotel-choice/hotel-choice';
import { HotelSelectComponent } from '../../components/hotel-choice/hotel-select.component';
import { CountedMonthComponent } from '../../components/month-calendar/counted-month.component';
import { MonthCalendarEvent, MonthCalendarSelection } from '../../components/month-calendar/month-calendar.component';
import { monthOfTitle } from '../../components/month-calendar/month-title';
import { Load } from '../../components/load/load';
import { SegmentTab, SegmentTabsComponent } from '../../components/segment-tabs/segment-tabs.component';
import { isSet, WeekActivityRecord } from '../../models/week-activity.model';
import { StoreService } from '../../services/store.service';
import { WeekActivityService } from '../../services/week-activity.service';
import { resultList } from '../../utilities/server-reply';
import { queryDate } from '../../utilities/date-display';
import { monthEventsOf, ProgrammeTab } from './week-activity-rules';

/** The activity programme of the hotels: today, the week, or a month calendar counting each day's activities. */
@Component({
  selector: 'week-activity-page',
  templateUrl: './week-activity.page.html',
  styleUrl: './week-activity.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TranslatePipe,
    ComponentsModule,
    SegmentTabsComponent,
    ActivityEntriesComponent,
    CountedMonthComponent,
    IonContent,
    HotelSelectComponent,
    IonButton,
    IonFooter,
    IonToolbar,
  ],
})
export class WeekActivityPage {
  private readonly navigation = inject(NavigationService);
  private readonly storage = inject(StoreService);
  private readonly weekActivityService = inject(WeekActivityService);

  protected readonly tabs: readonly SegmentTab<ProgrammeTab>[] = [
    { value: '1', label: 'today', test: 'tab-today' },
    { value: '2', label: 'week', test: 'tab-week' },
    { value: '3', label: 'month', test: 'tab-month' },
  ];
  protected readonly status = signal<ProgrammeTab>('1');
  protected readonly hotelCode = signal<string | number | null>(null);
  protected readonly hotels = new HotelChoice({ quiet: true });
  protected readonly showFilterSelect = this.hotels.shown;
  protected readonly activities = new Load<WeekActivityRecord[]>([]);
  protected readonly monthEvents = signal<MonthCalendarEvent[]>([]);
  /** A day of the month the calendar shows: kept while another tab is on show. */
  protected readonly calendarDate = signal(new Date());

  /** First day of the month the calendar last showed; sent with every later request. */
  private month: string | null = null;
  private id_token: string | null = null;
  private readonly myCalendar = viewChild(CountedMonthComponent);

  async ionViewDidEnter(): Promise<void> {
    this.id_token = await this.storage.get('id_token');
    void this.getHotels();
    void this.getHotelWeekActivities(this.status());
  }

  // A failure leaves the drop-down as it was.
  async getHotels(): Promise<void> {
    await this.hotels.load(this.id_token);
  }

  onTabChecked(status: ProgrammeTab): void {
    if (status === '3' && this.status() === '3') {
      return;
    }
    this.status.set(status);
    if (status !== '3') {
      void this.getHotelWeekActivities(status);
    }
    // The month loads once its calendar reports the month it shows.
  }

  /** A reply is shown by the tab selected when it arrives; only the latest load is shown. */
  async getHotelWeekActivities(status: ProgrammeTab): Promise<void> {
    this.activities.clear();
    this.monthEvents.set([]);
    await this.activities.run(
      () => this.weekActivityService.getHotelWeekActivities(this.id_token, this.hotelCode(), null, this.month, status),
      (reply) => {
        if (reply === null) {
          return undefined;
        }
        if (this.status() !== '3') {
          return resultList(reply);
        }
        this.monthEvents.set(monthEventsOf(reply.data));
        this.myCalendar()?.loadEvents();
        return [];
      },
    );
  }

  hotelChanged(code: unknown): void {
    this.hotelCode.set(isSet(code) ? (code as string | number) : null);
  }

  filterItems(): void {
    void this.getHotelWeekActivities(this.status());
  }

  onRangeChanged(title: string): void {
    this.month = monthOfTitle(title);
    void this.getHotelWeekActivities('3');
  }

  onTimeSelected({ date, events }: MonthCalendarSelection): void {
    if (events.length === 0) {
      return;
    }
    const hotelcode = this.hotelCode();
    void this.navigation.push('page-week-activity-list', {
      date: queryDate(date),
      ...(hotelcode === null ? {} : { hotelcode }),
    });
  }

  addWeekActivity(): void {
    void this.navigation.push('page-week-activity-create');
  }

  goToParticipants(weekActivity: WeekActivityRecord): void {
    void this.navigation.push('page-week-activity-participants', { weekActivity });
  }
}

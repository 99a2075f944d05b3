/*
 * Connects the notifications screen to its helpers and holds hardly any logic itself.
 * `NotificationLoads` owns the rows and takes the tab, day and month changes;
 * `NotificationActions` works on those same rows to read, delete and open them; `RowSlices` serves
 * them to the template. The first load starts when the page is created. The calendar is reached
 * through a view query, so that the loads can have its events fetched again.
 */
import { ChangeDetectionStrategy, Component, ElementRef, inject, input, OnInit, viewChild } from '@angular/core';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonRow } from '@ionic/angular/ion-row';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';

import { NavigationService } from '../../app/navigation.service';
import { ComponentsModule } from '../../components/components';
import { IonIcon } from '../../components/ion-icon';
import { CountedMonthComponent } from '../../components/month-calendar/counted-month.component';
import { MonthCalendarSelection } from '../../components/month-calendar/month-calendar.component';
import { NotificationActions } from '../../components/notification-list/notification-actions';
import { NotificationLoads } from '../../components/notification-list/notification-loads';
import { isUnread } from '../../components/notification-list/notification-rules';
import { SegmentTab, SegmentTabsComponent } from '../../components/segment-tabs/segment-tabs.component';
import { TappableRowDirective } from '../../components/tappable-row/tappable-row.directive';
import { AppNotification } from '../../models/notifications.model';
import { ServerDayPipe } from '../../pipes/server-day.pipe';
import { NotificationFilter } from '../../services/notifications.service';
import { RowSlices } from '../../utilities/row-slices';
import { closeAllItems, openSlidingItem } from '../../utilities/sliding-item';

@Component({
  selector: 'notifications-page',
  templateUrl: './notifications.page.html',
  styleUrl: './notifications.page.scss',
  imports: [
    TappableRowDirective,
    TranslatePipe,
    ComponentsModule,
    ServerDayPipe,
    SegmentTabsComponent,
    CountedMonthComponent,
    IonContent,
    IonItemSliding,
    IonItem,
    IonItemOptions,
    IonItemOption,
    IonIcon,
    IonGrid,
    IonRow,
    IonCol,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NotificationsPage implements OnInit {
  private readonly navigation = inject(NavigationService);
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);
  /**
   * Undefined while no calendar is rendered, so its users have to allow for that.
   */
  private readonly myCalendar = viewChild(CountedMonthComponent);

  /** Handed over by a push message; the list does not single it out. */
  readonly profileId = input<unknown>();

  /**
   * The query is read when the callback runs, not when the field is set up, as no view exists yet
   * at that point. Without a calendar on screen the call does nothing.
   */
  protected readonly list = new NotificationLoads(() => this.myCalendar()?.loadEvents());
  /**
   * Fields are set up in order, so this one and the slices must come after `list`, whose rows they
   * share.
   */
  protected readonly actions = new NotificationActions(this.list.rows);
  protected readonly rows = new RowSlices(this.list.rows, (item) => item.notification_id);
  protected readonly tabs: readonly SegmentTab<NotificationFilter>[] = [
    { value: '1', label: 'today', test: 'segment-today' },
    { value: '2', label: 'past', test: 'segment-past' },
  ];
  protected readonly isUnread = isUnread;

  constructor() {
    addIcons({ chevronBack });
  }

  /**
   * Runs once per page instance: returning from a pushed page does not start the list again from
   * here.
   */
  ngOnInit(): Promise<void> {
    return this.list.start();
  }

  /**
   * Ionic calls this when the page is about to be removed, not when another page is merely pushed
   * over it; the host element tells the navigation which page is meant.
   */
  ionViewWillUnload(): void {
    void this.navigation.homeIfRoot(this.host.nativeElement);
  }

  onTabChecked(status: NotificationFilter): void {
    this.list.chooseTab(status);
  }

  /**
   * Without a date the tab's filter alone is passed on.
   */
  getNotifications(status: NotificationFilter, date?: string): Promise<void> {
    return this.list.load(status, date);
  }

  readNotification(item: AppNotification): Promise<void> {
    return this.actions.read(item);
  }

  deleteNotification(item: AppNotification): Promise<void> {
    return this.actions.delete(item);
  }

  /**
   * Opening goes by address and type together, whereas `doNotificationAction` has just the type to
   * go by.
   */
  openNotification(url: unknown, type: unknown, _hotel_code?: unknown): void {
    this.actions.open(url, type);
  }

  doNotificationAction(type: unknown): void {
    this.actions.openTarget(type);
  }

  openSlidingItem(event: Event): Promise<void> {
    return openSlidingItem(event);
  }

  closeAllItems(): Promise<void> {
    // Passing the host element limits the closing to this page's rows, as other pages may still be
    // in the document beneath it.
    return closeAllItems(this.host.nativeElement);
  }

  goToExtraHistorical(): void {
    // This and the next two shortcuts go through the actions helper instead of calling the
    // navigation directly.
    this.actions.goTo('page-extra-historical');
  }

  goToMaintenance(): void {
    this.actions.goTo('page-maintenance');
  }

  goToDirective(): void {
    this.actions.goTo('page-directives');
  }

  /**
   * The calendar's pick goes straight to the loads, which also hold the tab, so the page has no
   * second copy of the day to keep in step.
   */
  onTimeSelected(selection: MonthCalendarSelection): void {
    this.list.chooseDay(selection);
  }

  onRangeChanged(title: string): void {
    this.list.monthShown(title);
  }
}

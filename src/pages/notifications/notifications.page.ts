import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  input,
  OnInit,
  signal,
  viewChild,
} from '@angular/core';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { TranslatePipe } from '@ngx-translate/core';
import { addMonths, subMonths } from 'date-fns';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';

import { NavigationService } from '../../app/navigation.service';
import { ComponentsModule } from '../../components/components';
import {
  MonthCalendarComponent,
  MonthCalendarEvent,
  MonthCalendarSelection,
} from '../../components/month-calendar/month-calendar.component';
import { MonthHeaderComponent } from '../../components/month-calendar/month-header.component';
import { monthNameOfTitle, monthOfTitle } from '../../components/month-calendar/month-title';
import { IonIcon } from '../../components/ion-icon';
import { TabBarDirective } from '../../components/tab-bar.directive';
import { TappableRowDirective } from '../../components/tappable-row/tappable-row.directive';
import { AppNotification, NotificationsModel } from '../../models/notifications.model';
import { PlatformInfo } from '../../platform/platform-info';
import { SystemBrowserService } from '../../platform/system-browser';
import { BadgeUtilities } from '../../providers/badge.utilities';
import { NotificationFilter, NotificationsService } from '../../services/notifications.service';
import { StoreService } from '../../services/store.service';
import { shownServerDate } from '../../utilities/date-display';
import { LatestLoad } from '../../utilities/latest-load';
import { screenLoading } from '../../utilities/loading';
import { Messages } from '../../utilities/messages';
import { RowSlices } from '../../utilities/row-slices';
import { SingleAction } from '../../utilities/single-action';
import { formatQueryDate } from '../../utilities/utilities';
import { closeAllItems, openSlidingItem } from '../../utilities/sliding-item';
import { webAddress } from '../../utilities/web-address';
import { isAccepted, isUnread, lowerUnreadCount, monthEventsOf, rowsOf, targetOfType } from './notification-rules';

@Component({
  selector: 'notifications-page',
  templateUrl: './notifications.page.html',
  styleUrl: './notifications.page.scss',
  imports: [
    TappableRowDirective,
    TranslatePipe,
    ComponentsModule,
    TabBarDirective,
    MonthCalendarComponent,
    MonthHeaderComponent,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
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
  private readonly notificationsService = inject(NotificationsService);
  private readonly storage = inject(StoreService);
  private readonly loading = screenLoading();
  private readonly messages = inject(Messages);
  private readonly badge = inject(BadgeUtilities);
  private readonly platform = inject(PlatformInfo);
  private readonly browser = inject(SystemBrowserService);
  private readonly navigation = inject(NavigationService);
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);

  /** Handed over by a push message; the list does not single it out. */
  readonly profileId = input<unknown>();

  protected readonly notifications = signal(new NotificationsModel());
  protected readonly noResults = signal(false);
  protected readonly rows = new RowSlices(
    () => this.notifications().notifications,
    (item) => item.notification_id,
  );
  protected readonly loadFailed = signal(false);
  protected readonly tabs: readonly NotificationFilter[] = ['1', '2'];
  protected readonly status = signal<NotificationFilter>('1');
  protected readonly monthName = signal('');
  protected readonly monthEvents = signal<MonthCalendarEvent[]>([]);
  protected readonly calendar = {
    mode: 'month',
    currentDate: signal(new Date()),
    locale: navigator.language,
  } as const;
  protected readonly isUnread = isUnread;

  /** First day of the month last shown in the calendar; sent with every later list request. */
  private month?: string;
  private id_token: string | null = null;
  private readonly loads = new LatestLoad();
  /** Marking read and deleting ignore a second tap while one runs, so the count drops once. */
  private readonly rowAction = new SingleAction();

  private readonly myCalendar = viewChild(MonthCalendarComponent);

  constructor() {
    addIcons({ chevronBack });
  }

  async ngOnInit(): Promise<void> {
    this.id_token = await this.storage.get('id_token');
    await this.getNotifications('1');
  }

  ionViewWillUnload(): void {
    void this.navigation.homeIfRoot(this.host.nativeElement);
  }

  onTabChecked(status: NotificationFilter): void {
    this.status.set(status);
    if (status === '1') {
      void this.getNotifications('1');
    }
    // Past loads once its calendar reports the month it shows.
  }

  /** Shows the reply by the segment selected when it arrives; only the latest load is shown. */
  async getNotifications(status: NotificationFilter, date?: string): Promise<void> {
    const isLatest = this.loads.begin();
    this.notifications.set(new NotificationsModel());
    this.monthEvents.set([]);
    try {
      const reply = await this.loading.run(() =>
        this.notificationsService.getData(this.id_token, this.month, date, status),
      );
      if (!isLatest()) {
        return;
      }
      if (this.status() !== '2') {
        const rows = rowsOf(reply);
        this.notifications.set(new NotificationsModel(rows));
        this.noResults.set(rows.length === 0);
      } else {
        this.monthEvents.set(monthEventsOf(reply));
        this.myCalendar()?.loadEvents();
      }
      this.loadFailed.set(false);
    } catch (error) {
      console.warn('Notifications not loaded', error);
      if (isLatest()) {
        this.noResults.set(false);
        this.loadFailed.set(true);
        void this.messages.loadFailed();
      }
    }
  }

  readNotification(item: AppNotification): Promise<void> {
    return this.rowAction.run(async () => {
      const token = await this.storage.get('id_token');
      try {
        const reply = await this.loading.run(() =>
          this.notificationsService.readNotification(item.notification_id, token),
        );
        if (!isAccepted(reply)) {
          return;
        }
        item.read = 1;
        this.notifications.update((model) => new NotificationsModel([...model.notifications]));
        await this.lowerStoredCount();
        if (this.platform.is('ios') || this.platform.is('android')) {
          void this.badge.decreaseBadges(1);
        }
      } catch (error) {
        this.showGeneralError(error);
      }
    });
  }

  deleteNotification(item: AppNotification): Promise<void> {
    return this.rowAction.run(async () => {
      const token = await this.storage.get('id_token');
      try {
        const reply = await this.loading.run(() =>
          this.notificationsService.deleteNotification(item.notification_id, token),
        );
        if (!isAccepted(reply)) {
          void this.messages.toast('error-delete-notification', 3000, 'top');
          return;
        }
        const id = String(item.notification_id);
        this.notifications.update(
          (model) => new NotificationsModel(model.notifications.filter((row) => String(row.notification_id) !== id)),
        );
        void this.messages.toast('success-delete-notification', 3000, 'top');
      } catch (error) {
        this.showGeneralError(error);
      }
    });
  }

  openNotification(url: unknown, type: unknown, _hotel_code?: unknown): void {
    const address = webAddress(url);
    if (address) {
      void this.browser.open(address);
      return;
    }
    if (typeof url === 'string' && url.trim() !== '') {
      console.warn('Not a web address, not opened:', url);
    }
    if (type !== 0 && type !== '' && type !== null && type !== undefined) {
      this.doNotificationAction(type);
    }
  }

  doNotificationAction(type: unknown): void {
    switch (targetOfType(type)) {
      case 'page-extra-historical':
        return this.goToExtraHistorical();
      case 'page-maintenance':
        return this.goToMaintenance();
      case 'page-directives':
        return this.goToDirective();
    }
  }

  openSlidingItem(event: Event): Promise<void> {
    return openSlidingItem(event);
  }

  closeAllItems(): Promise<void> {
    return closeAllItems(this.host.nativeElement);
  }

  goToExtraHistorical(): void {
    void this.navigation.openIfRegistered('page-extra-historical');
  }

  goToMaintenance(): void {
    void this.navigation.openIfRegistered('page-maintenance');
  }

  goToDirective(): void {
    void this.navigation.openIfRegistered('page-directives');
  }

  onTimeSelected({ date, events }: MonthCalendarSelection): void {
    if (events.length === 0) {
      return;
    }
    this.status.set('1');
    void this.getNotifications('1', formatQueryDate(date));
  }

  prevMonth(): void {
    this.calendar.currentDate.update((date) => subMonths(date, 1));
  }

  nextMonth(): void {
    this.calendar.currentDate.update((date) => addMonths(date, 1));
  }

  onRangeChanged(title: string): void {
    this.month = monthOfTitle(title);
    this.monthName.set(monthNameOfTitle(title));
    void this.getNotifications('2');
  }

  printEventsSize(events: readonly unknown[]): number {
    return events.length;
  }

  protected rowDate(created_at: string): string {
    return shownServerDate(created_at);
  }

  private async lowerStoredCount(): Promise<void> {
    const lowered = lowerUnreadCount(await this.storage.get('unreadNotifications'));
    if (lowered !== null) {
      await this.storage.set('unreadNotifications', lowered);
    }
  }

  // The rows stay as they were; saying "No Results" above them would be wrong.
  private showGeneralError(error: unknown): void {
    console.warn('Notification call failed', error);
    void this.messages.generalError();
  }
}

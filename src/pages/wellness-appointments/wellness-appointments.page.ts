import { ChangeDetectionStrategy, Component, computed, inject, OnInit, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { ComponentsModule } from '../../components/components';
import { HotelChoice } from '../../components/hotel-choice/hotel-choice';
import { HotelSelectComponent } from '../../components/hotel-choice/hotel-select.component';
import { Load } from '../../components/load/load';
import { SegmentTab, SegmentTabsComponent } from '../../components/segment-tabs/segment-tabs.component';
import type { WellnessAppointmentRecord } from '../../models/wellness-appointments.model';
import { StoreService } from '../../services/store.service';
import { WellnessAppointmentsService, WellnessPeriod } from '../../services/wellness-appointments.service';
import { resultList } from '../../utilities/server-reply';
import { appointmentRow, isEmptyReply } from './wellness-rules';

/** The wellness centres' appointments of today, tomorrow or fifteen days, of all hotels or of one. */
@Component({
  selector: 'wellness-appointments-page',
  templateUrl: './wellness-appointments.page.html',
  styleUrl: './wellness-appointments.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TranslatePipe,
    ComponentsModule,
    SegmentTabsComponent,
    IonContent,
    IonLabel,
    HotelSelectComponent,
    IonItem,
    IonList,
    IonFooter,
    IonToolbar,
    IonButton,
  ],
})
export class WellnessAppointmentsPage implements OnInit {
  private readonly storage = inject(StoreService);
  private readonly wellnessService = inject(WellnessAppointmentsService);

  protected readonly tabs: readonly SegmentTab<WellnessPeriod>[] = [
    { value: '1', label: 'today', test: 'tab-today' },
    { value: '2', label: 'tomorrow', test: 'tab-tomorrow' },
    { value: '3', label: 'fifteen-days', test: 'tab-fifteen-days' },
  ];
  protected readonly status = signal<WellnessPeriod>('1');
  protected readonly hotelCode = signal<string | number>('');
  protected readonly hotels = new HotelChoice({ quiet: true });
  protected readonly showFilterSelect = this.hotels.shown;
  protected readonly appointments = new Load<WellnessAppointmentRecord[]>([]);
  /** Rows that answer the question of a failed load stay, without the error. */
  protected readonly loadFailed = computed(() => this.appointments.failed() && this.appointments.value().length === 0);
  protected readonly rows = computed(() =>
    this.appointments.value().map((record, index) => ({
      id: record !== null && typeof record === 'object' && record.id !== undefined ? record.id : `#${index}`,
      ...appointmentRow(record ?? {}),
    })),
  );

  private id_token: string | null = null;
  /** The period and hotel that the rows shown answer. */
  private shownRows = '';

  async ngOnInit(): Promise<void> {
    this.id_token = await this.storage.get('id_token');
    void this.getHotels();
    void this.getAppointments(this.status());
  }

  // A failure shows no drop-down: the appointments of every hotel are asked for.
  async getHotels(): Promise<void> {
    await this.hotels.load(this.id_token);
  }

  onTabChecked(status: WellnessPeriod): void {
    this.status.set(status);
    void this.getAppointments(status);
  }

  /**
   * An empty reply shows "No Results" in place of the rows and a failed one the error, so the rows of
   * another tab never stand under the tab just chosen. Only the latest request's reply is shown.
   */
  async getAppointments(status: WellnessPeriod): Promise<void> {
    const asked = `${status}|${this.hotelCode()}`;
    const end = await this.appointments.run(
      () => this.wellnessService.getData(this.id_token, this.hotelCode(), status),
      (reply) => {
        // A reply saying nothing keeps the rows only when they answer this same question.
        if (isEmptyReply(reply) && (asked === this.shownRows || this.appointments.value().length === 0)) {
          return undefined;
        }
        this.shownRows = asked;
        return resultList(reply);
      },
    );
    // Rows that answer this same question stay; any others go.
    if (end === 'failed' && asked !== this.shownRows) {
      this.appointments.clear();
      this.shownRows = '';
    }
  }

  hotelChanged(code: unknown): void {
    if (typeof code === 'string' || typeof code === 'number') {
      this.hotelCode.set(code);
    }
  }

  filterItems(): void {
    void this.getAppointments(this.status());
  }
}

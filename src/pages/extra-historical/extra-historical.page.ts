import { ChangeDetectionStrategy, Component, inject, OnInit, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '../../components/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronDown, chevronUp } from 'ionicons/icons';

import { ComponentsModule } from '../../components/components';
import { Load } from '../../components/load/load';
import { SegmentTab, SegmentTabsComponent } from '../../components/segment-tabs/segment-tabs.component';
import {
  ExtraHistoricalModel,
  ExtraInProgressDataModel,
  ExtraInProgressHotelModel,
  ExtrasReply,
} from '../../models/extra-historical.model';
import { ExtraHistoricalService } from '../../services/extra-historical.service';
import { StoreService } from '../../services/store.service';
import { recordRows } from '../../utilities/server-reply';
import { extraAmount, extraDay } from './extra-format';

export type ExtraStatus = '0' | '1';

/** The extras charged to the operator, in progress or past, by hotel and day. */
@Component({
  selector: 'extra-historical-page',
  templateUrl: './extra-historical.page.html',
  styleUrl: './extra-historical.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe, ComponentsModule, SegmentTabsComponent, IonContent, IonIcon],
})
export class ExtraHistoricalPage implements OnInit {
  private readonly storage = inject(StoreService);
  private readonly extraHistoricalService = inject(ExtraHistoricalService);

  protected readonly tabs: readonly SegmentTab<ExtraStatus>[] = [
    { value: '0', label: 'recent', test: 'tab-recent' },
    { value: '1', label: 'past', test: 'tab-past' },
  ];
  protected readonly status = signal<ExtraStatus>('0');
  protected readonly extras = new Load(new ExtraHistoricalModel());
  protected readonly dayText = extraDay;
  protected readonly amountText = extraAmount;

  private id_token: string | null = null;

  constructor() {
    addIcons({ chevronDown, chevronUp });
  }

  ngOnInit(): void {
    void this.firstLoad();
  }

  private async firstLoad(): Promise<void> {
    this.id_token = await this.storage.get('id_token');
    await this.getExtraInProgress();
  }

  getExtraInProgress(): Promise<void> {
    this.status.set('0');
    return this.load(() => this.extraHistoricalService.getExtraInProgress(this.id_token));
  }

  getExtra(): Promise<void> {
    this.status.set('1');
    return this.load(() => this.extraHistoricalService.getExtra(this.id_token));
  }

  /** Every choice of a tab loads its list, the one already shown included. */
  onTabChecked(status: ExtraStatus): Promise<void> {
    return status === '0' ? this.getExtraInProgress() : this.getExtra();
  }

  toggleSection(day: ExtraInProgressDataModel): void {
    day.open = !day.open;
    // Same records, new holder: the list redraws with the day's new state.
    this.extras.value.update((current) => Object.assign(new ExtraHistoricalModel(), current));
  }

  private async load(request: () => Promise<ExtrasReply | null>): Promise<void> {
    this.extras.clear();
    await this.extras.run(request, (reply) => {
      const hotels = hotelsOf(reply);
      return hotels && Object.assign(new ExtraHistoricalModel(), { hotels });
    });
  }
}

function hotelsOf(reply: ExtrasReply | null): ExtraInProgressHotelModel[] | null {
  if (reply === null || typeof reply !== 'object') {
    return null;
  }
  // Only records are drawn, at each of the three levels.
  const hotels = recordRows(reply.hotels).map((hotel) => ({
    ...hotel,
    extras: recordRows(hotel.extras).map((day) => ({
      ...day,
      extrasItems: recordRows(day.extrasItems),
    })),
  }));
  return hotels.length > 0 ? hotels : null;
}

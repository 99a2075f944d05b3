import { ChangeDetectionStrategy, Component, inject, input, OnInit, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { HotelChoice } from '../hotel-choice/hotel-choice';
import { HotelSelectComponent } from '../hotel-choice/hotel-select.component';
import { Load } from '../load/load';
import { IonIcon } from '../ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { star, starHalf, starOutline } from 'ionicons/icons';

import type { ScreenId } from '../../models/navigation';
import { RatingFilters, RatingSummary, StarValue } from '../../models/ratings.model';
import { RecordReply } from '../../models/replies';
import { StoreService } from '../../services/store.service';
import { NAVIGATION } from '../../utilities/navigation';
import { QueryValue } from '../../utilities/query';
import { SingleAction } from '../../utilities/single-action';
import { barWidth, shownFigure, STARS, starCount, starState, summaryOf } from './rating-summary-rules';

/** A server query of rating summaries: the dish ratings and the staff ratings answer alike. */
export interface RatingSource {
  getRatings(
    id_token: string | null,
    hotel_code: QueryValue,
    my_votes: boolean,
    date_from: QueryValue,
    date_to: QueryValue,
  ): Promise<RecordReply<RatingSummary>>;
}

/** A day from a date field, as the server reads it (yyyy-MM-dd); an emptied field is no day. */
function pickedDay(value: unknown): string | undefined {
  return typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value) ? value : undefined;
}

/**
 * The body of both rating summaries: hotel and period filters, the average with its stars, and one
 * bar per star value, whose tap opens that value's votes with the filters as they stand.
 */
@Component({
  selector: 'rating-summary',
  templateUrl: './rating-summary.component.html',
  styleUrl: './rating-summary.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TranslatePipe,
    IonContent,
    HotelSelectComponent,
    IonInput,
    IonList,
    IonItem,
    IonIcon,
    IonFooter,
    IonToolbar,
    IonButton,
  ],
})
export class RatingSummaryComponent implements OnInit {
  private readonly storage = inject(StoreService);
  private readonly navigation = inject(NAVIGATION);

  readonly titleKey = input.required<string>();
  readonly source = input.required<RatingSource>();
  readonly detailsScreen = input.required<ScreenId>();

  protected readonly stars = STARS;
  protected readonly starIcons: readonly StarValue[] = [1, 2, 3, 4, 5];
  protected readonly hotels = new HotelChoice({ noHotelsEmpties: true, quiet: true });
  protected readonly showFilterSelect = this.hotels.shown;
  protected readonly hotelCode = signal<string | number | undefined>(undefined);
  protected readonly dateFrom = signal<string | undefined>(undefined);
  protected readonly dateTo = signal<string | undefined>(undefined);
  protected readonly votes = new Load<RatingSummary | null>(null);
  protected readonly summaryLoad = new SingleAction();
  protected readonly shownFigure = shownFigure;
  protected readonly barWidth = barWidth;
  protected readonly starCount = starCount;

  /** No switch offers the operator's own votes: the flag stays off. */
  private readonly myVotes = false;
  private id_token: string | null = null;

  constructor() {
    addIcons({ star, starHalf, starOutline });
  }

  async ngOnInit(): Promise<void> {
    this.id_token = await this.storage.get('id_token');
    void this.getHotels();
    void this.getVotes();
  }

  // Without hotels the summary stays unfiltered; nothing else depends on them.
  async getHotels(): Promise<void> {
    await this.hotels.load(this.id_token);
  }

  getVotes(): Promise<void> {
    return this.summaryLoad.run(() => this.loadSummary());
  }

  getStarIcon(rate: StarValue): string {
    return starState(this.votes.value()?.total_average, rate);
  }

  chooseHotel(code: unknown): void {
    this.hotelCode.set(typeof code === 'string' || typeof code === 'number' ? code : undefined);
  }

  pickDateFrom(value: unknown): void {
    this.dateFrom.set(pickedDay(value));
  }

  pickDateTo(value: unknown): void {
    this.dateTo.set(pickedDay(value));
  }

  openStarsDetails(rate: StarValue): void {
    const filters: RatingFilters = {
      hotelCode: this.hotelCode(),
      myVotes: this.myVotes,
      dateFrom: this.dateFrom(),
      dateTo: this.dateTo(),
    };
    void this.navigation.push(this.detailsScreen(), { rate, ...filters });
  }

  private async loadSummary(): Promise<void> {
    await this.votes.run(
      () => this.source().getRatings(this.id_token, this.hotelCode(), this.myVotes, this.dateFrom(), this.dateTo()),
      summaryOf,
    );
  }
}

import { ChangeDetectionStrategy, Component, ElementRef, inject, OnDestroy, OnInit, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '../../components/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

import { NavigationService } from '../../app/navigation.service';
import { ComponentsModule } from '../../components/components';
import { HotelChoice } from '../../components/hotel-choice/hotel-choice';
import { HotelSelectComponent } from '../../components/hotel-choice/hotel-select.component';
import { TappableRowDirective } from '../../components/tappable-row/tappable-row.directive';
import { QuestionariesModel, Questionnaire } from '../../models/questionaries.model';
import { ServerDateTimePipe } from '../../pipes/server-date.pipe';
import { QuestionariesService } from '../../services/questionaries.service';
import { StoreService } from '../../services/store.service';
import { isZeroTextType } from '../../utilities/hotel-choice';
import { LatestLoad } from '../../utilities/latest-load';
import { screenLoading } from '../../utilities/loading';
import { Messages } from '../../utilities/messages';
import { RowSlices } from '../../utilities/row-slices';
import { SearchDelay } from '../../utilities/search-delay';
import { resultList } from '../../utilities/server-reply';
import { SingleAction } from '../../utilities/single-action';
import { closeAllItems, openSlidingItem } from '../../utilities/sliding-item';

/** What the rows on show were asked for; further pages keep to it. */
interface ListedFilter {
  searchText: string;
  hotelCode: string | number;
}

// A page this full may have a next one.
const FULL_PAGE = 99;

/** The guests' questionnaires, a hundred at a time, by search text and hotel. */
@Component({
  selector: 'questionaries-page',
  templateUrl: './questionaries.page.html',
  styleUrl: './questionaries.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TappableRowDirective,
    TranslatePipe,
    ComponentsModule,
    ServerDateTimePipe,
    IonContent,
    HotelSelectComponent,
    IonSearchbar,
    IonList,
    IonItemSliding,
    IonItem,
    IonLabel,
    IonIcon,
    IonItemOptions,
    IonItemOption,
    IonButton,
    IonFooter,
    IonToolbar,
  ],
})
export class QuestionariesPage implements OnInit, OnDestroy {
  private readonly storage = inject(StoreService);
  private readonly questionariesService = inject(QuestionariesService);
  private readonly navigation = inject(NavigationService);
  private readonly loading = screenLoading();
  private readonly messages = inject(Messages);
  private readonly element: HTMLElement = inject(ElementRef).nativeElement;

  protected readonly questionaries = signal(new QuestionariesModel());
  protected readonly hotels = new HotelChoice({ noHotelsEmpties: true });
  protected readonly noResults = signal(false);
  protected readonly loadFailed = signal(false);
  protected readonly showMore = signal(false);
  protected readonly showFilterSelect = this.hotels.shown;
  protected readonly searchText = signal('');
  protected readonly hotelCode = signal<string | number>('');
  protected readonly buttonLoad = new SingleAction();
  protected readonly rows = new RowSlices(
    () => this.questionaries().questionaries,
    (record) => record.id,
  );

  readonly limit = 100;
  /** Where the last page that brought rows began. */
  private offset = 0;
  private listed: ListedFilter = { searchText: '', hotelCode: '' };
  private id_token: string | null = null;
  private readonly loads = new LatestLoad();
  private readonly search = new SearchDelay(() => void this.filterQuestionaries());

  constructor() {
    addIcons({ arrowBack });
  }

  async ngOnInit(): Promise<void> {
    this.id_token = await this.storage.get('id_token');
    void this.checkFilterSelect();
    void this.getHotels();
    void this.filterQuestionaries();
  }

  // A search still waiting must not load behind the screen pushed over the list; it runs on the way back.
  ionViewWillLeave(): void {
    this.search.hold();
  }

  ionViewWillEnter(): void {
    this.search.resume();
  }

  ionViewWillUnload(): void {
    void this.navigation.homeIfRoot(this.element);
  }

  ngOnDestroy(): void {
    this.search.cancel();
  }

  checkFilterSelect(): Promise<void> {
    return this.hotels.showForType(isZeroTextType);
  }

  // On a failure the type test's answer stands.
  async getHotels(): Promise<void> {
    await this.hotels.load(this.id_token);
  }

  chooseHotel(code: unknown): void {
    if (typeof code === 'string' || typeof code === 'number') {
      this.hotelCode.set(code);
    }
  }

  searchChanged(text: string | null | undefined): void {
    this.searchText.set(text ?? '');
    this.search.restart();
  }

  /** Starts the list over with the search text and hotel as they stand. */
  filterQuestionaries(): Promise<void> {
    this.search.cancel();
    this.listed = { searchText: this.searchText(), hotelCode: this.hotelCode() };
    this.questionaries.set(new QuestionariesModel());
    this.showMore.set(false);
    return this.getQuestionaries(this.limit, 0);
  }

  tapFilter(): void {
    void this.buttonLoad.run(() => this.filterQuestionaries());
  }

  showOthers(): void {
    void this.buttonLoad.run(() => this.getQuestionaries(this.limit, this.offset + this.limit));
  }

  async getQuestionaries(limit: number, offset: number): Promise<void> {
    const isLatest = this.loads.begin();
    const { searchText, hotelCode } = this.listed;
    let records: Questionnaire[] | null;
    try {
      records = resultList<Questionnaire>(
        await this.loading.run(() =>
          this.questionariesService.getData(this.id_token, searchText, hotelCode, limit, offset),
        ),
      );
    } catch {
      if (isLatest()) {
        // The offset stays, so the same page is asked for again; rows already shown stay.
        this.noResults.set(false);
        this.loadFailed.set(this.questionaries().questionaries.length === 0);
        void this.messages.loadFailed();
      }
      return;
    }
    if (!isLatest()) {
      return;
    }
    if (records) {
      this.offset = offset;
      this.questionaries.set(new QuestionariesModel([...this.questionaries().questionaries, ...records]));
      this.showMore.set(records.length >= FULL_PAGE);
    } else {
      this.showMore.set(false);
    }
    this.noResults.set(this.questionaries().questionaries.length === 0);
    this.loadFailed.set(false);
  }

  openSlidingItem(event: Event): void {
    void openSlidingItem(event);
  }

  closeAllItems(): Promise<void> {
    return closeAllItems(this.element);
  }

  openDetail(questionarie: Questionnaire): void {
    void this.closeAllItems();
    void this.navigation.push('page-questionarie-detail', { questionarie });
  }
}

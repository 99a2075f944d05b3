import { ChangeDetectionStrategy, Component, ElementRef, inject, OnInit, signal } from '@angular/core';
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
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

import { NavigationService } from '../../app/navigation.service';
import { ComponentsModule } from '../../components/components';
import { ListLoad } from '../../components/list-load/list-load';
import { ListSearchComponent } from '../../components/list-load/list-search.component';
import { TappableRowDirective } from '../../components/tappable-row/tappable-row.directive';
import { HotelsModel } from '../../models/hotels.model';
import { Questionnaire } from '../../models/questionaries.model';
import { ServerDateTimePipe } from '../../pipes/server-date.pipe';
import { HotelsService } from '../../services/hotels.service';
import { QuestionariesService } from '../../services/questionaries.service';
import { StoreService } from '../../services/store.service';
import { isZeroTextType } from '../../utilities/hotel-choice';
import { screenLoading } from '../../utilities/loading';
import { Messages } from '../../utilities/messages';
import { RowSlices } from '../../utilities/row-slices';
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
    IonSelect,
    IonSelectOption,
    ListSearchComponent,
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
export class QuestionariesPage implements OnInit {
  private readonly storage = inject(StoreService);
  private readonly hotelsService = inject(HotelsService);
  private readonly questionariesService = inject(QuestionariesService);
  private readonly navigation = inject(NavigationService);
  private readonly loading = screenLoading();
  private readonly messages = inject(Messages);
  private readonly element: HTMLElement = inject(ElementRef).nativeElement;

  protected readonly list = new ListLoad<Questionnaire>({
    search: () => void this.filterQuestionaries(),
    fullPage: FULL_PAGE,
  });
  protected readonly hotels = signal(new HotelsModel());
  protected readonly showFilterSelect = signal(false);
  protected readonly hotelCode = signal<string | number>('');
  protected readonly buttonLoad = new SingleAction();
  protected readonly rows = new RowSlices(
    () => this.list.records(),
    (record) => record.id,
  );

  readonly limit = 100;
  private listed: ListedFilter = { searchText: '', hotelCode: '' };
  private hotelsAnswered = false;
  private id_token: string | null = null;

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
    this.list.left();
  }

  ionViewWillEnter(): void {
    this.list.entered();
  }

  ionViewWillUnload(): void {
    void this.navigation.homeIfRoot(this.element);
  }

  async checkFilterSelect(): Promise<void> {
    const zeroType = isZeroTextType(await this.storage.get('type'));
    // The hotel reply, once in, decides.
    if (!this.hotelsAnswered) {
      this.showFilterSelect.set(zeroType);
    }
  }

  async getHotels(): Promise<void> {
    try {
      const hotels = resultList(await this.loading.run(() => this.hotelsService.getHotels(this.id_token)));
      this.hotelsAnswered = true;
      const model = new HotelsModel();
      model.hotels = hotels ?? [];
      this.hotels.set(model);
      this.showFilterSelect.set(hotels !== null);
    } catch {
      // The type test's answer stands.
      void this.messages.loadFailed();
    }
  }

  chooseHotel(code: unknown): void {
    if (typeof code === 'string' || typeof code === 'number') {
      this.hotelCode.set(code);
    }
  }

  searchChanged(text: string | null | undefined): void {
    this.list.searchChanged(text);
  }

  /** Starts the list over with the search text and hotel as they stand. */
  filterQuestionaries(): Promise<void> {
    this.list.startOver();
    this.listed = { searchText: this.list.searchText(), hotelCode: this.hotelCode() };
    return this.getQuestionaries(this.limit, 0);
  }

  tapFilter(): void {
    void this.buttonLoad.run(() => this.filterQuestionaries());
  }

  showOthers(): void {
    void this.buttonLoad.run(() => this.getQuestionaries(this.limit, this.list.offset + this.limit));
  }

  getQuestionaries(limit: number, offset: number): Promise<void> {
    const { searchText, hotelCode } = this.listed;
    return this.list.load(
      () => this.questionariesService.getData(this.id_token, searchText, hotelCode, limit, offset),
      offset,
    );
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

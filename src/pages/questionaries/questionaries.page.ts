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
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

import { NavigationService } from '../../app/navigation.service';
import { ComponentsModule } from '../../components/components';
import { HotelChoice } from '../../components/hotel-choice/hotel-choice';
import { HotelSelectComponent } from '../../components/hotel-choice/hotel-select.component';
import { ListLoad } from '../../components/list-load/list-load';
import { ListSearchComponent } from '../../components/list-load/list-search.component';
import { TappableRowDirective } from '../../components/tappable-row/tappable-row.directive';
import { Questionnaire } from '../../models/questionaries.model';
import { ServerDateTimePipe } from '../../pipes/server-date.pipe';
import { QuestionariesService } from '../../services/questionaries.service';
import { StoreService } from '../../services/store.service';
import { isZeroTextType } from '../../utilities/hotel-choice';
import { RowSlices } from '../../utilities/row-slices';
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
  private readonly questionariesService = inject(QuestionariesService);
  private readonly navigation = inject(NavigationService);
  private readonly element: HTMLElement = inject(ElementRef).nativeElement;

  protected readonly list = new ListLoad<Questionnaire>({
    search: () => void this.filterQuestionaries(),
    fullPage: FULL_PAGE,
  });
  protected readonly hotels = new HotelChoice({ noHotelsEmpties: true, quiet: true });
  protected readonly showFilterSelect = this.hotels.shown;
  protected readonly hotelCode = signal<string | number>('');
  protected readonly buttonLoad = new SingleAction();
  protected readonly rows = new RowSlices(
    () => this.list.records(),
    (record) => record.id,
  );

  readonly limit = 100;
  private listed: ListedFilter = { searchText: '', hotelCode: '' };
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

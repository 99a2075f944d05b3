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
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { format, isValid } from 'date-fns';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

import { NavigationService } from '../../app/navigation.service';
import { ComponentsModule } from '../../components/components';
import { HotelChoice } from '../../components/hotel-choice/hotel-choice';
import { HotelSelectComponent } from '../../components/hotel-choice/hotel-select.component';
import { TappableRowDirective } from '../../components/tappable-row/tappable-row.directive';
import { DirectiveRecord, DirectivesModel } from '../../models/directives.model';
import { DirectivesService } from '../../services/directives.service';
import { StoreService } from '../../services/store.service';
import { LatestLoad } from '../../utilities/latest-load';
import { screenLoading } from '../../utilities/loading';
import { Messages } from '../../utilities/messages';
import { RowSlices } from '../../utilities/row-slices';
import { SearchDelay } from '../../utilities/search-delay';
import { resultList } from '../../utilities/server-reply';
import { closeAllItems, openSlidingItem } from '../../utilities/sliding-item';
import { parseServerDate, Utilities } from '../../utilities/utilities';

const RECENT_DAYS = 3;

/** The management's directives, searched and narrowed to a hotel, recent ones marked. */
@Component({
  selector: 'directives-page',
  templateUrl: './directives.page.html',
  styleUrl: './directives.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TappableRowDirective,
    TranslatePipe,
    ComponentsModule,
    IonContent,
    HotelSelectComponent,
    IonSearchbar,
    IonItemSliding,
    IonItem,
    IonLabel,
    IonIcon,
    IonItemOptions,
    IonItemOption,
    IonFooter,
    IonToolbar,
    IonButton,
  ],
})
export class DirectivesPage implements OnInit, OnDestroy {
  private readonly storage = inject(StoreService);
  private readonly directivesService = inject(DirectivesService);
  private readonly navigation = inject(NavigationService);
  private readonly loading = screenLoading();
  private readonly messages = inject(Messages);
  private readonly utilities = inject(Utilities);
  private readonly element: HTMLElement = inject(ElementRef).nativeElement;

  protected readonly directives = signal(new DirectivesModel());
  // The list loads beside the directives, whose indicator covers the screen.
  protected readonly hotels = new HotelChoice({ covered: false });
  protected readonly noResults = signal(false);
  protected readonly rows = new RowSlices(
    () => this.directives().directives,
    (record, index) => record.id ?? index,
  );
  protected readonly loadFailed = signal(false);
  protected readonly searchText = signal('');
  protected readonly showFilterSelect = this.hotels.shown;
  protected readonly hotelCode = signal<string | number>('');

  private readonly loads = new LatestLoad();
  private readonly search = new SearchDelay(() => void this.getItems());
  private id_token: string | null = null;

  constructor() {
    addIcons({ arrowBack });
  }

  ngOnInit(): void {
    void this.firstLoad();
  }

  // A search still waiting must not reload behind the detail screen; it runs on the way back.
  ionViewWillLeave(): void {
    this.search.hold();
  }

  ionViewWillEnter(): void {
    this.search.resume();
  }

  ngOnDestroy(): void {
    this.search.cancel();
  }

  private async firstLoad(): Promise<void> {
    this.id_token = await this.storage.get('id_token');
    void this.checkFilterSelect();
    void this.getHotels();
    void this.getItems();
  }

  /** Only the text "0" offers the hotel select before (or without) a hotel list. */
  async checkFilterSelect(): Promise<void> {
    const type = await this.storage.get('type');
    this.showFilterSelect.set(typeof type === 'string' && type.trim() !== '' && Number(type) === 0);
  }

  // On a failure the select keeps what the type rule gave it.
  async getHotels(): Promise<void> {
    await this.hotels.load(this.id_token);
  }

  async getItems(): Promise<void> {
    this.search.cancel();
    this.directives.set(new DirectivesModel());
    const isLatest = this.loads.begin();
    let records: DirectiveRecord[] | null;
    try {
      const reply = await this.loading.run(() =>
        this.directivesService.getData(this.id_token, this.searchText(), this.hotelCode()),
      );
      records = resultList<DirectiveRecord>(reply);
    } catch {
      if (isLatest()) {
        this.noResults.set(false);
        this.loadFailed.set(true);
        void this.messages.loadFailed();
      }
      return;
    }
    if (isLatest()) {
      const model = new DirectivesModel();
      model.directives = records ?? [];
      this.directives.set(model);
      this.noResults.set(records === null);
      this.loadFailed.set(false);
    }
  }

  searchChanged(text: string | null | undefined): void {
    this.searchText.set(text ?? '');
    this.search.restart();
  }

  hotelChanged(code: string | number | null | undefined): void {
    this.hotelCode.set(code ?? '');
  }

  openSlidingItem(event: Event): void {
    void openSlidingItem(event);
  }

  closeAllItems(): Promise<void> {
    return closeAllItems(this.element);
  }

  openDirective(directive: DirectiveRecord): void {
    void this.navigation.push('page-directives-detail', { directive });
  }

  /** Updated less than three days ago, or dated in the future; a text that is no date is not. */
  protected isRecent(record: DirectiveRecord): boolean {
    return this.utilities.differenceFromNow(record.updated_at ?? '') < RECENT_DAYS;
  }

  protected day(updatedAt: string | undefined): string {
    const date = parseServerDate(updatedAt);
    return updatedAt && isValid(date) ? format(date, 'dd/MM/yyyy') : '';
  }
}

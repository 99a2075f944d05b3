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
import { DirectiveRecord } from '../../models/directives.model';
import { DirectivesService } from '../../services/directives.service';
import { StoreService } from '../../services/store.service';
import { daysSince, shownServerDate } from '../../utilities/date-display';
import { isZeroTextType } from '../../utilities/hotel-choice';
import { RowSlices } from '../../utilities/row-slices';
import { closeAllItems, openSlidingItem } from '../../utilities/sliding-item';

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
    ListSearchComponent,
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
export class DirectivesPage implements OnInit {
  private readonly storage = inject(StoreService);
  private readonly directivesService = inject(DirectivesService);
  private readonly navigation = inject(NavigationService);
  private readonly element: HTMLElement = inject(ElementRef).nativeElement;

  protected readonly list = new ListLoad<DirectiveRecord>({ search: () => void this.getItems() });
  // The list loads beside the directives, whose indicator covers the screen.
  protected readonly hotels = new HotelChoice({ covered: false, quiet: true });
  protected readonly rows = new RowSlices(
    () => this.list.records(),
    (record, index) => record.id ?? index,
  );
  protected readonly showFilterSelect = this.hotels.shown;
  protected readonly hotelCode = signal<string | number>('');

  private id_token: string | null = null;

  constructor() {
    addIcons({ arrowBack });
  }

  ngOnInit(): void {
    void this.firstLoad();
  }

  // A search still waiting must not reload behind the detail screen; it runs on the way back.
  ionViewWillLeave(): void {
    this.list.left();
  }

  ionViewWillEnter(): void {
    this.list.entered();
  }

  private async firstLoad(): Promise<void> {
    this.id_token = await this.storage.get('id_token');
    void this.checkFilterSelect();
    void this.getHotels();
    void this.getItems();
  }

  /** Only a text worth zero offers the hotel select before (or without) a hotel list. */
  checkFilterSelect(): Promise<void> {
    return this.hotels.showForType(isZeroTextType);
  }

  // On a failure the select keeps what the type rule gave it.
  async getHotels(): Promise<void> {
    await this.hotels.load(this.id_token);
  }

  getItems(): Promise<void> {
    this.list.startOver();
    return this.list.load(() =>
      this.directivesService.getData(this.id_token, this.list.searchText(), this.hotelCode()),
    );
  }

  searchChanged(text: string | null | undefined): void {
    this.list.searchChanged(text);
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
    return daysSince(record.updated_at) < RECENT_DAYS;
  }

  protected day(updatedAt: string | undefined): string {
    return shownServerDate(updatedAt);
  }
}

import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { TranslatePipe } from '@ngx-translate/core';

import type { ListLoad } from './list-load';
import { SearchbarNameDirective } from './searchbar-name.directive';

/** The search bar of a filtered list, with the load-failed or "No Results" line under it. */
@Component({
  selector: 'list-search',
  templateUrl: './list-search.component.html',
  styleUrl: './list-search.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe, IonSearchbar, SearchbarNameDirective],
})
export class ListSearchComponent {
  readonly list = input.required<Pick<ListLoad<unknown>, 'searchText' | 'noResults' | 'loadFailed'>>();
  /** The bar's own icon when the screen names one; else the kit's. */
  readonly searchIcon = input<string>();
  /** Every change of the text, as typed or cleared. */
  readonly searched = output<string | null | undefined>();
}

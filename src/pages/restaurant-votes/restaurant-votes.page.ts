/*
 * Hands RestaurantsService to the shared rating-summary component as its source and names the
 * screen for the details, so the page itself holds no loading code.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { ComponentsModule } from '../../components/components';
import { RatingSummaryComponent } from '../../components/rating-summary/rating-summary.component';
import { RestaurantsService } from '../../services/restaurants.service';

/** The guests' ratings of the dishes, in summary. */
@Component({
  selector: 'restaurant-votes-page',
  template: `
    <ion-header custom-header></ion-header>
    <rating-summary titleKey="dishes-votes" [source]="restaurants" detailsScreen="page-restaurant-votes-details" />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ComponentsModule, RatingSummaryComponent],
})
export class RestaurantVotesPage {
  /**
   * Protected and not private, because the template binds it to `source`.
   */
  protected readonly restaurants = inject(RestaurantsService);
}

/*
 * Loads the dishes behind one star value and leads on to the votes of a single dish. The inputs
 * hold the filter, ngOnInit starts the load, and `votes` receives a callback that turns an id
 * token into the request. Opening a dish passes the same filter on, with the dish's id and name
 * added.
 */
import { ChangeDetectionStrategy, Component, inject, input, OnInit } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { TranslatePipe } from '@ngx-translate/core';

import { NavigationService } from '../../app/navigation.service';
import { ComponentsModule } from '../../components/components';
import { RatingDetailsComponent } from '../../components/rating-details/rating-details.component';
import { isZeroCount, RatingDrillDown } from '../../components/rating-details/rating-drill-down';
import { DishRating, StarValue } from '../../models/ratings.model';
import { RestaurantsService } from '../../services/restaurants.service';

/** The dishes that guests rated with one star value, by votes or by comments. */
@Component({
  selector: 'restaurant-votes-details-page',
  templateUrl: './restaurant-votes-details.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe, ComponentsModule, RatingDetailsComponent, IonList, IonItem, IonLabel],
})
export class RestaurantVotesDetailsPage implements OnInit {
  private readonly navigation = inject(NavigationService);
  private readonly restaurantsService = inject(RestaurantsService);

  /**
   * No input is required: one that is not given reaches the service as undefined, except myVotes,
   * which falls back to false.
   */
  readonly rate = input<StarValue>();
  readonly hotelCode = input<string | number>();
  readonly myVotes = input<boolean>(false);
  readonly dateFrom = input<string>();
  readonly dateTo = input<string>();

  /**
   * Whether a dish has comments is judged by its count, since these rows carry a total and not the
   * texts.
   */
  protected readonly votes = new RatingDrillDown<DishRating>((dish) => !isZeroCount(dish.total_comments));

  /**
   * Angular has set the inputs by the time this hook runs; in the constructor the filter would
   * still hold its defaults.
   */
  ngOnInit(): void {
    void this.getVotesDetails();
  }

  getVotesDetails(): Promise<void> {
    return this.votes.getVotesDetails((id_token) =>
      this.restaurantsService.getRatingsDetails(
        id_token,
        this.hotelCode(),
        this.rate(),
        this.myVotes(),
        this.dateFrom(),
        this.dateTo(),
      ),
    );
  }

  /**
   * The keys bear the same names as the inputs of RestaurantVotesDishDetailsPage, so a rename has
   * to be made on both sides.
   */
  openDishDetails(dish: DishRating): void {
    void this.navigation.push('page-restaurant-votes-dish-details', {
      rate: this.rate(),
      hotelCode: this.hotelCode(),
      dishId: dish.id,
      dishName: dish.name,
      myVotes: this.myVotes(),
      dateFrom: this.dateFrom(),
      dateTo: this.dateTo(),
    });
  }
}

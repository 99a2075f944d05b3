/*
 * Shows the single votes behind one dish and one star value, the last step of the drill-down. The
 * filter arrives through the inputs, ngOnInit starts the load, and RatingDrillDown calls back with
 * an id token for the request. No further screen is opened from here.
 */
import { ChangeDetectionStrategy, Component, inject, input, OnInit } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';

import { ComponentsModule } from '../../components/components';
import { RatingDetailsComponent } from '../../components/rating-details/rating-details.component';
import { hasCommentText, RatingDrillDown } from '../../components/rating-details/rating-drill-down';
import { DishVote, StarValue } from '../../models/ratings.model';
import { ServerDateTimePipe } from '../../pipes/server-date.pipe';
import { RestaurantsService } from '../../services/restaurants.service';

/** The guests' votes of one star value on one dish, with their comments. */
@Component({
  selector: 'restaurant-votes-dish-details-page',
  templateUrl: './restaurant-votes-dish-details.page.html',
  styleUrl: '../../components/rating-details/vote-rows.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ComponentsModule, RatingDetailsComponent, ServerDateTimePipe, IonList, IonItem, IonLabel],
})
export class RestaurantVotesDishDetailsPage implements OnInit {
  private readonly restaurantsService = inject(RestaurantsService);

  readonly rate = input<StarValue>();
  readonly hotelCode = input<string | number>();
  readonly dishId = input<string | number>();
  /**
   * The name is left out of the request, which identifies the dish by dishId alone.
   */
  readonly dishName = input<string | null>();
  readonly myVotes = input<boolean>(false);
  readonly dateFrom = input<string>();
  readonly dateTo = input<string>();

  /**
   * A row here is one vote, so the test looks at its comment text, where the list of dishes looks
   * at a count.
   */
  protected readonly votes = new RatingDrillDown<DishVote>((vote) => hasCommentText(vote.comment));

  ngOnInit(): void {
    void this.getVotesDetails();
  }

  /**
   * The inputs are read inside the callback, so the request takes their values at the moment it is
   * made, not when `votes` was created.
   */
  getVotesDetails(): Promise<void> {
    return this.votes.getVotesDetails((id_token) =>
      this.restaurantsService.getRatingsDishDetails(
        id_token,
        this.hotelCode(),
        this.dishId(),
        this.rate(),
        this.myVotes(),
        this.dateFrom(),
        this.dateTo(),
      ),
    );
  }
}

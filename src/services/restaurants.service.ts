import { inject, Injectable } from '@angular/core';

import { ENV } from '../config/env';
import { ApiService } from './api.service';
import { QueryValue } from './http';

/** The restaurant area of the server, and the guests' dish ratings. */
@Injectable({ providedIn: 'root' })
export class RestaurantsService {
  private readonly api = inject(ApiService);

  getRatings(
    id_token: string | null,
    hotel_code: QueryValue,
    my_votes: boolean | null | undefined,
    date_from: QueryValue,
    date_to: QueryValue,
  ): Promise<unknown> {
    return this.api.getWithParams(id_token, `${ENV.API_URL}/getRestaurantVotes`, {
      hotel_code,
      my_votes: my_votes || '',
      date_from,
      date_to,
    });
  }

  getRatingsDetails(
    id_token: string | null,
    hotel_code: QueryValue,
    vote: QueryValue,
    my_votes: boolean | null | undefined,
    date_from: QueryValue,
    date_to: QueryValue,
  ): Promise<unknown> {
    return this.api.getWithParams(id_token, `${ENV.API_URL}/getRestaurantVotesDetails`, {
      hotel_code,
      vote,
      my_votes: my_votes || '',
      date_from,
      date_to,
    });
  }

  getRatingsDishDetails(
    id_token: string | null,
    hotel_code: QueryValue,
    dishId: QueryValue,
    vote: QueryValue,
    my_votes: boolean | null | undefined,
    date_from: QueryValue,
    date_to: QueryValue,
  ): Promise<unknown> {
    return this.api.getWithParams(id_token, `${ENV.API_URL}/getRestaurantVoteComments`, {
      hotel_code,
      dish_id: dishId,
      vote,
      my_votes: my_votes || '',
      date_from,
      date_to,
    });
  }
}

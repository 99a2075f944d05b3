/*
 * Turns each call into one request through the shared `ApiService` and hands its promise back as
 * it is. The three ratings reads narrow from a hotel's summary to its dishes and then to the votes
 * for one dish, and they pass the own-votes flag through `myVotes` so that it takes the same form
 * in each query. The drinks menu and the extras order are posts. Nothing is kept here between
 * calls.
 */
import { inject, Injectable } from '@angular/core';

import { ENV } from '../config/env';
import { BeverageMenu, BeverageMenuRequest, ExtrasOrder } from '../models/beverage-menu.model';
import { DishRating, DishVote, RatingSummary } from '../models/ratings.model';
import { CodeReply, ListReply, RecordReply } from '../models/replies';
import { QueryValue, withQuery } from '../utilities/query';
import { ApiService } from './api.service';

/** The guest-feedback screens pass their own-votes flag; unset goes out as the empty text. */
export type MyVotesFlag = string | number | boolean | null | undefined;

/** Dish ratings, the drinks menu of a hotel and the extras charged to a room's guest. */
@Injectable({ providedIn: 'root' })
export class RestaurantsService {
  private readonly api = inject(ApiService);

  getRatings(
    id_token: string | null,
    hotel_code: QueryValue,
    my_votes: MyVotesFlag,
    date_from: QueryValue,
    date_to: QueryValue,
  ): Promise<RecordReply<RatingSummary>> {
    return this.api.getWithParams(id_token, `${ENV.API_URL}/getRestaurantVotes`, {
      hotel_code,
      my_votes: myVotes(my_votes),
      date_from,
      date_to,
    });
  }

  getRatingsDetails(
    id_token: string | null,
    hotel_code: QueryValue,
    vote: QueryValue,
    my_votes: MyVotesFlag,
    date_from: QueryValue,
    date_to: QueryValue,
  ): Promise<ListReply<DishRating>> {
    return this.api.getWithParams(id_token, `${ENV.API_URL}/getRestaurantVotesDetails`, {
      hotel_code,
      vote,
      my_votes: myVotes(my_votes),
      date_from,
      date_to,
    });
  }

  getRatingsDishDetails(
    id_token: string | null,
    hotel_code: QueryValue,
    dishId: QueryValue,
    vote: QueryValue,
    my_votes: MyVotesFlag,
    date_from: QueryValue,
    date_to: QueryValue,
  ): Promise<ListReply<DishVote>> {
    return this.api.getWithParams(id_token, `${ENV.API_URL}/getRestaurantVoteComments`, {
      hotel_code,
      dish_id: dishId,
      vote,
      my_votes: myVotes(my_votes),
      date_from,
      date_to,
    });
  }

  getBeverageMenu(id_token: string | null, data: BeverageMenuRequest): Promise<RecordReply<BeverageMenu>> {
    // The fixed flag travels in the URL and `data` in the body, so the address ends in
    // `/getBeverageMenu?print_subcategories=true`.
    return this.api.post(id_token, withQuery(`${ENV.API_URL}/getBeverageMenu`, { print_subcategories: true }), data);
  }

  sendBeverageOrder(id_token: string | null, data: ExtrasOrder): Promise<CodeReply> {
    return this.api.post(id_token, `${ENV.API_URL}/saveCustomerExtra`, data);
  }
}

/** A set flag is sent as it is; an unset one (false included) as the empty text. */
function myVotes(flag: MyVotesFlag): QueryValue {
  // The test is truthiness, so the number 0 counts as unset like false and null: `myVotes(0)`
  // gives the empty text, while the text "0" is not empty and goes out as "0".
  return flag ? flag : '';
}

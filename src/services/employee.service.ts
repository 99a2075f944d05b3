import { inject, Injectable } from '@angular/core';

import { ENV } from '../config/env';
import { EmployeeVote, RatingSummary } from '../models/ratings.model';
import { ListReply, RecordReply } from '../models/replies';
import { QueryValue } from '../utilities/query';
import { ApiService } from './api.service';

/** The guests' ratings of the staff. */
@Injectable({ providedIn: 'root' })
export class EmployeeService {
  private readonly api = inject(ApiService);

  getRatings(
    id_token: string | null,
    hotel_code: QueryValue,
    my_votes: boolean | null | undefined,
    date_from: QueryValue,
    date_to: QueryValue,
  ): Promise<RecordReply<RatingSummary>> {
    return this.api.getWithParams(id_token, `${ENV.API_URL}/getEmployeeVotes`, {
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
  ): Promise<ListReply<EmployeeVote>> {
    return this.api.getWithParams(id_token, `${ENV.API_URL}/getEmployeeVotesDetails`, {
      hotel_code,
      vote,
      my_votes: my_votes || '',
      date_from,
      date_to,
    });
  }
}

import { inject, Injectable } from '@angular/core';

import { ENV } from '../config/env';
import { Questionnaire } from '../models/questionaries.model';
import { CodeReply, ListReply } from '../models/replies';
import { ApiService } from './api.service';

/** The guests' questionnaires: one page of the list, and telling the server one was opened. */
@Injectable({ providedIn: 'root' })
export class QuestionariesService {
  private readonly api = inject(ApiService);

  /** The server reads the keys in its own order, not the arguments'. */
  getData(
    id_token: string | null,
    filter: string,
    hotel_code: string | number,
    limit: number,
    offset: number,
  ): Promise<ListReply<Questionnaire>> {
    return this.api.getWithParams(id_token, `${ENV.API_URL}/getQuestionariesList`, {
      hotel_code,
      filter,
      limit,
      offset,
    });
  }

  setQuestionarieView(id_token: string | null, id: unknown): Promise<CodeReply> {
    return this.api.post(id_token, `${ENV.API_URL}/setQuestionarieView`, { id });
  }
}

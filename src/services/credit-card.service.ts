import { inject, Injectable } from '@angular/core';

import { ENV } from '../config/env';
import { CodeReply } from '../models/replies';
import { ApiService } from './api.service';

/** The club credit card request: the token alone says who asks. */
@Injectable({ providedIn: 'root' })
export class CreditCardService {
  private readonly api = inject(ApiService);

  sendCreditCardRequest(id_token: string | null): Promise<CodeReply> {
    return this.api.get(id_token, `${ENV.API_URL}/requestCreditCardKfb`);
  }
}

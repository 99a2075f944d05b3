import { inject, Injectable } from '@angular/core';

import { ENV } from '../config/env';
import { ExtrasReply } from '../models/extra-historical.model';
import { ApiService } from './api.service';

/** The extras charged to the operator, still open or past; the server picks them from the token. */
@Injectable({ providedIn: 'root' })
export class ExtraHistoricalService {
  private readonly api = inject(ApiService);

  getExtraInProgress(id_token: string | null): Promise<ExtrasReply> {
    return this.api.get(id_token, `${ENV.API_URL}/extraInProgress`);
  }

  getExtra(id_token: string | null): Promise<ExtrasReply> {
    return this.api.get(id_token, `${ENV.API_URL}/extra`);
  }
}

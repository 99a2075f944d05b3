/*
 * Posts a hotel report about a found object, passing the body on unchanged; the server's verdict
 * is in the reply's `code`, which the caller has to read.
 */
import { inject, Injectable } from '@angular/core';

import { ENV } from '../config/env';
import { HotelReport } from '../models/maintenance.model';
import { CodeReply } from '../models/replies';
import { ApiService } from './api.service';

/** Objects found in a hotel that guests may have forgotten. */
@Injectable({ providedIn: 'root' })
export class LostItemService {
  private readonly api = inject(ApiService);

  createLostItem(id_token: string | null, data: HotelReport): Promise<CodeReply> {
    return this.api.post(id_token, `${ENV.API_URL}/createLostItem`, data);
  }
}

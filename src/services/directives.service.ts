import { inject, Injectable } from '@angular/core';

import { ENV } from '../config/env';
import { DirectiveRecord } from '../models/directives.model';
import { ListReply } from '../models/replies';
import { ApiService } from './api.service';

/** The management's directives. */
@Injectable({ providedIn: 'root' })
export class DirectivesService {
  private readonly api = inject(ApiService);

  /** Both query fields always go out, an empty one as an empty value. */
  getData(id_token: string | null, filter: string, hotel_code: string | number): Promise<ListReply<DirectiveRecord>> {
    return this.api.getWithParams(id_token, `${ENV.API_URL}/getHotelDirectivesByHotelCode`, { filter, hotel_code });
  }
}

import { inject, Injectable } from '@angular/core';

import { ENV } from '../config/env';
import { SocialShareReply } from '../models/home-social-share.model';
import { ApiService } from './api.service';

/** The invitation post the server prepares for a language tag. */
@Injectable({ providedIn: 'root' })
export class HomeSocialShareService {
  private readonly api = inject(ApiService);

  /** The tag is the last path segment, as the web view reports it (it-IT, en-US, de). */
  getHomeSocialShare(id_token: string | null, lang: string): Promise<SocialShareReply> {
    return this.api.get(id_token, `${ENV.API_URL}/getHomeSocialShare/${encodeURIComponent(lang)}`);
  }
}

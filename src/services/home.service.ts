/*
 * Offers the home screen's three server calls, each a single pass through ApiService with the
 * caller's token and no state kept here.
 */
import { inject, Injectable } from '@angular/core';

import { ENV } from '../config/env';
import { DeviceTokenReply, PartnersTotalsReply } from '../models/home.model';
import { ApiService } from './api.service';

/** The home screen's exchanges with the server. */
@Injectable({ providedIn: 'root' })
export class HomeService {
  private readonly api = inject(ApiService);

  partnersTotals(id_token: string | null): Promise<PartnersTotalsReply | null> {
    return this.api.get(id_token, `${ENV.API_URL}/partnersTotals`);
  }

  storeAppToken(id_token: string | null, app_token: string): Promise<DeviceTokenReply | null> {
    // The argument becomes the `device_token` field of the body, while id_token travels apart from
    // it in the Authorization header.
    return this.api.post(id_token, `${ENV.API_URL}/addDeviceToken`, { device_token: app_token });
  }

  /** A bare whole number, or null. */
  getUnreadNotifications(id_token: string | null): Promise<number | null> {
    return this.api.get(id_token, `${ENV.API_URL}/countUnreadNotification`);
  }
}

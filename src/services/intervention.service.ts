/*
 * Posts a hotel report as an intervention; it takes the same HotelReport as the lost-item service,
 * so the endpoint alone decides what the server records it as.
 */
import { inject, Injectable } from '@angular/core';

import { ENV } from '../config/env';
import { HotelReport } from '../models/maintenance.model';
import { CodeReply } from '../models/replies';
import { ApiService } from './api.service';

/** Improvements and interventions to plan after the season. */
@Injectable({ providedIn: 'root' })
export class InterventionService {
  private readonly api = inject(ApiService);

  createIntervention(id_token: string | null, data: HotelReport): Promise<CodeReply> {
    return this.api.post(id_token, `${ENV.API_URL}/createHotelIntervention`, data);
  }
}

/*
 * Sends the maintenance calls to the server through ApiService: a filtered list by GET, and three
 * POSTs that create, correct and close reports. It holds no list of its own and does not look into
 * the replies.
 */
import { inject, Injectable } from '@angular/core';

import { ENV } from '../config/env';
import { MaintenanceItemModel, MaintenanceReport } from '../models/maintenance.model';
import { CodeReply, ListReply } from '../models/replies';
import { ApiService } from './api.service';

/** Urgent maintenance reports: list by status, create, correct, mark done. */
@Injectable({ providedIn: 'root' })
export class MaintenanceService {
  private readonly api = inject(ApiService);

  /** All four query fields always go out; a missing user filter is sent empty. */
  getMaintenanceListByStatus(
    id_token: string | null,
    status: string | number,
    filter: string,
    hotel_code: string | number,
    filterUser?: string | number | null,
  ): Promise<ListReply<MaintenanceItemModel>> {
    // `??` replaces only null and undefined, so a user code of 0 would still be sent as 0. With no
    // user, status 0 and empty filters the query is `status=0&filter=&hotel_code=&filter_user=`.
    return this.api.getWithParams(id_token, `${ENV.API_URL}/getMaintenanceListByStatus`, {
      status,
      filter,
      hotel_code,
      filter_user: filterUser ?? '',
    });
  }

  sendMaintenance(id_token: string | null, data: MaintenanceReport): Promise<CodeReply> {
    return this.api.post(id_token, `${ENV.API_URL}/sendMaintenance`, data);
  }

  updateMaintenance(id_token: string | null, data: MaintenanceReport): Promise<CodeReply> {
    // The report to change is named by the `id` inside `data`; there is no separate argument for
    // it.
    return this.api.post(id_token, `${ENV.API_URL}/updateMaintenance`, data);
  }

  updateMaintenanceStatus(id_token: string | null, id: number | string, status: number): Promise<CodeReply> {
    // Only the id and the new status are sent, so the caller needs no full report to change the
    // status.
    return this.api.post(id_token, `${ENV.API_URL}/updateMaintenanceStatus`, { id, status });
  }
}

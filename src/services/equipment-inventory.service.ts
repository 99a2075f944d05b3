/*
 * Reads and writes the equipment stock and its article registry through ApiService, which takes
 * the sign-in token first on each call. The two lists come back by GET; creating, correcting and
 * transferring are POSTs that send the caller's object as the body. Nothing is kept between calls,
 * so a caller that has changed something must load the list again to see it.
 */
import { inject, Injectable } from '@angular/core';

import { ENV } from '../config/env';
import {
  EquipmentArticleBody,
  EquipmentArticleModel,
  EquipmentInventoryBody,
  EquipmentInventoryItemModel,
  EquipmentTransferBody,
} from '../models/equipment-inventory.model';
import { CodeReply, DuplicateReply, ListReply } from '../models/replies';
import { ApiService } from './api.service';

/**
 * The equipment inventory: stock entries, the article registry and transfers. The stock entry
 * endpoints are named `…Articles`, the registry's `…ArticlesRegistry`.
 */
@Injectable({ providedIn: 'root' })
export class EquipmentInventoryService {
  private readonly api = inject(ApiService);

  getEquipmentInventoryList(
    id_token: string | null,
    filter: string,
    hotel_code: string | number,
    department?: string | null,
  ): Promise<ListReply<EquipmentInventoryItemModel>> {
    // An omitted department still reaches getWithParams as a key with undefined, which goes out as
    // an empty value, as an omitted month does in the notifications list.
    return this.api.getWithParams(id_token, `${ENV.API_URL}/getEquipmentInventoryList`, {
      filter,
      hotel_code,
      department,
    });
  }

  getArticles(id_token: string | null): Promise<ListReply<EquipmentArticleModel>> {
    return this.api.get(id_token, `${ENV.API_URL}/getEquipmentInventoryArticles`);
  }

  /** A duplicate answers `code` 400 with the existing stock entry in `data`. */
  sendEquipmentInventory(
    id_token: string | null,
    data: EquipmentInventoryBody,
  ): Promise<DuplicateReply<EquipmentInventoryItemModel>> {
    // The duplicate arrives as a resolved reply, so callers must look at `code` and not count on a
    // rejection.
    return this.api.post(id_token, `${ENV.API_URL}/createEquipmentInventoryArticles`, data);
  }

  /** A duplicate answers `code` 400 with the existing article in `data`. */
  sendEquipmentInventoryRegistry(
    id_token: string | null,
    data: EquipmentArticleBody,
  ): Promise<DuplicateReply<EquipmentArticleModel>> {
    return this.api.post(id_token, `${ENV.API_URL}/createEquipmentInventoryArticlesRegistry`, data);
  }

  changeHotelEquipmentInventory(id_token: string | null, data: EquipmentTransferBody): Promise<CodeReply> {
    return this.api.post(id_token, `${ENV.API_URL}/changeHotelEquipmentInventory`, data);
  }

  updateEquipmentInventory(id_token: string | null, data: EquipmentInventoryBody): Promise<CodeReply> {
    // The same body type serves creating and updating; only the endpoint tells the server which is
    // meant.
    return this.api.post(id_token, `${ENV.API_URL}/updateEquipmentInventoryArticles`, data);
  }

  updateEquipmentInventoryRegistry(id_token: string | null, data: EquipmentArticleBody): Promise<CodeReply> {
    return this.api.post(id_token, `${ENV.API_URL}/updateEquipmentInventoryArticlesRegistry`, data);
  }
}

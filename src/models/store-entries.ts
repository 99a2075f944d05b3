import type { OperatorRule } from './operator-rule';

/** Every entry the app keeps, with the type each value reads back as. */
export interface StoreEntries {
  id_token: string;
  first_start: boolean;
  name: string;
  surname: string;
  clientcode: string | number;
  hotel_code: string | number;
  type: number | string;
  operator_rule: OperatorRule | null;
  unreadNotifications: number;
  app_token: string;
  stored_app_token: string;
  partner_code: string;
  rating_prompt: { version: string; uses: number; prompted: boolean };
}

export type StoreKey = keyof StoreEntries;

/** Reading the store (the StoreService), for the rules that work on stored values. */
export interface StoreReader {
  get<K extends StoreKey>(key: K): Promise<StoreEntries[K] | null>;
}

/** A quantity as the server sends it or the form holds it: a number, or a text of digits. */
export type Quantity = number | string;

/** One stock entry: an article counted in a hotel's department. */
export interface EquipmentInventoryItemModel {
  id: number | string;
  name?: string | null;
  hotel_code?: string | number | null;
  department?: string | null;
  article_id?: number | string | null;
  stock?: Quantity | null;
  minimum_stock?: Quantity | null;
  start_stock?: Quantity | null;
  passed_stock?: Quantity | null;
  /** The entry it was transferred from; only its `hotel_code` is shown. */
  parent?: { hotel_code?: string | number | null } | null;
  note?: string | null;
  /** The picture's file name from the server; the stock list turns it into a full address. */
  attachment?: string | null;
  created_at?: string | null;
  updated_at?: string | null;
}

/** One article of the article registry. */
export interface EquipmentArticleModel {
  id: number | string;
  name: string;
}

/** The articles a form offers. */
export class EquipmentArticlesModel {
  articles: EquipmentArticleModel[] = [];
}

/** Body of a new stock entry; an update adds the entry's `id`. */
export interface EquipmentInventoryBody {
  hotel_code: string | number | null;
  article_id: string | number | null;
  department: string | null;
  stock: Quantity | null;
  minimum_stock: Quantity;
  start_stock: Quantity;
  note: string | null;
  attachment?: string;
  id?: number | string;
}

/** Body of a transfer of stock to another hotel. */
export interface EquipmentTransferBody {
  hotel_code: string | number;
  quantity: string;
  id: number | string;
}

/** Body of a new article; an update adds the article's `id`. */
export interface EquipmentArticleBody {
  name: string;
  description: string;
  attachment?: string;
  id?: number | string;
}

/** The body of the drinks menu request. */
export interface BeverageMenuRequest {
  hotel_code: string | number;
  type: 2;
  lang: string;
  date: string;
}

export interface DishRecord {
  name?: string | null;
  category?: string | null;
  subcategory?: string | null;
}

export interface MenuItemRecord {
  restaurant_dish_id: string | number;
  restaurant_menu_id: string | number;
  name: string;
  delivery_price: string | number;
  image?: string | null;
  subcategory?: string | null;
  dish?: DishRecord | null;
  lang_dish?: { name?: string | null } | null;
}

export interface MenuCategoryRecord {
  category: string;
  name: string;
  items?: MenuItemRecord[] | null;
}

export interface BeverageMenu {
  items?: MenuCategoryRecord[] | null;
}

/** One line of an extras order; members in the order the server reads them. */
export interface OrderLine {
  restaurant_dish_id: string | number;
  restaurant_menu_id: string | number;
  product: string;
  /** A whole number above 0: a number once "+" or "-" set it, the text as typed after typing. */
  quantity: number | string;
  note: '';
  price: string | number;
  category: string | null | undefined;
  subcategory: string | null | undefined;
}

export interface ExtrasOrder {
  hotel_code: string | number;
  customer_code: string | number | null | undefined;
  products: OrderLine[];
  date: string;
}

export const FREE_DRINK = 'free-drink';

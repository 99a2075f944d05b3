// The drinks menu of each hotel. Picture names are served under /images/restaurantdishes/.
interface MenuItem {
  restaurant_dish_id: number;
  /**
   * Set by item to 500 plus the dish id, so dish 21 gets 521.
   */
  restaurant_menu_id: number;
  name: string;
  /**
   * Both forms occur, such as the text '3.50' and the number 1.5, so convert before adding or
   * formatting.
   */
  delivery_price: string | number;
  image: string;
  subcategory: string;
  dish: { name: string; category: string; subcategory: string };
  /**
   * Null when item is called without the `it` option.
   */
  lang_dish: { name: string } | null;
}

interface MenuCategory {
  category: string;
  name: string;
  items: MenuItem[];
}

/**
 * Writes the name and subcategory twice, at the top level and inside `dish`, so both places agree.
 * Note that `category` goes into `dish` alone; the category of the enclosing MenuCategory is a
 * separate value, such as 'cold-drink' around 'drink'.
 */
function item(
  id: number,
  name: string,
  price: string | number,
  category: string,
  options: { image?: string; subcategory?: string; it?: string } = {},
): MenuItem {
  return {
    restaurant_dish_id: id,
    restaurant_menu_id: 500 + id,
    name,
    delivery_price: price,
    image: options.image ?? '',
    subcategory: options.subcategory ?? '',
    dish: { name, category, subcategory: options.subcategory ?? '' },
    lang_dish: options.it ? { name: options.it } : null,
  };
}

/**
 * Keyed by hotel code. Only H01 and H02 have a menu, so a lookup can give undefined although the
 * type does not say so.
 */
export const MENUS: Record<string, MenuCategory[]> = {
  H01: [
    {
      category: 'cold-drink',
      name: 'Cold drinks',
      items: [
        item(1, 'Orange juice', '3.50', 'drink', { image: 'orange-juice.svg', it: 'Spremuta d’arancia' }),
        item(2, 'Sparkling water', 1.5, 'drink'),
      ],
    },
    {
      category: 'red-wine',
      name: 'Red wines',
      items: [item(3, 'Chianti (glass)', '6.00', 'wine', { image: 'red-wine.svg' })],
    },
    {
      category: 'free-drink',
      name: 'Free drinks',
      items: [item(4, 'Welcome cocktail', '0.00', 'drink', { subcategory: 'free-drink', image: 'cocktail.svg' })],
    },
  ],
  H02: [
    {
      category: 'hot-drink',
      name: 'Hot drinks',
      items: [item(21, 'Espresso', '1.20', 'drink')],
    },
  ],
};

/**
 * Keys must equal the `image` names used in MENUS, or dishPicture returns null for that dish.
 */
const COLORS: Record<string, string> = {
  'orange-juice.svg': '#f39c12',
  'red-wine.svg': '#8e1b3a',
  'cocktail.svg': '#16a085',
};

/** A plain coloured square stands in for each dish picture. */
export function dishPicture(file: string): string | null {
  const color = COLORS[file];
  if (!color) {
    return null;
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300"><rect width="300" height="300" fill="${color}"/></svg>`;
}

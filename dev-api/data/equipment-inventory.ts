/*
 * Keeps the equipment articles and stock entries in memory, starting from constant samples.
 * storedArticles and storedEntries hand out the live arrays, so what a caller changes in them
 * stays until resetEquipmentInventory makes new copies. longEquipmentList replaces the entries
 * with generated ones and leaves the articles as they are. An entry names its article by
 * article_id, so the two lists have to be read together.
 */
import { SAMPLE_PICTURE } from './maintenance.js';

export interface StoredArticle {
  id: number;
  name: string;
  description: string;
  /** The picture as the app sent it, a JPEG data address; null without one. */
  picture: string | null;
}

/** Quantities are kept as the server's columns hold them: some arrive as numbers, some as texts of digits. */
export interface StoredEntry {
  id: number;
  hotel_code: string;
  department: string;
  /**
   * Id of a StoredArticle. Several entries can share one, as entries 1 and 5 do in different
   * hotels.
   */
  article_id: number;
  stock: number | string;
  minimum_stock: number | string;
  start_stock: number | string;
  /**
   * The amount that came with a transfer, null on an entry without one. Entry 5 holds 6, with
   * entry 1 as its parent.
   */
  passed_stock: number | string | null;
  /** The entry the stock was transferred from. */
  parent_id: number | null;
  note: string;
  /** A sample file name, or a picture the app sent. */
  picture: string | null;
  /**
   * Year first and zero-padded, so comparing these texts also compares the times.
   */
  created_at: string;
  updated_at: string;
}

const ARTICLES: StoredArticle[] = [
  { id: 1, name: 'Beach towel', description: 'Blue cotton towel, 90 x 180', picture: null },
  { id: 2, name: 'Sun lounger', description: 'White resin, adjustable back', picture: null },
  { id: 3, name: 'Espresso cup', description: 'White porcelain with saucer', picture: null },
  { id: 4, name: 'Hair dryer', description: 'Wall-mounted, 1600 W', picture: null },
  { id: 5, name: 'Pool net', description: 'Telescopic skimmer', picture: null },
];

/**
 * Entry 2 holds its stocks as texts and is below its minimum, 3 against 5. Convert before
 * comparing: as texts, '10' sorts before '5'.
 */
const ENTRIES: StoredEntry[] = [
  {
    id: 1,
    hotel_code: 'H01',
    department: 'Piscina',
    article_id: 1,
    stock: 10,
    minimum_stock: 4,
    start_stock: 0,
    passed_stock: null,
    parent_id: null,
    note: 'Counted in March',
    picture: 'towel.jpg',
    created_at: '2019-03-01 09:15:00',
    updated_at: '2019-03-05 23:40:00',
  },
  {
    id: 2,
    hotel_code: 'H01',
    department: 'Piscina',
    article_id: 2,
    stock: '3',
    minimum_stock: '5',
    start_stock: '0',
    passed_stock: null,
    parent_id: null,
    note: '',
    picture: null,
    created_at: '2019-02-11 08:00:00',
    updated_at: '2019-02-12 10:30:00',
  },
  {
    id: 3,
    hotel_code: 'H01',
    department: 'Sala',
    article_id: 3,
    stock: 120,
    minimum_stock: 0,
    start_stock: 100,
    passed_stock: null,
    parent_id: null,
    note: 'Breakfast room',
    picture: null,
    created_at: '2019-01-20 07:45:00',
    updated_at: '2019-03-02 18:05:00',
  },
  {
    id: 4,
    hotel_code: 'H02',
    department: 'Piani',
    article_id: 4,
    stock: 40,
    minimum_stock: 38,
    start_stock: 0,
    passed_stock: null,
    parent_id: null,
    note: '',
    picture: null,
    created_at: '2019-02-01 12:00:00',
    updated_at: '2019-02-28 16:20:00',
  },
  {
    id: 5,
    hotel_code: 'H02',
    department: 'Piscina',
    article_id: 1,
    stock: 6,
    minimum_stock: 0,
    start_stock: 0,
    passed_stock: 6,
    parent_id: 1,
    note: 'Lent for the season',
    picture: null,
    created_at: '2019-03-03 11:00:00',
    updated_at: '2019-03-04 09:00:00',
  },
  {
    id: 6,
    hotel_code: 'H03',
    department: 'Cucina',
    article_id: 3,
    stock: 60,
    minimum_stock: 20,
    start_stock: 0,
    passed_stock: null,
    parent_id: null,
    note: '',
    picture: null,
    created_at: '2019-01-05 10:00:00',
    updated_at: '2019-01-06 10:00:00',
  },
];

/** Sample pictures served by file name. */
export const SAMPLE_FILES: Record<string, string> = { 'towel.jpg': SAMPLE_PICTURE };

/**
 * Deep copies: a shallow copy would share the record objects, so an edit would reach the constants
 * and a reset could not undo it.
 */
let articles: StoredArticle[] = structuredClone(ARTICLES);
let entries: StoredEntry[] = structuredClone(ENTRIES);

export function storedArticles(): StoredArticle[] {
  return articles;
}

/**
 * Fetch the array again after a reset or a long list, since both put a new array in its place.
 */
export function storedEntries(): StoredEntry[] {
  return entries;
}

/**
 * One above the highest id, so gaps are not filled: ids 1, 2 and 6 give 7. The starting 0 makes an
 * empty list begin at 1.
 */
export function nextId(records: { id: number }[]): number {
  return records.reduce((max, record) => Math.max(max, record.id), 0) + 1;
}

/**
 * Must restore both lists together, since entries refer to articles by id.
 */
export function resetEquipmentInventory(): void {
  articles = structuredClone(ARTICLES);
  entries = structuredClone(ENTRIES);
}

/** `rows` entries of H01, without pictures, the articles and departments taken in turn. */
export function longEquipmentList(rows: number): void {
  const departments = ['Piscina', 'Sala', 'Piani', 'Bar'];
  // Article ids come from the current list, so it must not be empty unless `rows` is 0. Index 8
  // gives id 9, department 8 % 4 = 0 (Piscina), the article at 8 % 5 = 3 and stock 56 % 50 = 6,
  // below the minimum of 10. Taking the day modulo 28 keeps it a real March date for any length.
  entries = Array.from({ length: rows }, (_, index) => ({
    id: index + 1,
    hotel_code: 'H01',
    department: departments[index % departments.length],
    article_id: articles[index % articles.length].id,
    stock: (index * 7) % 50,
    minimum_stock: 10,
    start_stock: 0,
    passed_stock: null,
    parent_id: null,
    note: index % 3 === 0 ? `Shelf ${index + 1}` : '',
    picture: null,
    created_at: '2019-03-01 09:00:00',
    updated_at: `2019-03-${String((index % 28) + 1).padStart(2, '0')} 18:00:00`,
  }));
}

import type { Router } from 'express';

import { currentOperator, requireToken } from '../auth.js';
import { jsonBody } from '../body.js';
import {
  longEquipmentList,
  nextId,
  resetEquipmentInventory,
  SAMPLE_FILES,
  storedArticles,
  storedEntries,
  StoredEntry,
} from '../data/equipment-inventory.js';
import { serverNow } from '../data/maintenance.js';

const JPEG_PREFIX = 'data:image/jpeg;base64,';
const PICTURE_PATH = '/images/equipmentinventory';

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

function pictureOf(value: unknown): string | null {
  return typeof value === 'string' && value.startsWith(JPEG_PREFIX) && value.length > JPEG_PREFIX.length ? value : null;
}

/** A quantity of at least 0, as a number or a text of digits with an optional decimal point; null for anything else. */
function quantityOf(value: unknown): number | null {
  const digits = text(value).trim();
  return /^(\d+\.?\d*|\.\d+)$/.test(digits) ? Number(digits) : null;
}

/** The file name the list sends; a picture the app sent is named after its entry. */
function fileOf(entry: StoredEntry): string {
  if (!entry.picture) {
    return '';
  }
  return entry.picture.startsWith(JPEG_PREFIX) ? `entry-${entry.id}.jpg` : entry.picture;
}

function asRecord(entry: StoredEntry, nested = true): Record<string, unknown> {
  const parent = nested ? storedEntries().find((e) => e.id === entry.parent_id) : undefined;
  return {
    id: entry.id,
    name: storedArticles().find((a) => a.id === entry.article_id)?.name ?? '',
    hotel_code: entry.hotel_code,
    department: entry.department,
    article_id: entry.article_id,
    stock: entry.stock,
    minimum_stock: entry.minimum_stock,
    start_stock: entry.start_stock,
    passed_stock: entry.passed_stock,
    parent: parent ? asRecord(parent, false) : null,
    note: entry.note,
    attachment: fileOf(entry),
    created_at: entry.created_at,
    updated_at: entry.updated_at,
  };
}

interface EntryFields {
  hotel_code: string;
  article_id: number;
  department: string;
  stock: number;
  minimum_stock: number;
  start_stock: number;
  note: string;
}

function entryFields(body: Record<string, unknown>): EntryFields | null {
  const fields = {
    hotel_code: text(body['hotel_code']),
    article_id: Number(text(body['article_id'])),
    department: text(body['department']),
    stock: quantityOf(body['stock']),
    minimum_stock: quantityOf(body['minimum_stock']),
    start_stock: quantityOf(body['start_stock']),
    note: text(body['note']),
  };
  const known = storedArticles().some((a) => a.id === fields.article_id);
  if (!fields.hotel_code || !known || !fields.department) {
    return null;
  }
  if (fields.stock === null || fields.minimum_stock === null || fields.start_stock === null) {
    return null;
  }
  return fields as EntryFields;
}

export default {
  register(router: Router): void {
    router.get('/getEquipmentInventoryList', requireToken, (req, res) => {
      const operator = currentOperator(res);
      const filter = text(req.query['filter']).trim().toLowerCase();
      const hotel = text(req.query['hotel_code']);
      const department = text(req.query['department']);
      const data = storedEntries()
        .filter((e) => (hotel ? e.hotel_code === hotel : operator.hotels.includes(e.hotel_code)))
        .filter((e) => !department || e.department === department)
        .map((e) => asRecord(e))
        .filter((r) => !filter || `${r['name']} ${r['note']}`.toLowerCase().includes(filter));
      res.json({ data });
    });

    router.get('/getEquipmentInventoryArticles', requireToken, (_req, res) => {
      res.json({ data: storedArticles().map(({ id, name }) => ({ id, name })) });
    });

    router.post('/createEquipmentInventoryArticles', requireToken, (req, res) => {
      const body = jsonBody(req);
      const fields = entryFields(body);
      if (!fields) {
        res.json({ code: 422, message: 'missing or wrong fields' });
        return;
      }
      const same = storedEntries().find(
        (e) =>
          e.hotel_code === fields.hotel_code &&
          e.article_id === fields.article_id &&
          e.department === fields.department,
      );
      if (same) {
        res.json({ code: 400, data: asRecord(same) });
        return;
      }
      const now = serverNow();
      storedEntries().push({
        ...fields,
        id: nextId(storedEntries()),
        passed_stock: null,
        parent_id: null,
        picture: pictureOf(body['attachment']),
        created_at: now,
        updated_at: now,
      });
      res.json({ code: 200 });
    });

    router.post('/updateEquipmentInventoryArticles', requireToken, (req, res) => {
      const body = jsonBody(req);
      const entry = storedEntries().find((e) => String(e.id) === text(body['id']));
      const fields = entryFields(body);
      if (!entry || !fields) {
        res.json({ code: 404 });
        return;
      }
      Object.assign(entry, fields, { updated_at: serverNow() });
      entry.picture = pictureOf(body['attachment']) ?? entry.picture;
      res.json({ code: 200 });
    });

    // Moves stock to the same article and department of the receiving hotel.
    router.post('/changeHotelEquipmentInventory', requireToken, (req, res) => {
      const body = jsonBody(req);
      const source = storedEntries().find((e) => String(e.id) === text(body['id']));
      const hotel = text(body['hotel_code']);
      const quantity = quantityOf(body['quantity']);
      if (!source || !hotel || quantity === null || quantity <= 0 || quantity > Number(source.minimum_stock)) {
        res.json({ code: 400, message: 'transfer refused' });
        return;
      }
      if (hotel === source.hotel_code) {
        res.json({ code: 400, message: 'transfer to the same hotel refused' });
        return;
      }
      const now = serverNow();
      source.stock = Math.max(0, Number(source.stock) - quantity);
      source.minimum_stock = Number(source.minimum_stock) - quantity;
      source.updated_at = now;
      const target = storedEntries().find(
        (e) => e.hotel_code === hotel && e.article_id === source.article_id && e.department === source.department,
      );
      if (target) {
        target.stock = Number(target.stock) + quantity;
        target.passed_stock = Number(target.passed_stock ?? 0) + quantity;
        target.parent_id = source.id;
        target.updated_at = now;
      } else if (!target) {
        storedEntries().push({
          id: nextId(storedEntries()),
          hotel_code: hotel,
          department: source.department,
          article_id: source.article_id,
          stock: quantity,
          minimum_stock: 0,
          start_stock: 0,
          passed_stock: quantity,
          parent_id: source.id,
          note: '',
          picture: null,
          created_at: now,
          updated_at: now,
        });
      }
      res.json({ code: 200 });
    });

    router.post('/createEquipmentInventoryArticlesRegistry', requireToken, (req, res) => {
      const body = jsonBody(req);
      const name = text(body['name']);
      const description = text(body['description']);
      if (!name.trim() || !description.trim()) {
        res.json({ code: 422, message: 'name or description missing' });
        return;
      }
      const same = storedArticles().find((a) => a.name.trim().toLowerCase() === name.trim().toLowerCase());
      if (same) {
        res.json({ code: 400, data: { id: same.id, name: same.name, description: same.description } });
        return;
      }
      storedArticles().push({
        id: nextId(storedArticles()),
        name,
        description,
        picture: pictureOf(body['attachment']),
      });
      res.json({ code: 200 });
    });

    router.post('/updateEquipmentInventoryArticlesRegistry', requireToken, (req, res) => {
      const body = jsonBody(req);
      const article = storedArticles().find((a) => String(a.id) === text(body['id']));
      const name = text(body['name']);
      const description = text(body['description']);
      if (!article || !name.trim() || !description.trim()) {
        res.json({ code: 404 });
        return;
      }
      article.name = name;
      article.description = description;
      article.picture = pictureOf(body['attachment']) ?? article.picture;
      res.json({ code: 200 });
    });
  },

  // Entry pictures go only to signed-in operators.
  media(router: Router): void {
    router.get(`${PICTURE_PATH}/:file`, requireToken, (req, res) => {
      const file = String(req.params['file']);
      const sent = /^entry-(\d+)\.jpg$/.exec(file)?.[1];
      const picture = sent
        ? storedEntries().find((e) => String(e.id) === sent)?.picture
        : Object.hasOwn(SAMPLE_FILES, file)
          ? SAMPLE_FILES[file]
          : undefined;
      if (!picture) {
        res.status(404).json({ error: 'Not found' });
        return;
      }
      res.type('image/jpeg').send(Buffer.from(picture.slice(JPEG_PREFIX.length), 'base64'));
    });
  },

  reset: resetEquipmentInventory,
  longLists: longEquipmentList,
};

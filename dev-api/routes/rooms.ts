import type { Router } from 'express';

import { currentOperator, requireToken } from '../auth.js';
import { jsonBody } from '../body.js';
import { dishPicture, MENUS } from '../data/beverage-menu.js';
import { WAITERS } from '../data/hotels.js';
import { findRoom, floorsOf, resetRooms } from '../data/rooms.js';

const RANK = /^[A-E]([1-9]|1\d|20)$/;

interface ChargedExtra {
  hotel_code: string;
  customer_code: string;
  products: unknown[];
  date: string;
}

let extras: ChargedExtra[] = [];

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

function waiterOf(code: unknown) {
  return Object.values(WAITERS)
    .flat()
    .find((waiter) => waiter.Codice === text(code));
}

/** A quantity the till accepts: a whole number above 0, as a number or as a text of digits. */
function isQuantity(value: unknown): boolean {
  if (typeof value === 'string') {
    return /^\d+$/.test(value) && Number(value) > 0;
  }
  return typeof value === 'number' && Number.isInteger(value) && value > 0;
}

export default {
  register(router: Router): void {
    // An empty hotel code lists the rooms of the operator's own hotel.
    router.get('/getHotelRoomsByHotelCode', requireToken, (req, res) => {
      const hotel = text(req.query['hotel_code']) || currentOperator(res).hotel_code;
      const data = floorsOf(hotel).map((floor) => ({
        floor: floor.floor,
        rooms: floor.rooms.map((room) => ({
          id: room.id,
          room: room.room,
          cleaning_status: room.cleaning_status,
          color: room.color,
          rank: room.rank,
          checkin: room.checkin,
        })),
      }));
      res.json({ data });
    });

    router.post('/saveHotelRoomCleaning', requireToken, (req, res) => {
      const body = jsonBody(req);
      const room = findRoom(body['hotel_room_id']);
      if (!room || (body['status'] !== '0' && body['status'] !== '1')) {
        res.json({ code: 400 });
        return;
      }
      room.cleaning_status = body['status'];
      res.json({ code: 200 });
    });

    // A room takes the colour of the waiter who serves it.
    router.post('/saveHotelRoomWaiter', requireToken, (req, res) => {
      const body = jsonBody(req);
      const room = findRoom(body['hotel_room_id']);
      const waiter = waiterOf(body['waiter_code']);
      if (!room || !waiter) {
        res.json({ code: 400 });
        return;
      }
      room.waiter_code = waiter.Codice;
      room.color = waiter.color;
      res.json({ code: 200 });
    });

    router.post('/removeHotelRoomWaiter', requireToken, (req, res) => {
      const room = findRoom(jsonBody(req)['hotel_room_id']);
      if (!room) {
        res.json({ code: 400 });
        return;
      }
      room.waiter_code = null;
      room.color = '';
      res.json({ code: 200 });
    });

    router.post('/saveHotelRoomRank', requireToken, (req, res) => {
      const body = jsonBody(req);
      const room = findRoom(body['hotel_room_id']);
      const waiter = waiterOf(body['waiter_code']);
      const rank = text(body['rank']);
      if (!room || !waiter || !RANK.test(rank)) {
        res.json({ code: 400 });
        return;
      }
      room.rank = rank;
      room.waiter_code = waiter.Codice;
      res.json({ code: 200 });
    });

    router.post('/getBeverageMenu', requireToken, (req, res) => {
      const hotel = text(jsonBody(req)['hotel_code']);
      res.json({ data: { items: MENUS[hotel] ?? [] } });
    });

    router.post('/saveCustomerExtra', requireToken, (req, res) => {
      const body = jsonBody(req);
      const products = Array.isArray(body['products']) ? body['products'] : [];
      const valid =
        text(body['hotel_code']) !== '' &&
        text(body['customer_code']) !== '' &&
        products.length > 0 &&
        products.every((line) => isQuantity((line as Record<string, unknown>)?.['quantity']));
      if (!valid) {
        res.json({ code: 400 });
        return;
      }
      extras.push({
        hotel_code: text(body['hotel_code']),
        customer_code: text(body['customer_code']),
        products,
        date: text(body['date']),
      });
      res.json({ code: 200 });
    });
  },
  media(router: Router): void {
    // Both the ratings and the drinks menu have dish pictures here; a file of the other area is passed on.
    router.get('/images/restaurantdishes/:file', (req, res, next) => {
      const picture = dishPicture(String(req.params['file']));
      if (!picture) {
        next();
        return;
      }
      res.type('image/svg+xml').send(picture);
    });
  },
  reset(): void {
    resetRooms();
    extras = [];
  },
};

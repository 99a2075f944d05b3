/*
 * Lists the signed-in operator's hotels and the waiters of a requested hotel; a hotel code without
 * an entry gets an empty list instead of an error.
 */
import type { Router } from 'express';

import { currentOperator, requireToken } from '../auth.js';
import { hotelsByCode, WAITERS } from '../data/hotels.js';

export default {
  register(router: Router): void {
    // The server picks the hotels from the token alone.
    router.get('/getHotels', requireToken, (_req, res) => {
      res.json({ data: hotelsByCode(currentOperator(res).hotels) });
    });

    router.get('/getHotelWeiters', requireToken, (req, res) => {
      res.json({ data: WAITERS[String(req.query['hotel_code'] ?? '')] ?? [] });
    });
  },
};

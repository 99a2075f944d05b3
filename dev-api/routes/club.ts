/*
 * Serves directives, extras, the credit card request and the social share text and picture. The
 * list routes require a token; directives are narrowed by query, while extras are picked by the
 * signed-in operator.
 */
import type { Router } from 'express';

import { currentOperator, requireToken } from '../auth.js';
import {
  directives,
  EXTRAS_IN_PROGRESS,
  EXTRAS_PAST,
  longDirectiveList,
  shareTextFor,
  SOCIAL_SHARE_PICTURE,
} from '../data/club.js';
import { SAMPLE_PICTURE } from '../data/maintenance.js';

/**
 * A repeated query parameter arrives as an array; it is treated like a missing one.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

const SHARE_PICTURE_PATH = `/images/socialshares/${SOCIAL_SHARE_PICTURE}`;

export default {
  register(router: Router): void {
    // An empty hotel code lists every hotel's directives; a chosen one, that hotel's and the general ones.
    router.get('/getHotelDirectivesByHotelCode', requireToken, (req, res) => {
      // Trimmed first, so a filter of blanks lists everything.
      const filter = text(req.query['filter']).trim().toLowerCase();
      const hotel = text(req.query['hotel_code']);
      // The search looks at titles only, ignoring case.
      const data = directives()
        .filter((d) => !hotel || d.hotel_code === hotel || d.hotel_code === '')
        .filter((d) => !filter || d.title.toLowerCase().includes(filter));
      res.json({ data });
    });

    router.get('/extraInProgress', requireToken, (_req, res) => {
      // Keyed by username; an operator without an entry gets an empty list, not an error.
      res.json({ hotels: EXTRAS_IN_PROGRESS[currentOperator(res).username] ?? [] });
    });

    router.get('/extra', requireToken, (_req, res) => {
      res.json({ hotels: EXTRAS_PAST[currentOperator(res).username] ?? [] });
    });

    // The server only mails the management; nothing is kept.
    router.get('/requestCreditCardKfb', requireToken, (_req, res) => {
      res.json({ code: 200 });
    });

    router.get('/getHomeSocialShare/:lang', requireToken, (req, res) => {
      res.json(shareTextFor(String(req.params['lang'])));
    });
  },

  media(router: Router): void {
    router.get(SHARE_PICTURE_PATH, (_req, res) => {
      // Only the part after the comma is base64; the data address header must go before decoding.
      res.type('image/jpeg').send(Buffer.from(SAMPLE_PICTURE.split(',')[1], 'base64'));
    });
  },
  reset(): void {
    longDirectiveList(null);
  },
  longLists: longDirectiveList,
};

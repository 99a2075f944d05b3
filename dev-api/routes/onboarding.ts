import type { Router } from 'express';

import { jsonBody } from '../body.js';
import { operators } from '../data/operators.js';

const REQUEST_FIELDS = ['name', 'surname', 'email', 'phone'] as const;

function isFilled(value: unknown): boolean {
  return typeof value === 'string' && value.length > 0;
}

export default {
  register(router: Router): void {
    // The back office issues the credentials later; here a complete request is simply taken.
    router.post('/requestAccess', (req, res) => {
      const body = jsonBody(req);
      const missing = REQUEST_FIELDS.filter((field) => !isFilled(body[field]));
      if (missing.length > 0) {
        res.json({ code: 422, error: `Missing ${missing.join(', ')}` });
        return;
      }
      res.json({ code: 200 });
    });

    // The real server answers a bare false for an address it does not know.
    router.post('/passwordlost', (req, res) => {
      const { email } = jsonBody(req);
      const wanted = typeof email === 'string' ? email.trim().toLowerCase() : '';
      const known = wanted !== '' && operators().some((operator) => operator.username.toLowerCase() === wanted);
      res.json(known);
    });
  },
};

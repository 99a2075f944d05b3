/*
 * Checks a username and password and answers with a new token plus the operator's profile fields.
 */
import type { Router } from 'express';

import { jsonBody } from '../body.js';
import { issueToken } from '../auth.js';
import { findOperator } from '../data/operators.js';

export default {
  register(router: Router): void {
    router.post('/loginOperator', (req, res) => {
      const { username, password } = jsonBody(req);
      const operator = findOperator(username);
      // An unknown name and a wrong password get the same reply, with HTTP status 200, so callers
      // must look at `error`.
      if (!operator || operator.password !== password) {
        res.json({ error: 'Invalid credentials' });
        return;
      }
      res.json({
        error: null,
        token: issueToken(operator),
        name: operator.name,
        surname: operator.surname,
        clientcode: operator.clientcode,
        hotel_code: operator.hotel_code,
        type: operator.type,
        operator_rule: operator.operator_rule,
      });
    });
  },
};

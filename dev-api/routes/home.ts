import type { Router } from 'express';

import { currentOperator, requireToken } from '../auth.js';
import { jsonBody } from '../body.js';

type Totals = Record<string, unknown>;

// The real server sends some amounts as numeric texts; "10" below keeps that in view.
const TOTALS: Record<string, Totals> = {
  'manager@solvane.test': {
    Scontabile: 5,
    Scontato: '10',
    Inattivo: 0,
    Bonus: 2.5,
    Spese: 14,
    Credito: 1234.5,
    SaldoConsumazioni: 87.3,
  },
  'operator@solvane.test': {
    Scontabile: 0,
    Scontato: 120,
    Inattivo: 3,
    Bonus: 0,
    Spese: 0,
    Credito: -5,
    SaldoConsumazioni: '42.10',
  },
  'reception@solvane.test': {
    Scontabile: 0,
    Scontato: 0,
    Inattivo: 0,
    Bonus: 0,
    Spese: 0,
    Credito: 0,
    SaldoConsumazioni: 0,
  },
};

const UNREAD: Record<string, number> = {
  'manager@solvane.test': 3,
  'operator@solvane.test': 0,
  'reception@solvane.test': 12,
};

// Device tokens registered per operator, newest last.
let deviceTokens: Record<string, string[]> = {};

// Stands in for the introductory video: an empty file of the right type is enough for the player.
const VIDEO_PATH = '/video/video-app-dipendenti.mp4';

export default {
  register(router: Router): void {
    router.get('/partnersTotals', requireToken, (_req, res) => {
      const operator = currentOperator(res);
      res.json({ data: TOTALS[operator.username] ?? null });
    });

    router.get('/countUnreadNotification', requireToken, (_req, res) => {
      res.json(UNREAD[currentOperator(res).username] ?? 0);
    });

    router.post('/addDeviceToken', requireToken, (req, res) => {
      const token = jsonBody(req)['device_token'];
      if (typeof token !== 'string' || token === '') {
        res.json({ status: false });
        return;
      }
      const username = currentOperator(res).username;
      (deviceTokens[username] ??= []).push(token);
      res.json({ status: true });
    });
  },

  media(router: Router): void {
    router.get(VIDEO_PATH, (_req, res) => {
      res.type('video/mp4').send(Buffer.alloc(0));
    });
  },

  reset(): void {
    deviceTokens = {};
  },
};

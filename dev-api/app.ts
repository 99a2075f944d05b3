/*
 * Assembles an Express app that serves a sample API and its media, plus test controls to read
 * recorded requests, restore data, set list lengths, plant overrides and issue tokens. A request
 * passes CORS, body reading, recording and overrides, in that order, before it reaches a route,
 * and gets a JSON 404 when none matches.
 */
import express, { NextFunction, Request, Response, Router } from 'express';

import { issueExpiredToken, issueToken } from './auth.js';
import { findOperator, resetOperators } from './data/operators.js';
import { addOverride, answerOverrides, clearRecorder, record, recorded } from './recorder.js';
import { registerMedia, registerRoutes, resetRoutes, useLongLists } from './routes/index.js';

export const API_PATH = '/admin/public/api/Api2';
export const MEDIA_PATH = '/admin/public';

function cors(req: Request, res: Response, next: NextFunction): void {
  // The answer depends on the caller's origin, so Vary keeps a cache from giving it to another
  // one.
  res.set({
    'Access-Control-Allow-Origin': req.get('origin') ?? '*',
    'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
    'Access-Control-Allow-Headers': 'Content-Type, Authorization',
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  });
  // Preflights end here, before recording, overrides and routes.
  if (req.method === 'OPTIONS') {
    res.sendStatus(204);
    return;
  }
  next();
}

function testRoutes(): Router {
  const router = Router();
  router.use(express.json());
  router.get('/requests', (req, res) => {
    const path = req.query['path'];
    // Matches the end of the path, so callers can leave out the API prefix; without a path the
    // whole record is returned.
    res.json(recorded().filter((r) => !path || r.path.endsWith(String(path))));
  });
  router.post('/reset', (_req, res) => {
    clearRecorder();
    resetOperators();
    resetRoutes();
    res.json({ ok: true });
  });
  // The list screens' data as long as asked, for the benchmark and long-list tests.
  router.post('/long-lists', (req, res) => {
    // A missing value becomes NaN, which the integer test rejects; 0 is accepted.
    const rows = Number(req.body?.rows);
    if (!Number.isInteger(rows) || rows < 0 || rows > 10_000) {
      res.status(400).json({ error: 'rows: a whole number up to 10000' });
      return;
    }
    useLongLists(rows);
    res.json({ ok: true });
  });
  router.post('/override', (req, res) => {
    // Callers give the path below API_PATH. The full path comes after the spread so that it
    // replaces the short one.
    addOverride({ ...req.body, path: `${API_PATH}${req.body.path}` });
    res.json({ ok: true });
  });
  // Tokens without a sign-in, for start-up tests.
  router.get('/token', (req, res) => {
    const operator = findOperator(req.query['username']);
    if (!operator) {
      res.status(404).json({ error: 'no such operator' });
      return;
    }
    res.json({ token: req.query['expired'] ? issueExpiredToken(operator) : issueToken(operator) });
  });
  return router;
}

export function createApp(): express.Express {
  const app = express();
  app.disable('x-powered-by');
  // Mounted ahead of the shared middleware, so test calls are not recorded and can read their own
  // JSON bodies.
  app.use('/__test', testRoutes());
  app.use(cors);
  // Reads a body of any content type as raw text; jsonBody parses it where a record is needed.
  app.use(express.text({ type: () => true, limit: '20mb' }));
  app.use(record);
  app.use(answerOverrides);
  const api = Router();
  registerRoutes(api);
  // API_PATH lies under MEDIA_PATH, so API routes get the first try.
  app.use(API_PATH, api);
  const media = Router();
  registerMedia(media);
  app.use(MEDIA_PATH, media);
  app.use((_req, res) => {
    res.status(404).json({ error: 'Not found' });
  });
  return app;
}

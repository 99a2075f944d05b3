import type { NextFunction, Request, Response } from 'express';

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  /** The raw query text, to check encoding. */
  search: string;
  headers: Record<string, string | string[] | undefined>;
  body: string;
  at: number;
}

export interface Override {
  method: string;
  path: string;
  status: number;
  /** Sent as JSON unless `raw` is given. */
  body?: unknown;
  raw?: string;
  delayMs?: number;
  /** How many requests it answers; unset means until reset. */
  times?: number;
}

let requests: RecordedRequest[] = [];
let overrides: Override[] = [];

export function recorded(): RecordedRequest[] {
  return requests;
}

export function clearRecorder(): void {
  requests = [];
  overrides = [];
}

export function addOverride(override: Override): void {
  overrides.push({ ...override, method: override.method.toUpperCase() });
}

/** Records every request the app makes, with its raw body, before any route sees it. */
export function record(req: Request, _res: Response, next: NextFunction): void {
  if (req.method !== 'OPTIONS') {
    const url = new URL(req.originalUrl, 'http://dev-api');
    requests.push({
      method: req.method,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      search: url.search,
      headers: req.headers,
      body: typeof req.body === 'string' ? req.body : '',
      at: Date.now(),
    });
  }
  next();
}

/** Lets a test choose the next replies of an endpoint (an error status, a body that is not JSON, a delay). */
export function answerOverrides(req: Request, res: Response, next: NextFunction): void {
  const path = new URL(req.originalUrl, 'http://dev-api').pathname;
  const index = overrides.findIndex((o) => o.method === req.method && o.path === path);
  if (index < 0 || req.method === 'OPTIONS') {
    next();
    return;
  }
  const override = overrides[index];
  if (override.times !== undefined && --override.times <= 0) {
    overrides.splice(index, 1);
  }
  const send = () => {
    if (override.raw !== undefined) {
      res.status(override.status).type('text/plain').send(override.raw);
    } else {
      res.status(override.status).json(override.body ?? null);
    }
  };
  if (override.delayMs) {
    setTimeout(send, override.delayMs);
  } else {
    send();
  }
}

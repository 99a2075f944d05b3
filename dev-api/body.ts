import type { Request } from 'express';

/** The request's JSON body as a record; anything else reads as an empty one. The raw text stays in req.body. */
export function jsonBody(req: Request): Record<string, unknown> {
  try {
    const parsed: unknown = JSON.parse(typeof req.body === 'string' ? req.body : '');
    return parsed !== null && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

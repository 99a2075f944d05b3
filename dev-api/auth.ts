import { randomBytes } from 'node:crypto';

import type { NextFunction, Request, Response } from 'express';
import jwt from 'jsonwebtoken';

import { Operator, operators } from './data/operators.js';

// Lives only in this process: tokens from an earlier run are refused.
const SECRET = process.env.DEV_API_JWT_SECRET || randomBytes(32).toString('hex');

export interface TokenClaims {
  sub: string;
}

export function issueToken(operator: Operator, expiresInSeconds = 8 * 3600): string {
  return jwt.sign({ sub: operator.username }, SECRET, { expiresIn: expiresInSeconds });
}

/** A token that verifies but whose expiry has passed, for start-up tests. */
export function issueExpiredToken(operator: Operator): string {
  const past = Math.floor(Date.now() / 1000) - 3600;
  return jwt.sign({ sub: operator.username, iat: past - 60, exp: past }, SECRET);
}

// The app sends "Bearer \(" + token + ")"; anything else is refused.
const HEADER_FORM = /^Bearer \\\((.+)\)$/;

export function operatorFromRequest(req: Request): Operator | undefined {
  const match = HEADER_FORM.exec(req.get('authorization') ?? '');
  if (!match) {
    return undefined;
  }
  try {
    const claims = jwt.verify(match[1], SECRET) as TokenClaims;
    return operators().find((operator) => operator.username === claims.sub);
  } catch {
    return undefined;
  }
}

export function requireToken(req: Request, res: Response, next: NextFunction): void {
  const operator = operatorFromRequest(req);
  if (!operator) {
    res.status(401).json({ error: 'Unauthorized' });
    return;
  }
  res.locals['operator'] = operator;
  next();
}

export function currentOperator(res: Response): Operator {
  return res.locals['operator'] as Operator;
}

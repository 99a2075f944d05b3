import type { ListReply } from '../models/replies';

/** A write reply succeeded when its `code` is 200: the number, or a text that reads as it ("200", " 200"). */
export function isSuccessCode(reply: unknown): boolean {
  if (reply === null || typeof reply !== 'object') {
    return false;
  }
  const code = (reply as { code?: unknown }).code;
  return code === 200 || (typeof code === 'string' && code.trim() !== '' && Number(code) === 200);
}

/**
 * The rows of a list that are records; a `null`, a number or a nested list among them is skipped, so
 * one bad row never keeps the others from being drawn. Anything but a list gives no rows.
 */
export function recordRows<T>(list: readonly T[] | null | undefined): T[];
export function recordRows<T>(list: unknown): T[];
export function recordRows<T>(list: unknown): T[] {
  return Array.isArray(list)
    ? (list.filter((row) => row !== null && typeof row === 'object' && !Array.isArray(row)) as T[])
    : [];
}

/** The records of a list reply, or null when `data` is missing, not a list or holds no record. */
export function resultList<T>(reply: ListReply<T> | null | undefined): T[] | null;
export function resultList<T>(reply: unknown): T[] | null;
export function resultList<T>(reply: unknown): T[] | null {
  if (reply === null || typeof reply !== 'object') {
    return null;
  }
  const rows = recordRows<T>((reply as { data?: unknown }).data);
  return rows.length > 0 ? rows : null;
}

/** A write reply succeeded when its `code` is 200: the number, or a text that reads as it ("200", " 200"). */
export function isSuccessCode(reply: unknown): boolean {
  if (reply === null || typeof reply !== 'object') {
    return false;
  }
  const code = (reply as { code?: unknown }).code;
  return code === 200 || (typeof code === 'string' && code.trim() !== '' && Number(code) === 200);
}

/** The records of a list reply, or null when `data` is missing, not a list or empty. */
export function resultList<T>(reply: unknown): T[] | null {
  if (reply === null || typeof reply !== 'object') {
    return null;
  }
  const data = (reply as { data?: unknown }).data;
  return Array.isArray(data) && data.length > 0 ? (data as T[]) : null;
}

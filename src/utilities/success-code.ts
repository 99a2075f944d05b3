/** A write endpoint took the request: its `code` is 200, as a number or as a text spelling it ("200"). */
export function isSuccessCode(reply: unknown): boolean {
  if (reply === null || typeof reply !== 'object' || Array.isArray(reply)) {
    return false;
  }
  const code = (reply as { code?: unknown }).code;
  if (typeof code === 'number') {
    return code === 200;
  }
  return typeof code === 'string' && code.trim() !== '' && Number(code) === 200;
}

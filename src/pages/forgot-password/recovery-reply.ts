/**
 * The server refuses a password recovery with a bare false; a zero in any spelling (0, "0", "",
 * an empty list) is read the same way. null and every other reply mean the password was sent.
 */
export function isRecoveryRefused(reply: unknown): boolean {
  if (reply === false) {
    return true;
  }
  if (typeof reply === 'number') {
    return reply === 0;
  }
  if (typeof reply === 'string' || Array.isArray(reply)) {
    return Number(String(reply).trim()) === 0;
  }
  return false;
}

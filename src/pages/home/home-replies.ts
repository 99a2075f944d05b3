import type { DeviceTokenReply } from '../../models/home.model';

/** Name and surname for the greeting; a missing part is left out rather than shown as "null". */
export function fullName(name: unknown, surname: unknown): string {
  return [name, surname]
    .filter((part) => typeof part === 'string' || typeof part === 'number')
    .map((part) => String(part).trim())
    .filter((part) => part !== '')
    .join(' ');
}

/** Every word with its first letter in capitals. */
export function capitalizeWords(text: string): string {
  return text.replace(/(^|\s)(\S)/gu, (_match, space: string, letter: string) => space + letter.toUpperCase());
}

/** The unread count as a number, or null when the reply carries none. */
export function readUnreadCount(reply: unknown): number | null {
  if (typeof reply === 'number') {
    return Number.isFinite(reply) ? reply : null;
  }
  if (typeof reply === 'string' && /^\s*-?\d+\s*$/.test(reply)) {
    return Number(reply);
  }
  return null;
}

/** The server marks a registered device token with true, 1 or "1". */
export function isRegistered(reply: DeviceTokenReply | null | undefined): boolean {
  const status = reply?.status;
  return status === true || status === 1 || status === '1';
}

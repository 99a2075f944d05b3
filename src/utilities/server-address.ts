import { ENV } from '../config/env';

/**
 * Whether the address, a relative one read against the page, is on the server's own origin: only
 * such requests may carry the token.
 */
export function isServerAddress(url: string): boolean {
  try {
    return new URL(url, document.baseURI).origin === new URL(ENV.BASE_URL).origin;
  } catch {
    return false;
  }
}

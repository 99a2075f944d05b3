import { jwtDecode } from 'jwt-decode';

/**
 * The token expiry check of the start-up. It reads only the web view's local storage copy; callers
 * first require the key-value store copy.
 */
export class AuthService {
  static authenticated(key: string): boolean {
    const token = localStorage.getItem(key);
    if (!token) {
      return false;
    }
    try {
      const { exp } = jwtDecode(token);
      return typeof exp === 'number' && exp * 1000 > Date.now();
    } catch {
      return false;
    }
  }

  /** A non-empty signed token whose claims can be read; what a sign-in reply must carry. */
  static isReadableToken(token: unknown): token is string {
    if (typeof token !== 'string' || token.trim() === '') {
      return false;
    }
    try {
      jwtDecode(token);
      return true;
    } catch {
      return false;
    }
  }

  /**
   * Keeps the copy that the expiry check reads. The installed app holds the real token in the
   * Keychain/Keystore, so its copy drops the signature: still readable for the expiry, useless as a
   * bearer token.
   */
  static keepCopy(key: string, token: string, secretsElsewhere: boolean): void {
    localStorage.setItem(key, secretsElsewhere ? withoutSignature(token) : token);
  }

  static removeCopy(key: string): void {
    localStorage.removeItem(key);
  }
}

function withoutSignature(token: string): string {
  const [header, payload] = token.split('.');
  return payload === undefined ? '' : `${header}.${payload}.`;
}

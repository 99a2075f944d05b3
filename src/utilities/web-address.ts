/**
 * The address when it is an http or https one, else null. Addresses come from the server and from
 * push messages; anything else (javascript:, file:, intent:...) must not reach the system browser.
 */
export function webAddress(url: unknown): string | null {
  if (typeof url !== 'string') {
    return null;
  }
  const address = url.trim();
  if (!/^https?:\/\//i.test(address)) {
    return null;
  }
  try {
    const { protocol } = new URL(address);
    return protocol === 'http:' || protocol === 'https:' ? address : null;
  } catch {
    return null;
  }
}

// By the address syntax `www.example.com:8080` would be a scheme; a dotted host with a port is not one.
const SCHEME = /^[a-z][a-z\d+.-]*:/i;
const HOST_AND_PORT = /^[^/?#:]*\.[^/?#:]*:\d+([/?#]|$)/;

/**
 * An address a notification or a push message carries, as it opens: a web address as it is, one
 * without a scheme (`www.example.com`, `//example.com`) as https; null for any other scheme and for a
 * path without a host.
 */
export function addressToOpen(url: string): string | null {
  const address = url.trim();
  if (SCHEME.test(address) && !HOST_AND_PORT.test(address)) {
    return webAddress(address);
  }
  if (address.startsWith('//')) {
    return webAddress(`https:${address}`);
  }
  return address.startsWith('/') ? null : webAddress(`https://${address}`);
}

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

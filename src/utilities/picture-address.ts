const ESCAPE = /%([0-9a-f]{2})/gi;
// The address parser drops tabs and line breaks anywhere, so ".\t." would still climb.
const DROPPED = /[\t\n\r]/g;
const SCHEME = /^[a-z][a-z\d+.-]*:/i;

/** The text with its percent escapes undone however often they were applied; byte by byte is enough here. */
function unescaped(text: string): string {
  let current = text;
  for (;;) {
    const next = current.replace(ESCAPE, (_match, hex: string) => String.fromCharCode(parseInt(hex, 16)));
    if (next === current) {
      return current;
    }
    current = next;
  }
}

/** The path as the address parser, or a server decoding it again, would walk it. */
function walkedSegments(path: string): string[] {
  return unescaped(path).replace(DROPPED, '').replace(/\\/g, '/').split('/');
}

/** Whether an address, as written, climbs up through a ".." segment before its query. */
export function climbsOut(address: string): boolean {
  return walkedSegments(address.split(/[?#]/, 1)[0]).includes('..');
}

/**
 * The address of a named picture inside `folder` (which ends with "/"), each part of the name
 * percent-encoded; null when the name would lead out of the folder: through "..", plain or encoded,
 * a scheme or a leading slash.
 */
export function pictureAddress(folder: string, name: string): string | null {
  const segments = walkedSegments(name);
  const path = segments.join('/');
  if (path === '' || path.startsWith('/') || SCHEME.test(path) || segments.includes('..')) {
    return null;
  }
  try {
    return folder + name.split('/').map(encodeURIComponent).join('/');
  } catch {
    // A broken character (a lone surrogate) names no file.
    return null;
  }
}

/*
 * Checks the completed policy by what it lets a page load, not by its text. A sample built page is
 * completed once without and once with a map key, each result is parsed into a map from directive
 * to sources, and a small model of the browser's matching rules answers whether an address may be
 * loaded. The table then compares both answers for each address, and further tests cover the
 * script sources and a page without a policy.
 */
import { describe, expect, it } from 'vitest';

import { completePage } from './csp.mjs';

const APP = 'https://staff.example.com';
const HASH = "'sha384-loaderHash+/='";
/**
 * Holds the sources that must disappear, `'strict-dynamic'`, `https:` and `'unsafe-inline'`, next
 * to the hash that must stay.
 */
const BUILT = `<!doctype html><html><head><meta http-equiv="Content-Security-Policy" content="script-src 'strict-dynamic' ${HASH} https: 'unsafe-inline';object-src 'none';base-uri 'self';"><title>x</title></head><body></body></html>`;
const SETTINGS = {
  BASE_URL: 'https://api.example.com',
  HOTEL_IMAGE_SERVER: 'https://images.example.net/hotels',
  MAPS_API_KEY: '',
};

/**
 * Splits at semicolons, then at white space, with the first word as the key. A directive named
 * twice would keep its last list here, while browsers keep the first; the completed policy names
 * each one once.
 */
function policyOf(html: string): Map<string, string[]> {
  const content = html.match(/<meta http-equiv="Content-Security-Policy" content="([^"]*)">/)![1];
  return new Map(
    content.split(';').map((part) => {
      const [name, ...sources] = part.trim().split(/\s+/);
      return [name, sources];
    }),
  );
}

// Which directive a browser applies to a kind of request when the policy does not name it.
const FALLBACKS: Record<string, string[]> = {
  'frame-src': ['frame-src', 'child-src', 'default-src'],
  'worker-src': ['worker-src', 'child-src', 'script-src', 'default-src'],
};

/** Whether a page at APP with this policy may load `address` for the directive (sources as browsers read them). */
function allows(policy: Map<string, string[]>, directive: string, address: string): boolean {
  // Takes the first directive in the chain that the policy names. Without a map key neither
  // `frame-src` nor `child-src` is there, so a frame is judged by `default-src`, which admits only
  // the app itself.
  const name = (FALLBACKS[directive] ?? [directive, 'default-src']).find((n) => policy.has(n));
  const url = new URL(address);
  return (policy.get(name!) ?? []).some((source) => {
    if (source === "'self'") {
      // A blob address carries its page's origin, yet only a blob: source lets it in.
      return url.protocol.startsWith('http') && url.origin === APP;
    }
    // A bare scheme must equal the address's scheme, so `https:` admits any https picture but not
    // one over http.
    if (/^[a-z]+:$/.test(source)) {
      return url.protocol === source;
    }
    // Hashes and quoted keywords such as `'none'` fail this pattern because of their quotes, and
    // so admit no address. Sources with a path fail too; the policy writes servers as origins
    // only.
    const host = source.match(/^(?:([a-z]+):\/\/)?(\*\.)?([^/:']+)(?::(\d+))?$/);
    if (!host) {
      return false;
    }
    const [, scheme, wildcard, name, port] = host;
    // The added dot makes `*.googleapis.com` match `maps.googleapis.com` but not `googleapis.com`
    // itself. `url.port` is empty for a scheme's default port, so a source without a port admits
    // only that one.
    return (
      url.protocol === `${scheme ?? 'https'}:` &&
      (wildcard ? url.hostname.endsWith(`.${name}`) : url.hostname === name) &&
      url.port === (port ?? '')
    );
  });
}

describe("the built start page's policy", () => {
  const without = policyOf(completePage(BUILT, SETTINGS));
  const withKey = policyOf(completePage(BUILT, { ...SETTINGS, MAPS_API_KEY: 'AIza-key' }));

  it.each<[string, string, boolean, boolean]>([
    // directive, address, allowed without a map key, allowed with one
    ['script-src', `${APP}/main-ABC.js`, true, true],
    ['script-src', 'https://maps.googleapis.com/maps/api/js?v=3.exp&libraries=places&key=k', false, true],
    ['script-src', 'https://maps.googleapis.com/maps-api-v3/api/js/61/2/main.js', false, true],
    ['script-src', 'https://scripts.example.org/x.js', false, false],
    ['connect-src', 'https://api.example.com/admin/public/api/Api2/getHotels', true, true],
    ['connect-src', 'https://images.example.net/hotels/h01.jpg', true, true],
    ['connect-src', 'https://maps.googleapis.com/maps/api/mapsjs/gen_204', false, true],
    ['connect-src', 'https://pictures.example.org/data.json', false, false],
    ['img-src', 'https://pictures.example.org/laundry.png', true, true],
    ['img-src', 'https://api.example.com/admin/public/images/socialshares/a.png', true, true],
    ['img-src', 'data:image/png;base64,iVBORw0KGgo=', true, true],
    ['img-src', 'blob:https://staff.example.com/1234', true, true],
    ['img-src', 'http://pictures.example.org/laundry.png', false, false],
    ['img-src', 'https://maps.gstatic.com/mapfiles/transparent.png', true, true],
    ['media-src', 'https://api.example.com/admin/public/video/video-app-dipendenti.mp4', true, true],
    ['media-src', 'https://pictures.example.org/clip.mp4', false, false],
    ['style-src', 'https://fonts.googleapis.com/css?family=Roboto', false, true],
    ['font-src', 'https://fonts.gstatic.com/s/roboto/v30/a.woff2', false, true],
    ['frame-src', 'https://www.google.com/maps/embed', false, true],
    ['worker-src', 'blob:https://staff.example.com/5678', false, true],
    ['object-src', `${APP}/plugin.swf`, false, false],
  ])('%s %s: %s without a map key, %s with one', (directive, address, plain, maps) => {
    expect(allows(without, directive, address)).toBe(plain);
    expect(allows(withKey, directive, address)).toBe(maps);
  });

  // The lists are compared source by source, so a full address starting with `https:` does not
  // count as the bare `https:` source, which would allow scripts from any https host.
  it("keeps the build's script hashes and nothing else of its script sources", () => {
    for (const policy of [without, withKey]) {
      expect(policy.get('script-src')).toContain(HASH);
      expect(policy.get('script-src')).not.toContain("'strict-dynamic'");
      expect(policy.get('script-src')).not.toContain("'unsafe-inline'");
      expect(policy.get('script-src')).not.toContain('https:');
    }
  });

  // Without a policy there are no hashes to keep, so the page must be refused, with a message
  // naming the build option, instead of being written back unprotected.
  it('stops at a start page without a policy', () => {
    expect(() => completePage('<html><head></head></html>', SETTINGS)).toThrow(/security\.autoCsp/);
  });
});

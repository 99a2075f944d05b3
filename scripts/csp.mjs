// Completes the Content-Security-Policy of a built start page. Angular's build (security.autoCsp)
// writes a policy with the hashes of its own inline parts; this keeps those hashes, allows scripts
// from the app itself only, and limits connections and media to the app, the server and the image
// server. Pictures may come from any https address: directives' descriptions are the server's HTML
// and may show any. With a map key the map service's own addresses are let in as well.
// Usage: node scripts/csp.mjs <build folder>
import { readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const META = /<meta http-equiv="Content-Security-Policy" content="([^"]*)">/;

// What the map service's script loads (its published policy for pages that list their sources):
// further scripts, tiles and data, its styles and fonts, a frame and a worker.
const MAP_SOURCES = {
  'script-src': [
    'https://*.googleapis.com',
    'https://*.gstatic.com',
    'https://*.google.com',
    'https://*.ggpht.com',
    'https://*.googleusercontent.com',
    'blob:',
    "'unsafe-eval'",
  ],
  'connect-src': ['https://*.googleapis.com', 'https://*.google.com', 'https://*.gstatic.com', 'blob:'],
  'style-src': ['https://fonts.googleapis.com'],
  'font-src': ['https://fonts.gstatic.com'],
  'frame-src': ["'self'", 'https://*.google.com'],
  'worker-src': ["'self'", 'blob:'],
};

function origin(address) {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

/** The page's policy from Angular's, the server addresses and whether a map may be shown. */
export function completePolicy(angularPolicy, servers, { maps = false } = {}) {
  const hashes = angularPolicy.match(/'sha(256|384|512)-[^']+'/g) ?? [];
  const hosts = [...new Set(servers.map(origin).filter(Boolean))];
  const directives = [
    ['default-src', "'self'"],
    ['script-src', "'self'", ...hashes],
    // The screen kit and Angular write component styles into the page at run time.
    ['style-src', "'self'", "'unsafe-inline'"],
    // Icons are data addresses that the icon element fetches; server images come as blob addresses.
    ['connect-src', "'self'", 'data:', ...hosts],
    ['img-src', "'self'", 'data:', 'blob:', 'https:', ...hosts],
    ['media-src', "'self'", ...hosts],
    ['font-src', "'self'", 'data:'],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
    ['form-action', "'self'"],
  ];
  if (maps) {
    for (const [name, sources] of Object.entries(MAP_SOURCES)) {
      const directive = directives.find(([existing]) => existing === name);
      if (directive) {
        directive.push(...sources.filter((source) => !directive.includes(source)));
      } else {
        directives.push([name, ...sources]);
      }
    }
  }
  return directives.map((directive) => directive.join(' ')).join('; ');
}

/** The built start page with its policy completed for these settings. */
export function completePage(html, settings) {
  const found = html.match(META);
  if (!found) {
    throw new Error('No Content-Security-Policy in the start page: is security.autoCsp on for this build?');
  }
  const policy = completePolicy(found[1], [settings.BASE_URL, settings.HOTEL_IMAGE_SERVER], {
    maps: Boolean(settings.MAPS_API_KEY),
  });
  return html.replace(META, `<meta http-equiv="Content-Security-Policy" content="${policy}">`);
}

/** The settings that scripts/settings.mjs wrote for the build. */
function builtSettings() {
  const file = fileURLToPath(new URL('../src/config/settings.ts', import.meta.url));
  const text = readFileSync(file, 'utf8');
  const setting = (name) => {
    const match = text.match(new RegExp(`${name}: ("[^"]*")`));
    if (!match) {
      throw new Error(`${name} missing from ${file}`);
    }
    return JSON.parse(match[1]);
  };
  return Object.fromEntries(['BASE_URL', 'HOTEL_IMAGE_SERVER', 'MAPS_API_KEY'].map((name) => [name, setting(name)]));
}

const folder = process.argv[2];
if (folder && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const index = resolve(folder, 'index.html');
  writeFileSync(index, completePage(readFileSync(index, 'utf8'), builtSettings()));
}

// Completes the Content-Security-Policy of a built start page. Angular's build (security.autoCsp)
// writes a policy with the hashes of its own inline parts; this keeps those hashes, allows scripts
// from the app itself only, and limits connections, images and media to the app, the server and the
// image server. Usage: node scripts/csp.mjs <build folder>
import { readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const settingsFile = fileURLToPath(new URL('../src/config/settings.ts', import.meta.url));
const settingsText = readFileSync(settingsFile, 'utf8');

function setting(name) {
  const match = settingsText.match(new RegExp(`${name}: ("[^"]*")`));
  if (!match) {
    throw new Error(`${name} missing from ${settingsFile}`);
  }
  return JSON.parse(match[1]);
}

function origin(address) {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

export function completePolicy(angularPolicy, servers) {
  const hashes = angularPolicy.match(/'sha(256|384|512)-[^']+'/g) ?? [];
  const hosts = [...new Set(servers.map(origin).filter(Boolean))].join(' ');
  return [
    "default-src 'self'",
    `script-src 'self' ${hashes.join(' ')}`.trim(),
    // The screen kit and Angular write component styles into the page at run time.
    "style-src 'self' 'unsafe-inline'",
    // Icons are data addresses that the icon element fetches; server images come as blob addresses.
    `connect-src 'self' data: ${hosts}`,
    `img-src 'self' data: blob: ${hosts}`,
    `media-src 'self' ${hosts}`,
    "font-src 'self' data:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}

const folder = process.argv[2];
if (folder) {
  const index = resolve(folder, 'index.html');
  const html = readFileSync(index, 'utf8');
  const meta = /<meta http-equiv="Content-Security-Policy" content="([^"]*)">/;
  const found = html.match(meta);
  if (!found) {
    throw new Error(`No Content-Security-Policy in ${index}: is security.autoCsp on for this build?`);
  }
  const policy = completePolicy(found[1], [setting('BASE_URL'), setting('HOTEL_IMAGE_SERVER')]);
  writeFileSync(index, html.replace(meta, `<meta http-equiv="Content-Security-Policy" content="${policy}">`));
}

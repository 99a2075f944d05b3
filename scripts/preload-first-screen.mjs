// Run after `ng build --stats-json`: lists in the start page every chunk that start-up loads, and the
// sign-in screen's chunks, as module preloads. The builder names only a few start-up chunks itself,
// so the rest and the first screen would each wait for the code that imports them: extra round trips
// before the first screen. Usage: node scripts/preload-first-screen.mjs <build folder> [--drop-stats]
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

const FIRST_SCREEN = 'src/pages/login/login.page.ts';

const root = resolve(process.argv[2] ?? 'www');
const statsFile = [resolve(root, 'stats.json'), resolve(root, '../stats.json')].find((file) => existsSync(file));
if (!statsFile) {
  console.error(`No stats.json beside ${root}: build with --stats-json`);
  process.exit(1);
}
const outputs = JSON.parse(readFileSync(statsFile, 'utf8')).outputs;
const indexFile = resolve(root, 'index.html');
let html = readFileSync(indexFile, 'utf8');

function staticClosure(start, skip = new Set()) {
  const found = new Set();
  const visit = (file) => {
    if (found.has(file) || skip.has(file) || !outputs[file]) {
      return;
    }
    found.add(file);
    for (const link of outputs[file].imports ?? []) {
      if (link.kind === 'import-statement') {
        visit(link.path);
      }
    }
  };
  start.forEach(visit);
  return found;
}

// Entry scripts are plain script tags, or, with the Content-Security-Policy, listed in the builder's
// small inline loader.
const entryScripts = [
  ...html.matchAll(/<script src="([\w.-]+\.js)"/g),
  ...html.matchAll(/\[['"]([\w.-]+\.js)['"],\s*['"]module['"]/g),
].map(([, file]) => file);
const startUp = staticClosure(entryScripts);
const screen = Object.keys(outputs).find((file) => outputs[file].entryPoint === FIRST_SCREEN && file.endsWith('.js'));
const firstScreen = screen ? staticClosure([screen], startUp) : new Set();

const listed = new Set([...html.matchAll(/<link rel="modulepreload" href="([\w.-]+)"/g)].map(([, file]) => file));
const links = [...startUp, ...firstScreen]
  .filter((file) => !listed.has(file) && !entryScripts.includes(file))
  .map((file) => `<link rel="modulepreload" href="${file}">`);
html = html.replace('</head>', `${links.join('')}</head>`);
writeFileSync(indexFile, html);
if (process.argv.includes('--drop-stats')) {
  rmSync(statsFile);
}
console.log(`Preloads: ${links.length} more chunks (${firstScreen.size} of them for the sign-in screen)`);

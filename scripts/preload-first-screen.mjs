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
// The chunk optimizer's stats name no entry points: the screen's chunk is the one holding its source.
const screen = Object.keys(outputs).find((file) => file.endsWith('.js') && FIRST_SCREEN in outputs[file].inputs);
const firstScreen = screen ? staticClosure([screen], startUp) : new Set();

const listed = new Set([...html.matchAll(/<link rel="modulepreload" href="([\w.-]+)"/g)].map(([, file]) => file));
const preload = (files) =>
  [...files]
    .filter((file) => !listed.has(file))
    .map((file) => `<link rel="modulepreload" href="${file}">`)
    .join('');
// The entry scripts first, right after the base address: the inline loader that adds them runs only
// at the end of the page, so the browser would find the largest file last.
const startUpLinks = preload(new Set([...entryScripts, ...startUp]));
const screenLinks = preload([...firstScreen].filter((file) => !startUp.has(file)));
html = html.replace(/(<base [^>]*>)/, `$1${startUpLinks}`).replace('</head>', `${screenLinks}</head>`);
writeFileSync(indexFile, html);
if (process.argv.includes('--drop-stats')) {
  rmSync(statsFile);
}
console.log(`Preloads: ${startUp.size} start-up chunks, ${firstScreen.size} for the sign-in screen`);

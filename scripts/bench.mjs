// `npm run bench`: builds the app and a bare one-screen app of the screen kit (bench/starter) from the
// same installed packages, serves both, and compares what each downloads before its first screen and
// how soon that screen shows, in the machine's Chromium at normal speed and with the CPU slowed 4x.
// Then it opens the long lists against dev-api (scripts/bench-lists.mjs).
// Ports: BENCH_PORT (7100) and the next few. Runs per figure: BENCH_RUNS (15); Lighthouse runs per page:
// BENCH_LIGHTHOUSE_RUNS (3, the median score is shown). BENCH_LIGHTHOUSE=0 skips Lighthouse. Runs per
// long-list figure: BENCH_LIST_RUNS (5); BENCH_LISTS=0 skips them.
// Some functions below run in the page, with the browser's globals.
/* global document, requestAnimationFrame, window */
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { benchLongLists, printLongLists, startDevApi } from './bench-lists.mjs';
import { ensureChromium } from './chromium.cjs';
import { BUILD_ENV } from './production-build.mjs';

const BASE_PORT = Number(process.env.BENCH_PORT || 7100);
const RUNS = Number(process.env.BENCH_RUNS || 15);
const LIGHTHOUSE_RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS || 3);
const LIST_RUNS = Number(process.env.BENCH_LIST_RUNS || 5);
// The app is built for a dev-api of its own, for the long lists.
const API_PORT = BASE_PORT + 3;
const OUT = resolve('bench/out');
// `--output-path` puts the browser files one level down.
const APP = `${OUT}/app/browser`;
const PHONE = `${OUT}/phone/browser`;
const SCREEN_LIMIT = 30 * 1024;

function run(command, args, options = {}) {
  const result = spawnSync(command, args, { stdio: ['ignore', 'ignore', 'inherit'], ...options });
  if (result.status !== 0) {
    throw new Error(`${command} ${args.join(' ')} failed`);
  }
}

function build() {
  rmSync(OUT, { recursive: true, force: true });
  console.log('Building the app, its phone variant and the bare starter...');
  run(process.execPath, ['scripts/settings.mjs'], {
    env: { ...process.env, DEV_API_PORT: String(API_PORT), BASE_URL: `http://127.0.0.1:${API_PORT}` },
  });
  // The same steps as `npm run build`, the stats kept for the screen sizes below.
  run('npx', ['ng', 'build', '--stats-json', '--output-path', `${OUT}/app`], { env: BUILD_ENV });
  run(process.execPath, ['scripts/preload-first-screen.mjs', APP]);
  // The walkthrough shows only on a phone's first start: the browser tests' build can act as one.
  const phone = ['--configuration', 'e2e', '--source-map=false', '--stats-json', '--output-path', `${OUT}/phone`];
  run('npx', ['ng', 'build', ...phone], { env: BUILD_ENV });
  run(process.execPath, ['scripts/preload-first-screen.mjs', PHONE]);
  run('npx', ['ng', 'build'], { cwd: 'bench/starter' });
  // Leave the development settings in place for `npm start` and the unit tests.
  run(process.execPath, ['scripts/settings.mjs']);
}

// ---- What a build downloads ----

const gz = (buffer) => gzipSync(buffer).length;

/**
 * Start-up: the start page's scripts and styles and their static imports, the builder's "initial"
 * files (with `preloads`, also the chunks the start page preloads for the first screen).
 */
function initialFiles(root, preloads = false) {
  const html = readFileSync(`${root}/index.html`, 'utf8');
  const found = new Set();
  const visit = (file) => {
    if (found.has(file) || !existsSync(`${root}/${file}`)) {
      return;
    }
    found.add(file);
    if (file.endsWith('.js')) {
      for (const [, next] of readFileSync(`${root}/${file}`, 'utf8').matchAll(
        /(?:import|from)\s*["']\.\/([\w.-]+\.js)["']/g,
      )) {
        visit(next);
      }
    }
  };
  const pattern = preloads
    ? /(?:src|href)="([\w.-]+\.(?:js|css))"/g
    : /(?:src|stylesheet" href)="([\w.-]+\.(?:js|css))"/g;
  for (const [, file] of html.matchAll(pattern)) {
    visit(file);
  }
  // With the Content-Security-Policy the builder loads the entry scripts from a small inline loader.
  for (const [, file] of html.matchAll(/\[['"]([\w.-]+\.js)['"],\s*['"]module['"]/g)) {
    visit(file);
  }
  return found;
}

function weigh(root, files) {
  const sum = { js: 0, jsGz: 0, css: 0, cssGz: 0, files: files.size };
  for (const file of files) {
    const body = readFileSync(`${root}/${file}`);
    const kind = file.endsWith('.js') ? 'js' : 'css';
    sum[kind] += body.length;
    sum[`${kind}Gz`] += gz(body);
  }
  return sum;
}

/**
 * Per screen: what opening it first downloads beyond start-up (`first`), and the part of that which no
 * other screen shares (`own`: its chunk and the dependencies only it uses).
 */
function screenChunks(root) {
  // The chunk optimizer's stats name no entry points: a screen's chunk is the one holding its source.
  const screenOf = (output) =>
    Object.keys(output.inputs)
      .map((input) => input.match(/^src\/pages\/([\w-]+)\/[\w-]+\.page\.ts$/)?.[1])
      .find(Boolean);
  const stats = JSON.parse(readFileSync(`${root}/../stats.json`, 'utf8'));
  const initial = initialFiles(root);
  const reach = (file) => {
    const found = new Set();
    const visit = (name) => {
      if (found.has(name) || initial.has(name)) {
        return;
      }
      found.add(name);
      for (const link of stats.outputs[name]?.imports ?? []) {
        if (link.kind === 'import-statement') {
          visit(link.path);
        }
      }
    };
    visit(file);
    return found;
  };
  const screens = Object.entries(stats.outputs)
    .map(([file, output]) => ({ file, screen: screenOf(output) }))
    .filter(({ file, screen }) => screen && file.endsWith('.js'))
    .map(({ file, screen }) => ({ screen, files: reach(file) }));
  const users = new Map();
  for (const { files } of screens) {
    for (const file of files) {
      users.set(file, (users.get(file) ?? 0) + 1);
    }
  }
  const size = (files) => [...files].reduce((sum, file) => sum + gz(readFileSync(`${root}/${file}`)), 0);
  return screens
    .map(({ screen, files }) => ({
      screen,
      first: size(files),
      own: size([...files].filter((file) => users.get(file) === 1)),
    }))
    .sort((a, b) => b.own - a.own);
}

// ---- Serving ----

const TYPES = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
};

/**
 * A plain static server that sends text gzipped, compressed once per file as a production server's
 * cache or precompressed files would: compressing on every request would add the server's time to
 * each download, the most to the largest file.
 */
function serve(root, port) {
  const compressed = new Map();
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url, 'http://x').pathname);
    let file = resolve(root, `.${path}`);
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) {
      file = resolve(root, 'index.html');
    }
    const type = TYPES[extname(file)] ?? 'application/octet-stream';
    let body = readFileSync(file);
    const headers = { 'content-type': type, 'cache-control': 'no-cache' };
    if (/text|json|svg/.test(type) && /gzip/.test(request.headers['accept-encoding'] ?? '')) {
      if (!compressed.has(file)) {
        compressed.set(file, gzipSync(body));
      }
      body = compressed.get(file);
      headers['content-encoding'] = 'gzip';
    }
    response.writeHead(200, headers);
    response.end(body);
  });
  return new Promise((done) => server.listen(port, '127.0.0.1', () => done(server)));
}

// ---- Timing ----

// Found (or brought) before the builds, so that a missing browser stops the bench at once.
let browserPath;

const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
];

/**
 * Watches every frame from the start of the page until the screen element is shown (no longer kept
 * invisible by the navigation stack), its images are decoded and it carries its text, and records the
 * time since navigation.
 */
function watchFirstScreen({ selector, text }) {
  const shown = () => {
    const screen = document.querySelector(selector);
    if (!screen || screen.classList.contains('ion-page-invisible')) {
      return false;
    }
    if (!screen.checkVisibility({ opacityProperty: true, visibilityProperty: true })) {
      return false;
    }
    const images = [...screen.querySelectorAll('img')].filter((image) => image.checkVisibility());
    return images.every((image) => image.complete && image.naturalWidth > 0) && screen.innerText.includes(text);
  };
  const check = () => {
    if (shown()) {
      window.__firstScreen = performance.now();
    } else {
      requestAnimationFrame(check);
    }
  };
  requestAnimationFrame(check);
}

async function firstScreenTime(browser, url, target, cpuRate) {
  const context = await browser.newContext({ viewport: { width: 420, height: 860 }, locale: 'en-US' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  if (target.fake) {
    await page.addInitScript((fake) => (window.__platformFake = fake), target.fake);
  }
  await page.addInitScript(watchFirstScreen, { selector: target.selector, text: target.text });
  const requests = [];
  page.on('request', (request) => requests.push(request.url()));
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__firstScreen !== undefined, null, { timeout: 60_000, polling: 100 });
  const time = await page.evaluate(() => window.__firstScreen);
  const before = await page.evaluate(
    (until) => performance.getEntriesByType('resource').filter((entry) => entry.startTime < until),
    time,
  );
  await context.close();
  const scripts = before.filter((entry) => entry.name.endsWith('.js'));
  return {
    time,
    requests: before.length + 1,
    scriptBytes: scripts.reduce((sum, entry) => sum + entry.encodedBodySize, 0),
  };
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** The targets take turns within each round, so that a busy machine slows them alike. */
async function timeAll(browser, targets) {
  const results = Object.fromEntries(targets.map((target) => [target.name, {}]));
  for (const rate of [1, 4]) {
    const runs = Object.fromEntries(targets.map((target) => [target.name, []]));
    for (let round = -1; round < RUNS; round++) {
      for (const target of targets) {
        const result = await firstScreenTime(browser, target.url, target, rate);
        // Round -1 only warms Chromium up.
        if (round >= 0) {
          runs[target.name].push(result);
        }
      }
    }
    for (const target of targets) {
      const list = runs[target.name];
      results[target.name][rate] = {
        time: median(list.map((r) => r.time)),
        requests: median(list.map((r) => r.requests)),
        scriptBytes: median(list.map((r) => r.scriptBytes)),
      };
    }
  }
  return results;
}

// ---- Lighthouse ----

async function lighthouseScore(url) {
  const port = BASE_PORT + 9;
  const browser = await chromium.launch({
    executablePath: browserPath,
    args: [...CHROMIUM_ARGS, `--remote-debugging-port=${port}`],
  });
  try {
    const { default: lighthouse } = await import('lighthouse');
    const result = await lighthouse(url, { port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] });
    const audits = result.lhr.audits;
    return {
      score: Math.round(result.lhr.categories.performance.score * 100),
      lcp: audits['largest-contentful-paint'].displayValue,
      fcp: audits['first-contentful-paint'].displayValue,
      tbt: audits['total-blocking-time'].displayValue,
    };
  } finally {
    await browser.close();
  }
}

// ---- Report ----

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const ratio = (a, b) => `${(a / b).toFixed(2)}x`;
const ms = (value) => `${Math.round(value)} ms`;

async function main() {
  browserPath = ensureChromium();
  if (!process.argv.includes('--no-build')) {
    build();
  }
  const app = weigh(APP, initialFiles(APP));
  const starter = weigh(`${OUT}/starter`, initialFiles(`${OUT}/starter`));

  const servers = await Promise.all([
    serve(`${OUT}/starter`, BASE_PORT),
    serve(APP, BASE_PORT + 1),
    serve(PHONE, BASE_PORT + 2),
  ]);
  const targets = [
    { name: 'starter', url: `http://127.0.0.1:${BASE_PORT}/`, selector: 'app-home', text: 'Ready to create an app?' },
    { name: 'sign-in', url: `http://127.0.0.1:${BASE_PORT + 1}/`, selector: 'login-page', text: 'LOGIN' },
    {
      name: 'walkthrough',
      url: `http://127.0.0.1:${BASE_PORT + 2}/`,
      selector: 'walkthrough-page',
      text: 'Thank you for downloading',
      fake: { platform: 'android' },
    },
  ];
  let times;
  let lists;
  let lighthouse = {};
  try {
    const browser = await chromium.launch({ executablePath: browserPath, args: CHROMIUM_ARGS });
    try {
      times = await timeAll(browser, targets);
      if (process.env.BENCH_LISTS !== '0') {
        const api = await startDevApi(API_PORT);
        try {
          lists = await benchLongLists(browser, { app: targets[1].url, api: api.origin, runs: LIST_RUNS });
        } finally {
          api.stop();
        }
      }
    } finally {
      await browser.close();
    }
    if (process.env.BENCH_LIGHTHOUSE !== '0') {
      // One run's score moves by several points with the machine's load: the pages take turns.
      const runs = { starter: [], 'sign-in': [] };
      for (let run = 0; run < LIGHTHOUSE_RUNS; run++) {
        for (const target of targets.slice(0, 2)) {
          runs[target.name].push(await lighthouseScore(target.url));
        }
      }
      for (const [name, list] of Object.entries(runs)) {
        lighthouse[name] = [...list].sort((a, b) => a.score - b.score)[Math.floor(list.length / 2)];
      }
    }
  } finally {
    servers.forEach((server) => server.close());
  }

  console.log("\nFirst download: start-up, the start page's scripts and styles and their imports (gzip level 6)");
  console.log(
    `  starter   JS ${kib(starter.js)} raw, ${kib(starter.jsGz)} gz; CSS ${kib(starter.cssGz)} gz; ${starter.files} files`,
  );
  console.log(`  app       JS ${kib(app.js)} raw, ${kib(app.jsGz)} gz; CSS ${kib(app.cssGz)} gz; ${app.files} files`);
  console.log(
    `  ratio     JS ${ratio(app.js, starter.js)} raw, ${ratio(app.jsGz, starter.jsGz)} gz (goal: at most 1.30x gz)`,
  );

  const fetched = (name) => times[name][1].scriptBytes;
  console.log('\nJS fetched before the first screen, gz as served (start-up and the first screen)');
  console.log(
    `  starter ${kib(fetched('starter'))}, sign-in ${kib(fetched('sign-in'))} ${ratio(fetched('sign-in'), fetched('starter'))}`,
  );

  console.log(`\nFirst screen shown, median of ${RUNS} runs (requests made before it in brackets)`);
  for (const rate of [1, 4]) {
    const base = times.starter[rate].time;
    const label = rate === 1 ? 'normal CPU ' : 'CPU 4x slow';
    const cells = targets.map(
      (t) =>
        `${t.name} ${ms(times[t.name][rate].time)} (${times[t.name][rate].requests})` +
        (t.name === 'starter' ? '' : ` ${ratio(times[t.name][rate].time, base)}`),
    );
    console.log(`  ${label}  ${cells.join(', ')}  (goal: at most 1.40x)`);
  }

  console.log('\nScreens: own chunk and the dependencies no other screen shares, gz (goal: each at most 30 KiB);');
  console.log('in brackets all that opening the screen first downloads beyond start-up');
  const chunks = screenChunks(APP);
  for (const { screen, own, first } of chunks.slice(0, 6)) {
    console.log(`  ${screen.padEnd(24)} ${kib(own).padStart(9)} (${kib(first)})${own > SCREEN_LIMIT ? '  over' : ''}`);
  }
  for (const name of ['login', 'walkthrough']) {
    const row = chunks.find((c) => c.screen === name);
    if (row && chunks.indexOf(row) >= 6) {
      console.log(`  ${name.padEnd(24)} ${kib(row.own).padStart(9)} (${kib(row.first)})`);
    }
  }

  if (lists) {
    printLongLists(lists, LIST_RUNS);
  }

  for (const [name, result] of Object.entries(lighthouse)) {
    console.log(
      `\nLighthouse (mobile) ${name}, median of ${LIGHTHOUSE_RUNS}: performance ${result.score}; FCP ${result.fcp}, LCP ${result.lcp}, TBT ${result.tbt}`,
    );
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});

// The long-list part of `npm run bench`: signs in against dev-api, opens the questionnaire, stock,
// maintenance and notification lists with dev-api's long-list setting at 10 and at 100 rows, appends
// 100 more questionnaires with "Show Others" and scrolls through the 200, at normal speed and with the
// CPU slowed 4x. For each it reports the time from the tap until the first new row shows, the longest
// main-thread task and the total of long tasks (50 ms or more) until the list is complete.
// Some functions below run in the page, with the browser's globals.
/* global document, requestAnimationFrame, window */
import { spawn } from 'node:child_process';
import { setTimeout as sleep } from 'node:timers/promises';

const MANAGER = { username: 'manager@solvane.test', password: 'manager123' };

const button = (screen, name) => (page) =>
  page.locator(`${screen}:not(.ion-page-hidden)`).getByRole('button', { name, exact: true });
const HOME = (name) => button('home-page', name);

// The taps that open each list; the manager chooses the hotel of the maintenance list each time.
const LISTS = [
  { name: 'questionnaires', taps: [HOME('Questionnaires')], screen: 'questionaries-page', row: 'row' },
  { name: 'stock', taps: [HOME('Equipment inventory')], screen: 'equipment-inventory-page', row: 'row' },
  {
    name: 'maintenance',
    taps: [
      HOME('Maintenances'),
      button('maintenance-buttons-page', 'Maintenance List'),
      (page) => page.locator('select-hotel-page [data-test=hotel]', { hasText: 'Solvane Lido Azzurro' }),
    ],
    screen: 'maintenance-page',
    row: 'row',
  },
  { name: 'notifications', taps: [HOME('Notifications')], screen: 'notifications-page', row: 'notification' },
];
const QUESTIONNAIRES = LISTS[0];

/** dev-api on its own port, in its own process group so that it can be stopped whole. */
export async function startDevApi(port) {
  const child = spawn('npx', ['tsx', 'dev-api/server.ts'], {
    env: { ...process.env, DEV_API_PORT: String(port) },
    stdio: 'ignore',
    detached: true,
  });
  const origin = `http://127.0.0.1:${port}`;
  for (let wait = 0; wait < 300; wait++) {
    try {
      if ((await fetch(`${origin}/__test/requests`)).ok) {
        return { origin, stop: () => process.kill(-child.pid, 'SIGTERM') };
      }
    } catch {
      // not listening yet
    }
    await sleep(100);
  }
  process.kill(-child.pid, 'SIGTERM');
  throw new Error(`dev-api did not start on port ${port}`);
}

async function useRows(api, rows) {
  const reply = await fetch(`${api}/__test/long-lists`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ rows }),
  });
  if (!reply.ok) {
    throw new Error(`dev-api refused ${rows} rows`);
  }
}

/** Collects the page's long tasks from its start. */
function watchLongTasks() {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
}

/**
 * From the next tap, watches every frame until row `index` of the screen is drawn (the screen no
 * longer kept invisible by the navigation stack, the row visible and holding its text), and then
 * until the screen holds `total` rows.
 */
function watchRow({ screen, row, index, total }) {
  window.__tap = undefined;
  window.__rowShown = undefined;
  window.__allRows = undefined;
  const check = () => {
    const page = document.querySelector(`${screen}:not(.ion-page-hidden)`);
    const rows = page?.querySelectorAll(`[data-test=${row}]`) ?? [];
    const target = rows[index];
    const shown =
      page &&
      !page.classList.contains('ion-page-invisible') &&
      target?.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
      target.textContent.trim() !== '';
    if (shown && window.__rowShown === undefined) {
      window.__rowShown = performance.now();
    }
    if (shown && rows.length === total) {
      window.__allRows = performance.now();
    } else {
      requestAnimationFrame(check);
    }
  };
  document.addEventListener(
    'click',
    (event) => {
      window.__tap = event.timeStamp;
      requestAnimationFrame(check);
    },
    { capture: true, once: true },
  );
}

function tasksSince(start) {
  const tasks = window.__longTasks.filter((task) => task.start + task.duration > start);
  return {
    longest: Math.max(0, ...tasks.map((task) => task.duration)),
    total: tasks.reduce((sum, task) => sum + task.duration, 0),
  };
}

const rowCount = (page, list) => page.locator(`${list.screen}:not(.ion-page-hidden) [data-test=${list.row}]`).count();

async function untilRows(page, list, count) {
  await page.waitForFunction(
    ({ screen, row, count }) =>
      document.querySelectorAll(`${screen}:not(.ion-page-hidden) [data-test=${row}]`).length === count,
    { screen: list.screen, row: list.row, count },
    { timeout: 60_000, polling: 100 },
  );
}

/** Waits for the page to be still: a stretch of `quietMs` without a long task. */
async function untilQuiet(page, quietMs) {
  await page.waitForFunction(
    (quiet) => {
      const last = window.__longTasks.at(-1);
      return performance.now() - (last ? last.start + last.duration : 0) > quiet;
    },
    quietMs,
    { timeout: 60_000, polling: 100 },
  );
}

/** Times one tap that adds rows: until the first new row shows, then until the list holds them all. */
async function timeRows(page, list, { first, total, rate, action }) {
  await page.evaluate(watchRow, { screen: list.screen, row: list.row, index: first, total });
  await action();
  await page.waitForFunction(() => window.__allRows !== undefined, null, { timeout: 60_000, polling: 100 });
  await untilQuiet(page, 300 * rate);
  const { shown, all, tapped } = await page.evaluate(() => ({
    shown: window.__rowShown - window.__tap,
    all: window.__allRows - window.__tap,
    tapped: window.__tap,
  }));
  return { shown, all, ...(await page.evaluate(tasksSince, tapped)) };
}

async function signedInState(browser, app) {
  const context = await browser.newContext({ viewport: { width: 420, height: 860 }, locale: 'en-US' });
  const page = await context.newPage();
  await page.goto(app);
  const login = page.locator('login-page');
  await login.locator('[data-test=username] input').fill(MANAGER.username);
  await login.locator('[data-test=password] input').fill(MANAGER.password);
  await login.getByRole('button', { name: 'LOGIN' }).click();
  await page.locator('home-page:not(.ion-page-hidden) [data-test=home-buttons]').waitFor();
  const state = await context.storageState();
  await context.close();
  return state;
}

/** A new signed-in page on the home screen, at rest, with the CPU slowed by `rate`. */
async function homePage(browser, app, state, rate) {
  const context = await browser.newContext({
    viewport: { width: 420, height: 860 },
    locale: 'en-US',
    storageState: state,
  });
  const page = await context.newPage();
  await page.addInitScript(watchLongTasks);
  await page.goto(app);
  await page.locator('home-page:not(.ion-page-hidden) [data-test=home-buttons] ion-button').first().waitFor();
  await untilQuiet(page, 500);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { context, page };
}

async function openList(browser, app, state, list, rows, rate) {
  const { context, page } = await homePage(browser, app, state, rate);
  try {
    for (const [index, tap] of list.taps.slice(0, -1).entries()) {
      await tap(page).click();
      await list.taps[index + 1](page).waitFor();
      await sleep(300 * rate);
      await untilQuiet(page, 300 * rate);
    }
    return await timeRows(page, list, { first: 0, total: rows, rate, action: () => list.taps.at(-1)(page).click() });
  } finally {
    await context.close();
  }
}

/** The questionnaire list opened with its first hundred of 200, then "Show Others" and a scroll to the end. */
async function showOthersAndScroll(browser, app, state, rate) {
  const list = QUESTIONNAIRES;
  const { context, page } = await homePage(browser, app, state, rate);
  try {
    await list.taps[0](page).click();
    await untilRows(page, list, 100);
    await untilQuiet(page, 300 * rate);
    const screen = page.locator(`${list.screen}:not(.ion-page-hidden)`);
    const more = screen.getByRole('button', { name: 'Show Others' });
    await more.scrollIntoViewIfNeeded();
    await untilQuiet(page, 300 * rate);
    const append = await timeRows(page, list, { first: 100, total: 200, rate, action: () => more.click() });

    await screen.locator('ion-content').evaluate((content) => content.scrollToTop(0));
    await untilQuiet(page, 300 * rate);
    const box = await screen.locator('ion-content').boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const start = await page.evaluate(() => performance.now());
    const last = screen.locator(`[data-test=${list.row}]`).last();
    let steps = 0;
    for (; steps < 400 && !(await isInView(last)); steps++) {
      await page.mouse.wheel(0, 200);
      await sleep(30);
    }
    if (steps === 400) {
      throw new Error('the scroll did not reach the end of the questionnaire list');
    }
    await untilQuiet(page, 300 * rate);
    const scroll = await page.evaluate(tasksSince, start);
    if ((await rowCount(page, list)) !== 200) {
      throw new Error('the questionnaire list lost rows while scrolling');
    }
    return { append, scroll };
  } finally {
    await context.close();
  }
}

function isInView(locator) {
  return locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    return box.bottom <= window.innerHeight && box.top >= 0;
  });
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function medians(runs) {
  return Object.fromEntries(Object.keys(runs[0]).map((key) => [key, median(runs.map((run) => run[key]))]));
}

/**
 * Runs every measure `runs` times at each speed; within a round the lists and sizes take turns, so
 * that a busy machine slows them alike. Needs the app served at `app`, built for dev-api at `api`.
 */
export async function benchLongLists(browser, { app, api, runs }) {
  await useRows(api, 10);
  const state = await signedInState(browser, app);
  const results = {};
  for (const rate of [1, 4]) {
    const collected = {};
    const add = (key, value) => (collected[key] ??= []).push(value);
    for (let round = -1; round < runs; round++) {
      for (const list of LISTS) {
        for (const rows of [10, 100]) {
          await useRows(api, rows);
          const result = await openList(browser, app, state, list, rows, rate);
          // Round -1 only warms Chromium and dev-api up.
          if (round >= 0) {
            add(`${list.name} ${rows}`, result);
          }
        }
      }
      await useRows(api, 200);
      const { append, scroll } = await showOthersAndScroll(browser, app, state, rate);
      if (round >= 0) {
        add('show others', append);
        add('scroll', scroll);
      }
    }
    results[rate] = Object.fromEntries(Object.entries(collected).map(([key, list]) => [key, medians(list)]));
  }
  await useRows(api, 10);
  return results;
}

const ms = (value) => `${Math.round(value)} ms`.padStart(7);

export function printLongLists(results, runs) {
  console.log(
    `\nLong lists, median of ${runs} runs: time from the tap until the first new row shows and until all are there;` +
      '\nlongest main-thread task and total of long tasks (50 ms or more) from the tap until the list is complete',
  );
  for (const rate of [1, 4]) {
    const at = results[rate];
    const limit = rate === 1 ? 50 : 200;
    console.log(
      `  ${rate === 1 ? 'normal CPU' : 'CPU 4x slow'}  (goal: 100 rows at most 1.30x the time of 10; tasks under ${limit} ms)`,
    );
    for (const list of LISTS) {
      for (const rows of [10, 100]) {
        const row = at[`${list.name} ${rows}`];
        const ratio = rows === 100 ? ` ${(row.shown / at[`${list.name} 10`].shown).toFixed(2)}x` : '';
        console.log(
          `    ${list.name.padEnd(15)} ${String(rows).padStart(3)} rows  first rows ${ms(row.shown)}${ratio.padEnd(6)}` +
            `  all ${ms(row.all)}  longest task ${ms(row.longest)}  long tasks ${ms(row.total)}`,
        );
      }
    }
    const append = at['show others'];
    console.log(
      `    ${'Show Others'.padEnd(15)} +100 rows  first rows ${ms(append.shown)}${''.padEnd(6)}` +
        `  all ${ms(append.all)}  longest task ${ms(append.longest)}  long tasks ${ms(append.total)}`,
    );
    const scroll = at.scroll;
    console.log(
      `    ${'scroll'.padEnd(15)}  200 rows  ${''.padEnd(35)}  longest task ${ms(scroll.longest)}  long tasks ${ms(scroll.total)}`,
    );
  }
}

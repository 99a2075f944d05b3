import { request } from '@playwright/test';

import { expect, Locator, Page, test } from './axe';

import { API_URL, MANAGER, received, resetApi, screen, seedSignedIn, useLongLists } from './helpers';

const ROWS = 150;

test.beforeEach(async () => {
  await resetApi();
  await useLongLists(ROWS);
});

interface LongList {
  name: string;
  open(page: Page): Promise<void>;
  screen: string;
  row: string;
  /** Where a row shows its record, and what it shows of the server's record. */
  title: string;
  endpoint: string;
  shown(record: Record<string, unknown>): string;
  /** The option tried on the last row, and what it brings up. */
  option: string;
  after(page: Page): Locator;
}

const home = (page: Page, name: string) => screen(page, 'home-page').getByRole('button', { name, exact: true });

const LISTS: LongList[] = [
  {
    name: 'questionnaire list',
    open: (page) => home(page, 'Questionnaires').click(),
    screen: 'questionaries-page',
    row: 'row',
    title: 'h2',
    endpoint: 'getQuestionariesList?hotel_code=&filter=&limit=100&offset=0',
    shown: (record) => `${record['client']} (${record['client_code'] ?? ''})`,
    option: 'OPEN',
    after: (page) => screen(page, 'questionarie-detail-page'),
  },
  {
    name: 'stock list',
    open: (page) => home(page, 'Equipment inventory').click(),
    screen: 'equipment-inventory-page',
    row: 'row',
    title: '[data-test=row-title]',
    endpoint: 'getEquipmentInventoryList?filter=&hotel_code=&department=',
    shown: (record) => `${record['name']} - ${record['hotel_code']}`,
    option: 'OPEN',
    after: (page) => screen(page, 'equipment-inventory-detail-page'),
  },
  {
    name: 'maintenance list',
    open: async (page) => {
      await home(page, 'Maintenances').click();
      await screen(page, 'maintenance-buttons-page').getByRole('button', { name: 'Maintenance List' }).click();
      await page.locator('select-hotel-page [data-test=hotel]', { hasText: 'Solvane Lido Azzurro' }).click();
    },
    screen: 'maintenance-page',
    row: 'row',
    title: '.description',
    endpoint: 'getMaintenanceListByStatus?status=0&filter=&hotel_code=H01&filter_user=',
    shown: (record) => String(record['description']),
    option: 'OPEN',
    after: (page) => screen(page, 'maintenance-detail-page'),
  },
  {
    name: 'directive list',
    open: async (page) => {
      await home(page, 'Utility').click();
      await page.locator('ion-action-sheet').getByRole('button', { name: 'Direction Directives' }).click();
    },
    screen: 'directives-page',
    row: 'row',
    title: '.title',
    endpoint: 'getHotelDirectivesByHotelCode?filter=&hotel_code=',
    shown: (record) => String(record['title']),
    option: 'OPEN',
    after: (page) => screen(page, 'directives-detail-page'),
  },
  {
    name: 'notification list',
    open: (page) => screen(page, 'home-page').locator('#notification-button').click(),
    screen: 'notifications-page',
    row: 'notification',
    title: '.title',
    endpoint: 'getNotificationsList?filter_date=1&date=',
    shown: (record) => String(record['title']),
    option: 'DELETE',
    after: (page) => page.locator('ion-toast').getByText('Notification successfully deleted!'),
  },
];

async function serverRecords(token: string, endpoint: string): Promise<Record<string, unknown>[]> {
  const context = await request.newContext();
  try {
    const reply = await context.get(`${API_URL}/${endpoint}`, { headers: { Authorization: `Bearer \\(${token})` } });
    const body = (await reply.json()) as { data?: Record<string, unknown>[] } | Record<string, unknown>[];
    return Array.isArray(body) ? body : (body.data ?? []);
  } finally {
    await context.dispose();
  }
}

for (const list of LISTS) {
  test(`the ${list.name}, with ${ROWS} records on the server, shows them in its order; the last row's options work`, async ({
    page,
  }) => {
    const token = await seedSignedIn(page, MANAGER.username);
    const expected = (await serverRecords(token, list.endpoint)).map(list.shown);
    expect(expected.length).toBeGreaterThanOrEqual(100);
    await page.goto('/');
    await list.open(page);
    const shown = screen(page, list.screen);
    const rows = shown.locator(`[data-test=${list.row}]`);
    const titles = rows.locator(list.title);

    // While the rows are still coming, those on show are always the list's first ones.
    for (let seen = 0; seen < expected.length;) {
      const texts = (await titles.allTextContents()).map((text) => text.trim());
      expect(texts).toEqual(expected.slice(0, texts.length));
      seen = texts.length;
    }
    await expect(titles).toHaveText(expected);
    // Each row is an item of a list for screen readers.
    await expect(shown.getByRole('list').getByRole('listitem').and(rows)).toHaveCount(expected.length);

    const last = rows.last();
    await last.locator('ion-item').click();
    await last.getByRole('button', { name: list.option }).click();
    await expect(list.after(page)).toBeVisible();
  });
}

test('"Show Others" adds the next hundred questionnaires after the first, in order', async ({ page }) => {
  const token = await seedSignedIn(page, MANAGER.username);
  const next = await serverRecords(token, 'getQuestionariesList?hotel_code=&filter=&limit=100&offset=100');
  await page.goto('/');
  await home(page, 'Questionnaires').click();
  const list = screen(page, 'questionaries-page');
  const rows = list.locator('[data-test=row]');
  await expect(rows).toHaveCount(100);
  const first = (await rows.locator('h2').allTextContents()).map((text) => text.trim());

  await list.getByRole('button', { name: 'Show Others' }).click();
  await expect(rows.locator('h2')).toHaveText([...first, ...next.map(LISTS[0].shown)]);
  const asked = (await received('/getQuestionariesList')).filter((r) => r.headers['origin'] !== undefined);
  expect(asked.map((r) => r.query['offset'])).toEqual(['0', '100']);
  await rows.last().locator('ion-item').click();
  await rows.last().getByRole('button', { name: 'OPEN' }).click();
  await expect(screen(page, 'questionarie-detail-page')).toContainText(String(next.at(-1)?.['client']));
});

// A slow phone, made alike on any machine: each new row holds the page for 3 ms, and the frames' own
// stamps say one frame passed however long the page was held, as Chromium's do on a busy page.
function slowPhone(): void {
  const frame = window.requestAnimationFrame.bind(window);
  let stamp = 0;
  let last = -1;
  window.requestAnimationFrame = (callback) =>
    frame((time) => {
      if (time !== last) {
        last = time;
        stamp += 1000 / 60;
      }
      callback(stamp);
    });
  new MutationObserver((changes) => {
    for (const change of changes) {
      for (const node of change.addedNodes) {
        if (node instanceof Element && node.matches('[data-test=row]')) {
          const until = performance.now() + 3;
          while (performance.now() < until) {
            // building the row
          }
        }
      }
    }
  }).observe(document, { childList: true, subtree: true });
  // The rows on show at each frame.
  const shown: number[] = [];
  Object.assign(window, { rowsShown: shown });
  const count = () => {
    shown.push(document.querySelectorAll('questionaries-page [data-test=row]').length);
    frame(count);
  };
  frame(count);
}

test('on a slow phone the questionnaire list and "Show Others" build no more rows at once than fit in a short task', async ({
  page,
}) => {
  await useLongLists(200);
  await seedSignedIn(page, MANAGER.username);
  await page.addInitScript(slowPhone);
  await page.goto('/');
  await home(page, 'Questionnaires').click();
  const list = screen(page, 'questionaries-page');
  const rows = list.locator('[data-test=row]');
  await expect(rows).toHaveCount(100);
  await list.getByRole('button', { name: 'Show Others' }).click();
  await expect(rows).toHaveCount(200);

  const shown = await page.evaluate(() => (window as unknown as { rowsShown: number[] }).rowsShown);
  const added = shown.slice(1).map((count, index) => count - shown[index]);
  // Fifteen rows of 3 ms stay under the 50 ms of a long task.
  expect(Math.max(...added)).toBeLessThanOrEqual(15);
});

import { expect, Locator, test } from './axe';

import {
  answerWith,
  API_URL,
  GENERAL_ERROR,
  MANAGER,
  OPERATOR,
  received,
  RECEPTION,
  repliesShown,
  resetApi,
  screen,
  seedSignedIn,
} from './helpers';
import { LIST, openStockList, queries, rowOption } from './equipment-steps';
import { choose, expectAccessible, rows, toast } from './steps';
import { pushFromHome } from './side-door';

/** The sample stock as the list shows it, in the server's order. */
const SAMPLE_ROWS = [
  'Beach towel - H01',
  'Sun lounger - H01',
  'Espresso cup - H01',
  'Hair dryer - H02',
  'Beach towel - H02',
];

test.beforeEach(async () => {
  await resetApi();
});

test('the stock list shows each entry with its quantities, update date and picture', async ({ page }) => {
  await seedSignedIn(page, MANAGER.username);
  await page.goto('/');
  await expect(screen(page, 'home-page')).toBeVisible();
  // The list's code comes with its first opening, not with the first download.
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') {
      scripts.push(request.url());
    }
  });
  const list = await openStockList(page);
  expect(scripts.length).toBeGreaterThan(0);

  await expect(list.getByText('Equipment inventory', { exact: true })).toBeVisible();
  await expect(rows(list).locator('[data-test=row-title]')).toHaveText(SAMPLE_ROWS);
  expect(await queries()).toEqual(['?filter=&hotel_code=&department=']);

  const towel = rows(list).nth(0);
  await expect(towel).toContainText('Stock Base: 10');
  await expect(towel).toContainText('End of Season Stock: 4');
  await expect(towel).toContainText('Qt To Be Integrated: 6');
  await expect(towel).toContainText('Qty Season start: 0');
  await expect(towel).toContainText('Update Date: 05/03/2019');
  await expect(towel.locator('[data-test=passed-stock]')).toHaveCount(0);
  await expect(towel.locator('[data-test=picture]')).toHaveAttribute('src', /^blob:/);
  const [picture] = await received('/images/equipmentinventory/towel.jpg');
  expect(picture.headers['authorization']).toMatch(/^Bearer \\\(.+\)$/);

  // Quantities the server sends as texts, and stock below its end-of-season stock.
  await expect(rows(list).nth(1)).toContainText('Qt To Be Integrated: 0');
  await expect(rows(list).nth(1).locator('[data-test=picture]')).toHaveCount(0);
  await expect(rows(list).nth(4).locator('[data-test=passed-stock]')).toHaveText('Transferred Qty: 6 - H01');
  await expectAccessible(page, 'equipment-inventory-page');
});

test('a picture name that leads out of the picture folder loads nothing; others load, encoded', async ({ page }) => {
  const leading = [
    '../../api/Api2/requestCreditCardKfb',
    '%2e%2e/%2E%2E/api/Api2/requestCreditCardKfb',
    '%252e%252e/%252e%252e/api/Api2/requestCreditCardKfb',
    '..\\..\\api\\Api2\\requestCreditCardKfb',
    '/admin/public/api/Api2/requestCreditCardKfb',
    `${API_URL}/requestCreditCardKfb`,
    `//${new URL(API_URL).host}/admin/public/api/Api2/requestCreditCardKfb`,
  ];
  const entry = (id: number, attachment: string) => ({
    id,
    name: `Article ${id}`,
    hotel_code: 'H01',
    department: 'Piscina',
    stock: 1,
    minimum_stock: 0,
    start_stock: 0,
    passed_stock: null,
    parent: null,
    note: '',
    attachment,
    updated_at: '2019-03-05 10:00:00',
  });
  await answerWith('GET', LIST, {
    body: {
      data: [...leading.map((name, i) => entry(i + 1, name)), entry(20, 'towel.jpg'), entry(21, 'sdraio blu è.jpg')],
    },
  });
  await seedSignedIn(page, MANAGER.username);
  await page.goto('/');
  const list = await openStockList(page);
  await expect(rows(list)).toHaveCount(leading.length + 2);
  await expect(rows(list).nth(leading.length).locator('[data-test=picture]')).toHaveAttribute('src', /^blob:/);
  await expect.poll(async () => (await received('/sdraio%20blu%20%C3%A8.jpg')).length).toBe(1);
  await expect(list.locator('[data-test=picture]')).toHaveCount(1);

  await rowOption(rows(list).nth(0), 'OPEN');
  const detail = screen(page, 'equipment-inventory-detail-page');
  await expect(detail.locator('dt').last()).toHaveText('Attachment');
  await expect(detail.locator('[data-test=picture]')).toHaveCount(0);
  expect(await received('/requestCreditCardKfb')).toEqual([]);
});

test('the filters take effect with Filter Elements, the search after a pause in the typing', async ({ page }) => {
  await seedSignedIn(page, MANAGER.username);
  // The page's timers, so that the search pause can be run past at the end.
  await page.clock.install();
  await page.goto('/');
  const list = await openStockList(page);
  await expect(rows(list)).toHaveCount(5);

  await choose(page, list.locator('[data-test=hotel-filter]'), 'Solvane Pineta Resort');
  await choose(page, list.locator('[data-test=department-filter]'), 'Piscina');
  await expect(rows(list)).toHaveCount(5);
  expect(await queries()).toHaveLength(1);

  await list.getByRole('button', { name: 'Filter Elements' }).click();
  await expect(rows(list).locator('[data-test=row-title]')).toHaveText(['Beach towel - H02']);
  expect((await queries()).at(-1)).toBe('?filter=&hotel_code=H02&department=Piscina');

  const search = list.locator('[data-test=search] input');
  await search.pressSequentially('dry', { delay: 200 });
  // A filter load started meanwhile leaves the waiting search to run.
  await list.getByRole('button', { name: 'Filter Elements' }).click();
  await expect.poll(queries).toHaveLength(3);
  await expect.poll(queries).toHaveLength(4);
  expect((await queries()).at(-1)).toBe('?filter=dry&hotel_code=H02&department=Piscina');
  await expect(list.locator('[data-test=no-results]')).toHaveText('No Results');
  await expect(rows(list)).toHaveCount(0);

  await search.fill('');
  await expect.poll(queries).toHaveLength(5);
  await expect(rows(list)).toHaveCount(1);
  // No search is left waiting: past any pause, the next load is the only one asked for.
  await page.clock.runFor(3000);
  await list.getByRole('button', { name: 'Filter Elements' }).click();
  await expect.poll(queries).toHaveLength(6);
  expect((await queries()).slice(4)).toEqual([
    '?filter=&hotel_code=H02&department=Piscina',
    '?filter=&hotel_code=H02&department=Piscina',
  ]);
});

test('a slow earlier load does not replace the rows of a later one', async ({ page }) => {
  await seedSignedIn(page, MANAGER.username);
  await answerWith('GET', '/getEquipmentInventoryList', {
    body: { data: [{ id: 99, name: 'Stale entry', hotel_code: 'H01', updated_at: '2019-01-01 10:00:00' }] },
    delayMs: 2500,
    times: 1,
  });
  await page.goto('/');
  const list = await openStockList(page);
  await choose(page, list.locator('[data-test=hotel-filter]'), 'Solvane Pineta Resort');
  await list.getByRole('button', { name: 'Filter Elements' }).click();
  await expect(rows(list).locator('[data-test=row-title]')).toHaveText(['Hair dryer - H02', 'Beach towel - H02']);
  await repliesShown(page, LIST);
  await expect(rows(list).locator('[data-test=row-title]')).toHaveText(['Hair dryer - H02', 'Beach towel - H02']);
  await expect(page.locator('ion-loading:not(.overlay-hidden)')).toHaveCount(0);
});

test.describe('what the list offers each operator', () => {
  const cases = [
    { who: 'an unrestricted manager', user: MANAGER.username, add: true, department: true, hotels: true },
    {
      who: 'a restricted operator of Manutenzione',
      user: OPERATOR.username,
      add: true,
      department: false,
      hotels: true,
    },
    {
      who: 'a restricted operator without rules or hotels',
      user: RECEPTION.username,
      add: false,
      department: false,
      hotels: false,
    },
  ];
  for (const { who, user, add, department, hotels } of cases) {
    test(`${who}`, async ({ page }) => {
      await seedSignedIn(page, user);
      await page.goto('/');
      const list = await openStockList(page);
      await expect(list.getByRole('button', { name: 'Add' })).toHaveCount(add ? 1 : 0);
      await expect(list.locator('[data-test=department-filter]')).toHaveCount(department ? 1 : 0);
      await expect(list.locator('[data-test=hotel-filter]')).toHaveCount(hotels ? 1 : 0);
      await expect(list.getByRole('button', { name: 'Filter Elements' })).toHaveCount(hotels ? 1 : 0);
    });
  }

  test('a reception operator gets the department filter', async ({ page }) => {
    await seedSignedIn(page, OPERATOR.username, {
      operator_rule: { maintenance_create: 0, department: 'Ricevimento' },
    });
    await page.goto('/');
    const list = await openStockList(page);
    await expect(list.locator('[data-test=department-filter]')).toHaveCount(1);
    await expect(list.getByRole('button', { name: 'Add' })).toHaveCount(0);
  });
});

test('a failed list shows the general error, not "No Results", and the next load asks again', async ({ page }) => {
  await seedSignedIn(page, MANAGER.username);
  await answerWith('GET', '/getEquipmentInventoryList', { status: 500, body: { error: 'down' }, times: 1 });
  await page.goto('/');
  const list = await openStockList(page);
  await expect(list.locator('[data-test=load-failed]')).toHaveText(GENERAL_ERROR);
  await expect(toast(page, GENERAL_ERROR)).toBeVisible();
  await expect(list.locator('[data-test=no-results]')).toHaveCount(0);

  await list.getByRole('button', { name: 'Filter Elements' }).click();
  await expect(rows(list)).toHaveCount(5);
  await expect(list.locator('[data-test=load-failed]')).toHaveCount(0);
  await expect(list.locator('[data-test=no-results]')).toHaveCount(0);
});

test('a null or a number among the rows of the reply is skipped; the other rows are drawn', async ({ page }) => {
  await seedSignedIn(page, MANAGER.username);
  await page.route(`**${LIST}?*`, async (route) => {
    const response = await route.fetch();
    const reply = (await response.json()) as { data: unknown[] };
    reply.data.splice(1, 0, null, 7, [reply.data[0]]);
    reply.data.push(null);
    await route.fulfill({ response, json: reply });
  });
  await page.goto('/');
  const list = await openStockList(page);
  await expect(rows(list).locator('[data-test=row-title]')).toHaveText(SAMPLE_ROWS);
  await expect(list.locator('[data-test=no-results], [data-test=load-failed]')).toHaveCount(0);
});

test('a row opens its detail, with the creation date and the transferred quantity alone', async ({ page }) => {
  await seedSignedIn(page, MANAGER.username);
  await page.goto('/');
  const list = await openStockList(page);

  await rowOption(rows(list).nth(0), 'OPEN');
  const detail = screen(page, 'equipment-inventory-detail-page');
  await expect(detail.locator('dt')).toHaveText([
    'Date',
    'Hotel',
    'Department',
    'First name',
    'Stock Base',
    'End of Season Stock',
    'Qt To Be Integrated',
    'Qty Season start',
    'Attachment',
  ]);
  await expect(detail.locator('dd').filter({ hasNot: page.locator('img') })).toHaveText([
    '01/03/2019',
    'H01',
    'Piscina',
    'Beach towel',
    '10',
    '4',
    '6',
    '0',
  ]);
  await expect(detail.locator('[data-test=picture]')).toHaveAttribute('src', /^blob:/);
  await expectAccessible(page, 'equipment-inventory-detail-page');

  await detail.locator('ion-back-button').click();
  await expect(rows(list).nth(0).locator('[data-test=picture]')).toBeVisible();
  // The list reloads on return and fetches its pictures again; count only once that has settled.
  let downloads = -1;
  await expect
    .poll(
      async () => {
        const now = (await received('/towel.jpg')).length;
        const settled = now === downloads;
        downloads = now;
        return settled;
      },
      { intervals: [800] },
    )
    .toBe(true);
  await rowOption(rows(list).nth(4), 'OPEN');
  await expect(detail.locator('[data-test=passed-stock]')).toHaveText('6');
  await expect(detail.locator('dt').last()).toHaveText('Attachment');
  await expect(detail.locator('[data-test=picture]')).toHaveCount(0);
  expect(await received('/towel.jpg')).toHaveLength(downloads);
});

test.describe('a double tap opens one screen, and one back returns to the list', () => {
  const doubleTapOption = async (list: Locator, option: string) => {
    const row = rows(list).nth(0);
    await row.locator('ion-item').click();
    await row.getByRole('button', { name: option, exact: true }).dblclick();
  };
  for (const [name, element, tap] of [
    ['Add', 'equipment-inventory-create-page', (list: Locator) => list.getByRole('button', { name: 'Add' }).dblclick()],
    ['the row option OPEN', 'equipment-inventory-detail-page', (list: Locator) => doubleTapOption(list, 'OPEN')],
    ['the row option Update', 'equipment-inventory-create-page', (list: Locator) => doubleTapOption(list, 'Update')],
    [
      'the row option Transfer',
      'equipment-inventory-change-hotel-page',
      (list: Locator) => doubleTapOption(list, 'Transfer'),
    ],
  ] as const) {
    test(name, async ({ page }) => {
      await seedSignedIn(page, MANAGER.username);
      await page.goto('/');
      const list = await openStockList(page);
      await tap(list);
      const opened = screen(page, element);
      await expect(opened).toBeVisible();
      await expect(page.locator('ion-nav > .ion-page:not(.ion-page-hidden)')).toHaveCount(1);
      await expect(page.locator(element)).toHaveCount(1);
      await opened.locator('ion-back-button').click();
      await expect(list).toBeVisible();
      await expect(page.locator(element)).toHaveCount(0);
      await expect(page.locator('ion-nav > .ion-page')).toHaveCount(2);
    });
  }
});

test('a screen opened without its stock entry goes back instead of failing', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await seedSignedIn(page, MANAGER.username);
  await page.goto('/');
  for (const element of ['equipment-inventory-detail-page', 'equipment-inventory-change-hotel-page']) {
    await pushFromHome(page, `page-${element.replace(/-page$/, '')}`);
    await expect(page.locator(element)).toHaveCount(0);
    await expect(screen(page, 'home-page')).toBeVisible();
  }
  expect(errors).toEqual([]);
  expect(await received('/getHotels')).toHaveLength(0);
});

test.describe('in Italian', () => {
  test.use({ locale: 'it-IT' });

  test('the detail shows its title and labels in Italian', async ({ page }) => {
    await seedSignedIn(page, MANAGER.username);
    await page.goto('/');
    await screen(page, 'home-page').getByRole('button', { name: 'Inventario Attrezzature' }).click();
    const list = screen(page, 'equipment-inventory-page');
    await expect(rows(list).nth(0)).toContainText('Qta Da Integrare: 6');
    await rowOption(rows(list).nth(4), 'APRI');
    const detail = screen(page, 'equipment-inventory-detail-page');
    await expect(detail.getByText('Inventario Attrezzature', { exact: true })).toBeVisible();
    await expect(detail.locator('dt')).toHaveText([
      'Data',
      'Hotel',
      'Reparto',
      'Nome',
      'Scorta Base',
      'Scorta Fine Stagione',
      'Qta Da Integrare',
      'Qta Inizio Stagione',
      'Qta Trasferita',
      'Allegato',
    ]);
  });
});

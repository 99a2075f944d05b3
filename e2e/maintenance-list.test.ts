import { expect, Locator, Page, test } from './axe';

import {
  answerWith,
  API_URL,
  GENERAL_ERROR,
  MANAGER,
  OPERATOR,
  queries as queriesOf,
  received,
  RECEPTION,
  repliesShown,
  resetApi,
  screen,
  seedSignedIn,
  SUCCESS,
  swipeTabs,
  tokenFor,
} from './helpers';
import { openMaintenanceHub, pushFromHome, setRootFromHome, TestNav } from './side-door';
import { chooseHotel, noLoading, openPasswordRecovery, rows, toast } from './steps';

const LIST = '/getMaintenanceListByStatus';

test.beforeEach(async () => {
  await resetApi();
});

function tab(list: Locator, name: string): Locator {
  return list.locator('ion-segment-button', { hasText: name });
}

/** The list through the hub's button, for an operator whose rules offer it. */
async function openListFromHub(page: Page): Promise<Locator> {
  await openMaintenanceHub(page);
  await screen(page, 'maintenance-buttons-page').getByRole('button', { name: 'Maintenance List' }).click();
  return screen(page, 'maintenance-page');
}

const queries = () => queriesOf(LIST);

test('the list asks for each status and hotel and shows the reports', async ({ page }) => {
  await seedSignedIn(page, MANAGER.username);
  await page.goto('/');
  const list = await openListFromHub(page);
  await chooseHotel(page, 'Solvane Lido Azzurro');

  await expect(list.locator('[data-test=hotel-name]')).toHaveText('Solvane Lido Azzurro');
  await expect(rows(list)).toHaveCount(2);
  await expect(rows(list).nth(0)).toContainText('Pool light number 3 is off');
  await expect(rows(list).nth(1)).toContainText('URGENTE - CAMERA 112');
  await expect(rows(list).nth(1)).toContainText('Creation Date: 05/03/2019 14:07');
  await expect(rows(list).nth(0)).not.toContainText('URGENTE');
  expect(await queries()).toEqual(['?status=0&filter=&hotel_code=H01&filter_user=']);

  await tab(list, 'Done').click();
  await expect(rows(list)).toHaveCount(1);
  await expect(rows(list)).toContainText('Air conditioning of the restaurant serviced');

  await list.getByRole('button', { name: 'Filtra Hotel' }).click();
  await chooseHotel(page, 'Solvane Pineta Resort');
  await expect(list.locator('[data-test=no-results]')).toHaveText('No Results');
  await tab(list, 'To do').click();
  await expect(rows(list)).toHaveText([/Lift door sticks/]);
  await expect(list.locator('[data-test=no-results]')).toHaveCount(0);
  // A tap on the tab already selected loads again.
  await tab(list, 'To do').click();
  await expect.poll(queries).toHaveLength(5);
  expect(await queries()).toEqual([
    '?status=0&filter=&hotel_code=H01&filter_user=',
    '?status=2&filter=&hotel_code=H01&filter_user=',
    '?status=2&filter=&hotel_code=H02&filter_user=',
    '?status=0&filter=&hotel_code=H02&filter_user=',
    '?status=0&filter=&hotel_code=H02&filter_user=',
  ]);
  for (const request of await received(LIST)) {
    expect(request.headers['authorization']).toMatch(/^Bearer \\\(.+\)$/);
  }
});

test('a swipe along the tabs loads the reports of the tab it ends on', async ({ page }) => {
  await seedSignedIn(page, MANAGER.username);
  await page.goto('/');
  const list = await openListFromHub(page);
  await chooseHotel(page, 'Solvane Lido Azzurro');
  await expect(rows(list)).toHaveCount(2);
  await noLoading(page);

  await swipeTabs(tab(list, 'To do'), tab(list, 'Done'));
  await expect(rows(list)).toHaveText([/Air conditioning of the restaurant serviced/]);
  await noLoading(page);
  await swipeTabs(tab(list, 'Done'), tab(list, 'To do'));
  await expect(rows(list)).toHaveCount(2);
  await noLoading(page);
  expect(await queries()).toEqual([
    '?status=0&filter=&hotel_code=H01&filter_user=',
    '?status=2&filter=&hotel_code=H01&filter_user=',
    '?status=0&filter=&hotel_code=H01&filter_user=',
  ]);
});

test('closing the chooser leaves the list, back to the hub', async ({ page }) => {
  await seedSignedIn(page, OPERATOR.username);
  await page.goto('/');
  await openListFromHub(page);
  await page.locator('select-hotel-page [data-test=close-hotels]').click();
  await expect(screen(page, 'maintenance-buttons-page')).toBeVisible();
  await expect(page.locator('maintenance-page')).toHaveCount(0);
  expect(await received(LIST)).toHaveLength(0);
});

test('without hotels the list loads at once, and a search waits for a pause in the typing', async ({ page }) => {
  await seedSignedIn(page, MANAGER.username);
  await answerWith('GET', '/getHotels', { body: { data: [] } });
  await page.goto('/');
  const list = await openListFromHub(page);
  await expect(rows(list)).toHaveCount(2);
  expect(await queries()).toEqual(['?status=0&filter=&hotel_code=&filter_user=']);
  await expect(list.getByRole('button', { name: 'Filtra Hotel' })).toHaveCount(0);
  await expect(list.getByRole('button', { name: 'Filter Elements' })).toHaveCount(0);

  // The page's time stands still; only runFor moves it.
  await page.clock.install();
  await page.clock.pauseAt(Date.now() + 10_000);
  const search = list.locator('[data-test=search] input');
  await search.pressSequentially('po');
  await page.clock.runFor(600);
  await search.pressSequentially('ol');
  await page.clock.runFor(999);
  expect(await queries()).toHaveLength(1);
  await page.clock.runFor(1);
  await expect.poll(queries).toHaveLength(2);
  expect((await queries())[1]).toBe('?status=0&filter=pool&hotel_code=&filter_user=');
  await page.clock.resume();
  await expect(rows(list)).toHaveText([/Pool light number 3 is off/]);
  await page.clock.pauseAt(Date.now() + 20_000);
  await page.clock.runFor(1500);
  expect(await queries()).toHaveLength(2);
});

/** The list of an operator without hotels, "pool" typed and the search pause not yet over. */
async function searchTypedInPause(page: Page): Promise<Locator> {
  await seedSignedIn(page, MANAGER.username);
  await answerWith('GET', '/getHotels', { body: { data: [] } });
  await page.goto('/');
  const list = await openListFromHub(page);
  await expect(rows(list)).toHaveCount(2);

  await page.clock.install();
  await page.clock.pauseAt(Date.now() + 10_000);
  await list.locator('[data-test=search] input').pressSequentially('pool');
  await page.clock.runFor(300);
  return list;
}

test('a tab chosen during the search pause does not cancel the search', async ({ page }) => {
  const list = await searchTypedInPause(page);
  await tab(list, 'Done').click();
  await expect.poll(queries).toHaveLength(2);
  expect((await queries())[1]).toBe('?status=2&filter=pool&hotel_code=&filter_user=');
  await page.clock.runFor(1000);
  await expect.poll(queries).toHaveLength(3);
  expect((await queries())[2]).toBe('?status=2&filter=pool&hotel_code=&filter_user=');
});

test('a search still waiting when a screen is pushed over the list never runs; the return loads once with its text', async ({
  page,
}) => {
  const list = await searchTypedInPause(page);
  await list.getByRole('button', { name: 'Add', exact: true }).click();
  const form = screen(page, 'maintenance-create-page');
  await expect(form.locator('[data-test=description] textarea')).toBeVisible();
  await page.clock.runFor(2000);
  expect(await queries()).toHaveLength(1);

  // The way back needs the page's time running.
  await page.clock.resume();
  await form.locator('ion-back-button').click();
  await expect.poll(queries).toHaveLength(2);
  expect((await queries())[1]).toBe('?status=0&filter=pool&hotel_code=&filter_user=');
  await expect(rows(list)).toHaveText([/Pool light number 3 is off/]);
  await page.clock.pauseAt(Date.now() + 20_000);
  await page.clock.runFor(2000);
  expect(await queries()).toHaveLength(2);
});

test('my maintenance asks for the operator’s own reports and offers Edit on them', async ({ page }) => {
  await seedSignedIn(page, MANAGER.username);
  await answerWith('GET', '/getHotels', { body: { data: [] } });
  await page.goto('/');
  const list = await openListFromHub(page);
  await tab(list, 'Done').click();
  await expect(rows(list)).toHaveCount(1);

  await list.getByRole('button', { name: 'My Maintenance' }).click();
  await expect(list.getByRole('button', { name: 'All Maintenance' })).toBeVisible();
  await expect(rows(list)).toHaveText([/Water leaking under the washbasin/]);
  await expect(list.locator('ion-segment')).toHaveJSProperty('value', '0');
  expect((await queries()).at(-1)).toBe('?status=0&filter=&hotel_code=&filter_user=C1001');

  await rows(list).first().locator('ion-item').click();
  await expect(rows(list).first().getByRole('button', { name: 'Edit', exact: true })).toBeVisible();
  await expect(rows(list).first().getByRole('button', { name: 'OPEN', exact: true })).toBeVisible();

  await list.getByRole('button', { name: 'All Maintenance' }).click();
  await expect(rows(list)).toHaveCount(2);
  expect((await queries()).at(-1)).toBe('?status=0&filter=&hotel_code=&filter_user=');
  await rows(list).first().locator('ion-item').click();
  await expect(rows(list).first().getByRole('button', { name: 'OPEN', exact: true })).toBeVisible();
  await expect(rows(list).first().getByRole('button', { name: 'Edit', exact: true })).toHaveCount(0);
});

test('a tapped row opens and its option takes a tap, also right after another row was open', async ({ page }) => {
  await seedSignedIn(page, MANAGER.username);
  await answerWith('GET', '/getHotels', { body: { data: [] } });
  await page.goto('/');
  const list = await openListFromHub(page);
  const [first, second] = [rows(list).nth(0), rows(list).nth(1)];
  await expect(second).toBeVisible();

  await first.locator('ion-item').click();
  await expect(first.getByRole('button', { name: 'OPEN' })).toBeVisible();
  await second.locator('ion-item').click();
  await expect.poll(() => first.evaluate((row: HTMLIonItemSlidingElement) => row.getOpenAmount())).toBe(0);
  await expect.poll(() => second.evaluate((row: HTMLIonItemSlidingElement) => row.getOpenAmount())).toBeGreaterThan(0);
  // Straight back to the row that has just closed.
  await first.locator('ion-item').click();
  await expect.poll(() => first.evaluate((row: HTMLIonItemSlidingElement) => row.getOpenAmount())).toBeGreaterThan(0);
  await first.getByRole('button', { name: 'OPEN' }).click();

  const detail = screen(page, 'maintenance-detail-page');
  await expect(detail.locator('[data-test=description]')).toHaveText('Pool light number 3 is off');
});

test('the detail shows the report and its picture, loaded with the token, on its own screen too', async ({ page }) => {
  const token = await seedSignedIn(page, MANAGER.username);
  await page.goto('/');
  const list = await openListFromHub(page);
  await chooseHotel(page, 'Solvane Lido Azzurro');
  await rows(list).nth(1).locator('ion-item').click();
  await rows(list).nth(1).getByRole('button', { name: 'OPEN', exact: true }).click();

  const detail = screen(page, 'maintenance-detail-page');
  await expect(detail.locator('[data-test=date]')).toHaveText('05/03/2019 14:07');
  await expect(detail.locator('[data-test=creator]')).toHaveText('Giulia Rossi');
  await expect(detail.locator('[data-test=executed]')).toHaveText('');
  await expect(detail.locator('[data-test=description]')).toHaveText('Water leaking under the washbasin');
  const picture = detail.locator('[data-test=picture] img');
  await expect(picture).toHaveAttribute('src', /^blob:/);
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  const [download] = await received('/maintenanceAttachment/1.jpg');
  expect(download.headers['authorization']).toBe(`Bearer \\(${token})`);

  await detail.locator('[data-test=picture]').click();
  const view = screen(page, 'maintenance-detail-image-page');
  await expect(view.getByText('Maintenance')).toBeVisible();
  await expect(view.locator('[data-test=picture]')).toHaveAttribute('src', /^blob:/);
  await expect.poll(async () => (await received('/maintenanceAttachment/1.jpg')).length).toBe(2);

  await page.locator('maintenance-detail-image-page ion-back-button').click();
  await expect(detail).toBeVisible();
  expect(await received('/maintenanceAttachment/1.jpg')).toHaveLength(2);
});

test('the server refuses the picture without the token', async () => {
  const context = await (await import('@playwright/test')).request.newContext();
  const response = await context.get(`${API_URL}/maintenanceAttachment/1.jpg`);
  expect(response.status()).toBe(401);
  await context.dispose();
});

test.describe('a report from the list of an operator without hotels', () => {
  test.beforeEach(async ({ page }) => {
    await seedSignedIn(page, RECEPTION.username);
    await page.goto('/');
    await pushFromHome(page, 'page-maintenance');
    const list = screen(page, 'maintenance-page');
    await expect(rows(list)).toHaveText([/Reception printer jammed/]);
  });

  async function openFirst(page: Page): Promise<Locator> {
    const list = screen(page, 'maintenance-page');
    await rows(list).first().locator('ion-item').click();
    await rows(list).first().getByRole('button', { name: 'OPEN', exact: true }).click();
    return screen(page, 'maintenance-detail-page');
  }

  test('marking it done: the request, the toast, the buttons that go, and the list reloading on return', async ({
    page,
  }) => {
    const detail = await openFirst(page);
    const done = detail.getByRole('button', { name: 'Confirm Maintenance Executed' });
    await expect(detail.getByRole('button', { name: 'Aggiorna o Modifica' })).toBeVisible();
    await done.click();

    await expect(toast(page, SUCCESS)).toBeVisible();
    await expect(done).toHaveCount(0);
    await expect(detail.getByRole('button', { name: 'Aggiorna o Modifica' })).toHaveCount(0);
    await expect(detail.locator('[data-test=executed]')).toHaveText('');
    const [sent] = await received('/updateMaintenanceStatus');
    expect(sent.body).toBe('{"id":5,"status":2}');

    await page.locator('maintenance-detail-page ion-back-button').click();
    const list = screen(page, 'maintenance-page');
    await expect(list.locator('[data-test=no-results]')).toBeVisible();
    expect(await queries()).toHaveLength(2);
    await tab(list, 'Done').click();
    await expect(rows(list)).toHaveText([/Reception printer jammed/]);
  });

  test('a refused status update keeps both buttons', async ({ page }) => {
    await answerWith('POST', '/updateMaintenanceStatus', { body: { code: 500 } });
    const detail = await openFirst(page);
    await detail.getByRole('button', { name: 'Confirm Maintenance Executed' }).click();
    await expect(toast(page, GENERAL_ERROR)).toBeVisible();
    await expect(detail.getByRole('button', { name: 'Confirm Maintenance Executed' })).toBeVisible();
    await expect(detail.getByRole('button', { name: 'Aggiorna o Modifica' })).toBeVisible();
  });

  test('the status update carries the token stored at the moment of the tap', async ({ page }) => {
    const detail = await openFirst(page);
    // Another sign-in in this browser while the report was open.
    const later = await tokenFor(OPERATOR.username);
    await page.evaluate((token) => localStorage.setItem('CapacitorStorage.id_token', JSON.stringify(token)), later);
    await detail.getByRole('button', { name: 'Confirm Maintenance Executed' }).click();

    await expect(toast(page, SUCCESS)).toBeVisible();
    const [sent] = await received('/updateMaintenanceStatus');
    expect(sent.headers['authorization']).toBe(`Bearer \\(${later})`);
  });

  test('correcting it through the form returns to the list, which shows the correction', async ({ page }) => {
    const detail = await openFirst(page);
    await detail.getByRole('button', { name: 'Aggiorna o Modifica' }).click();
    const form = screen(page, 'maintenance-create-page');
    const description = form.locator('[data-test=description] textarea');
    await expect(description).toHaveValue('Reception printer jammed');
    await description.fill('Reception printer jammed again');
    await form.getByRole('button', { name: 'Save' }).click();

    await expect(toast(page, SUCCESS)).toBeVisible();
    const list = screen(page, 'maintenance-page');
    await expect(rows(list)).toHaveText([/Reception printer jammed again/]);
    await expect(page.locator('maintenance-detail-page')).toHaveCount(0);
    const [sent] = await received('/updateMaintenance');
    expect(sent.body).toBe(
      JSON.stringify({ description: 'Reception printer jammed again', attachment: '', hotel_code: 'H03', id: 5 }),
    );
  });

  test('a record already done shows no buttons', async ({ page }) => {
    const list = screen(page, 'maintenance-page');
    await answerWith('GET', LIST, {
      body: { data: [{ id: 8, status: '2', created_at: '2019-03-05 08:07:00', description: 'Done long ago' }] },
    });
    await tab(list, 'Done').click();
    const detail = await openFirst(page);
    await expect(detail.locator('[data-test=date]')).toHaveText('05/03/2019 08:07');
    await expect(detail.locator('[data-test=picture]')).toHaveCount(0);
    await expect(detail.locator('ion-footer ion-button')).toHaveCount(0);
  });

  // A tab's load holds the loading cover, but the search still fires on its own timer: their replies
  // may come back in either order. The two requests differ, so the browser does not queue one behind
  // the other.
  const staleReplies = [
    {
      name: 'rows',
      reply: { body: { data: [{ id: 99, status: 0, created_at: '2019-01-01 00:00:00', description: 'STALE row' }] } },
    },
    { name: 'a failure', reply: { status: 500, body: { error: 'slow' } } },
  ];
  for (const c of staleReplies) {
    test(`a late reply of an older load (${c.name}) does not replace the newer rows`, async ({ page }) => {
      const list = screen(page, 'maintenance-page');
      await answerWith('GET', LIST, { ...c.reply, delayMs: 2500, times: 1 });
      await tab(list, 'To do').click();
      await expect.poll(queries).toHaveLength(2);
      await list.locator('[data-test=search] input').fill('printer');
      await expect.poll(queries).toHaveLength(3);
      await expect(rows(list)).toHaveText([/Reception printer jammed/]);

      await repliesShown(page, LIST);
      await noLoading(page);
      await expect(rows(list)).toHaveText([/Reception printer jammed/]);
      await expect(list.locator('[data-test=no-results]')).toHaveCount(0);
      expect((await queries()).slice(1)).toEqual([
        '?status=0&filter=&hotel_code=&filter_user=',
        '?status=0&filter=printer&hotel_code=&filter_user=',
      ]);
    });
  }
});

test.describe('leaving the list while it is the root', () => {
  test('closing the chooser makes the home screen the root', async ({ page }) => {
    await seedSignedIn(page, MANAGER.username);
    await page.goto('/');
    await setRootFromHome(page, 'page-maintenance');
    await page.locator('select-hotel-page [data-test=close-hotels]').click();
    await expect(screen(page, 'home-page')).toBeVisible();
    await expect(page.locator('maintenance-page')).toHaveCount(0);
    expect(await page.evaluate(() => (window as unknown as { __nav: TestNav }).__nav.canGoBack())).toBe(false);
  });

  test('a screen pushed over the root list, or a sign-out set-root, is not turned into home', async ({ page }) => {
    await seedSignedIn(page, RECEPTION.username);
    await page.goto('/');
    await setRootFromHome(page, 'page-maintenance');
    const list = screen(page, 'maintenance-page');
    await rows(list).first().locator('ion-item').click();
    await rows(list).first().getByRole('button', { name: 'OPEN', exact: true }).click();
    await expect(screen(page, 'maintenance-detail-page')).toBeVisible();
    await expect(page.locator('home-page')).toHaveCount(0);

    // The navigation runs its changes in turn: once the way back is done, a home asked for before it is there.
    await page.locator('maintenance-detail-page ion-back-button').click();
    await expect(list).toBeVisible();
    await expect(page.locator('maintenance-detail-page')).toHaveCount(0);
    await expect(page.locator('home-page')).toHaveCount(0);
    await page.evaluate(() => (window as unknown as { __nav: TestNav }).__nav.setRoot('page-login'));
    await expect(screen(page, 'login-page')).toBeVisible();
    await expect(page.locator('home-page')).toHaveCount(0);
    await openPasswordRecovery(page);
    await expect(page.locator('home-page')).toHaveCount(0);
  });
});

test.describe('the Add button', () => {
  const cases = [
    { name: 'type 1', user: MANAGER.username, extra: {}, add: true },
    { name: 'type "2" with maintenance_create', user: OPERATOR.username, extra: {}, add: true },
    {
      name: 'type 2 without maintenance_create',
      user: OPERATOR.username,
      extra: { operator_rule: { maintenance: 1 } },
      add: false,
    },
    { name: 'type 3 without rules', user: RECEPTION.username, extra: {}, add: false },
  ];
  for (const c of cases) {
    test(`${c.name}: ${c.add ? 'offered' : 'not offered'}`, async ({ page }) => {
      await answerWith('GET', '/getHotels', { body: { data: [] } });
      await seedSignedIn(page, c.user, c.extra);
      await page.goto('/');
      await pushFromHome(page, 'page-maintenance');
      const list = screen(page, 'maintenance-page');
      await expect(list.getByRole('button', { name: 'My Maintenance' })).toBeVisible();
      await noLoading(page);
      await expect(list.getByRole('button', { name: 'Add', exact: true })).toHaveCount(c.add ? 1 : 0);
    });
  }

  test('Add opens an empty report form; saving returns to the list', async ({ page }) => {
    await answerWith('GET', '/getHotels', { body: { data: [] } });
    await seedSignedIn(page, MANAGER.username);
    await page.goto('/');
    const list = await openListFromHub(page);
    await list.getByRole('button', { name: 'Add', exact: true }).click();
    const form = screen(page, 'maintenance-create-page');
    await expect(form.locator('[data-test=description] textarea')).toHaveValue('');
    await form.locator('[data-test=description] textarea').fill('Sauna heater broken');
    await form.getByRole('button', { name: 'Save' }).click();
    await expect(toast(page, SUCCESS)).toBeVisible();
    await expect(rows(list).first()).toContainText('Sauna heater broken');
  });
});

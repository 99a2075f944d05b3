import { expect, Locator, Page, test } from './axe';

import {
  answerWith,
  API_URL,
  GENERAL_ERROR,
  MANAGER,
  received,
  repliesShown,
  resetApi,
  screen,
  seedSignedIn,
  sentBodies,
  settled,
  SUCCESS,
} from './helpers';
import { pushFromHome, TestNav } from './side-door';
import { noToastNow } from './steps';

test.beforeEach(async () => {
  await resetApi();
});

function generalError(page: Page): Locator {
  return page.locator('ion-toast').getByText(GENERAL_ERROR);
}

/** From now on no request reaches the server, as when it is down or the phone is offline. */
async function serverDown(page: Page): Promise<void> {
  await page.route(`${API_URL}/**`, (route) => route.abort('connectionrefused'));
}

async function signedInHome(page: Page): Promise<Locator> {
  await seedSignedIn(page, MANAGER.username);
  await page.goto('/');
  const home = screen(page, 'home-page');
  await expect(home.locator('[data-test=total-credit] strong')).toHaveText('€1,234.50');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  return home;
}

test.describe('with the server down', () => {
  test('home shows no amount, never €0.00, and no message: it works without its figures', async ({ page }) => {
    await serverDown(page);
    await seedSignedIn(page, MANAGER.username);
    await page.goto('/');
    const home = screen(page, 'home-page');
    await expect(home.locator('[data-test=totals] strong')).toHaveText(['–', '–', '–']);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Every call home made has failed by now.
    await repliesShown(page, '');
    await settled(page);
    await noToastNow(page);
    await expect(home.getByRole('button', { name: 'Utility' })).toBeVisible();
  });

  test('a list says that loading failed instead of "No Results"', async ({ page }) => {
    const home = await signedInHome(page);
    await serverDown(page);
    await home.locator('[data-test=home-buttons]').getByRole('button', { name: 'Notifications' }).click();
    const list = screen(page, 'notifications-page');
    await expect(list.locator('[data-test=load-failed]')).toHaveText(GENERAL_ERROR);
    await expect(generalError(page)).toBeVisible();
    await expect(list.locator('[data-test=no-results]')).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('a form whose hotel list fails says nothing; without the drop-down it saves with the stored hotel', async ({
    page,
  }) => {
    const home = await signedInHome(page);
    await answerWith('GET', '/getHotels', { status: 500, body: { error: 'down' } });
    await home.getByRole('button', { name: 'Add Lost Item' }).click();
    const form = screen(page, 'lost-item-create-page');
    await expect(form.getByText('Add Lost Item')).toBeVisible();
    await repliesShown(page, '/getHotels');
    await expect(form.locator('[data-test=hotel-select]')).toHaveCount(0);
    await form.locator('[data-test=description] textarea').fill('Blue umbrella');
    await form.getByRole('button', { name: 'Save' }).click();
    // The failure came long before the save, so its message would be up by now.
    await expect(page.locator('ion-toast').getByText(SUCCESS)).toBeVisible();
    await noToastNow(page, GENERAL_ERROR);
    expect((await sentBodies('/createLostItem'))[0]).toMatchObject({ hotel_code: 'H01' });
  });

  test('a room screen whose hotel list fails says so instead of staying blank, and its back button works', async ({
    page,
  }) => {
    const home = await signedInHome(page);
    await serverDown(page);
    await home.getByRole('button', { name: 'Plans and Rooms Management' }).click();
    const rooms = screen(page, 'rooms-managment-page');
    await expect(rooms.locator('[data-test=load-failed]')).toHaveText(GENERAL_ERROR);
    await expect(generalError(page)).toBeVisible();
    await expect(rooms.locator('[data-test=no-results]')).toHaveCount(0);
    await expect(page.locator('select-hotel-page')).toHaveCount(0);
    await rooms.locator('ion-back-button').click();
    await expect(home).toBeVisible();
  });
});

test.describe('a failed hotel list that the screen does without', () => {
  // Each still shows what it is for: its list loads without a hotel filter, its form sends the stored hotel.
  const cases = [
    { id: 'page-questionaries', element: 'questionaries-page', shows: '[data-test=row]' },
    { id: 'page-directives', element: 'directives-page', shows: '[data-test=row]' },
    { id: 'page-equipment-inventory', element: 'equipment-inventory-page', shows: '[data-test=row]' },
    { id: 'page-week-activity', element: 'week-activity-page', shows: '[data-test=activity]' },
    { id: 'page-wellness-appointments', element: 'wellness-appointments-page', shows: '[data-test=appointment]' },
    { id: 'page-restaurant-votes', element: 'restaurant-votes-page', shows: '[data-test=summary]' },
    { id: 'page-employee-votes', element: 'employee-votes-page', shows: '[data-test=summary]' },
    { id: 'page-intervention-create', element: 'intervention-create-page', shows: '[data-test=description]' },
    { id: 'page-week-activity-create', element: 'week-activity-create-page', shows: '[data-test=name]' },
  ];
  for (const c of cases) {
    test(`${c.id}: no message`, async ({ page }) => {
      await signedInHome(page);
      await answerWith('GET', '/getHotels', { status: 500, body: { error: 'down' } });
      await pushFromHome(page, c.id);
      await expect(screen(page, c.element).locator(c.shows).first()).toBeVisible();
      await repliesShown(page, '/getHotels');
      await settled(page);
      await noToastNow(page);
      await expect(page.locator('ion-loading')).toHaveCount(0);
    });
  }
});

test.describe('a slow server and the browser’s back', () => {
  const DELAY = 4000;
  const cases = [
    {
      name: 'the hotel list of the maintenance list comes late',
      screen: 'page-maintenance',
      method: 'GET',
      endpoint: '/getHotels',
      reply: { body: { data: [{ Codice: 'H01', nome: 'Solvane Lido Azzurro' }] } },
    },
    {
      name: 'the directive list fails late',
      screen: 'page-directives',
      method: 'GET',
      endpoint: '/getHotelDirectivesByHotelCode',
      reply: { status: 500, body: { error: 'down' } },
    },
  ] as const;
  for (const c of cases) {
    test(`${c.name}: the cover goes with its screen and the reply acts on none`, async ({ page }) => {
      const home = await signedInHome(page);
      await answerWith(c.method, c.endpoint, { ...c.reply, delayMs: DELAY });
      await pushFromHome(page, c.screen);
      await expect(page.locator('ion-loading')).toBeVisible();
      await expect.poll(async () => (await received(c.endpoint)).length).toBe(1);
      const asked = Date.now();

      await page.goBack();
      await expect(home).toBeVisible();
      await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: DELAY / 2 });
      expect(Date.now() - asked).toBeLessThan(DELAY);
      await home.getByRole('button', { name: 'Utility' }).click();
      await expect(page.locator('ion-action-sheet')).toBeVisible();
      await page.locator('ion-action-sheet').getByRole('button', { name: 'Close' }).click();

      // The late reply comes: no dialog, no message, no screen change.
      await repliesShown(page, c.endpoint);
      await expect(page.locator('select-hotel-page, ion-toast, ion-loading')).toHaveCount(0);
      await expect(home).toBeVisible();
      expect(await page.evaluate(() => (window as unknown as { __nav: TestNav }).__nav.canGoBack())).toBe(false);
    });
  }
});

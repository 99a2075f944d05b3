import { expect, Locator, Page, test } from './axe';

import {
  answerWith,
  GENERAL_ERROR,
  MANAGER,
  received,
  RECEPTION,
  resetApi,
  screen,
  seedSignedIn,
  swipeTabs,
} from './helpers';
import { expectAccessible, noLoading } from './steps';

const CLOSED = 'rgb(41, 81, 133)';
const OPEN = 'rgb(225, 130, 46)';

test.beforeEach(async () => {
  await resetApi();
});

async function openFromHome(page: Page): Promise<Locator> {
  await noLoading(page);
  await screen(page, 'home-page').getByRole('button', { name: 'List of information' }).click();
  const history = screen(page, 'extra-historical-page');
  await expect(history).toBeVisible();
  return history;
}

async function counts(): Promise<[number, number]> {
  return [(await received('/extraInProgress')).length, (await received('/extra')).length];
}

const tab = (history: Locator, name: string) => history.locator('ion-segment-button', { hasText: name });
const days = (history: Locator) => history.locator('[data-test=day]');
const background = (day: Locator) => day.evaluate((el) => getComputedStyle(el).backgroundColor);
const shown = (locator: Locator) => locator.evaluateAll((els) => els.map((el) => (el as HTMLElement).innerText));

test('the extras in progress and past, by hotel and day, with amounts in euro', async ({ page }) => {
  await seedSignedIn(page, MANAGER.username);
  await page.goto('/');
  const history = await openFromHome(page);

  await expect(history.locator('[data-test=hotel] h3')).toHaveCount(2);
  expect(await shown(history.locator('[data-test=hotel] h3'))).toEqual([
    'SOLVANE LIDO AZZURRO',
    'SOLVANE PINETA RESORT',
  ]);
  await expect(days(history)).toHaveText(['07/03/2019', '08/03/2019', '09/03/2019']);
  await expect(history.locator('ion-segment')).toHaveJSProperty('value', '0');
  expect(await counts()).toEqual([1, 0]);
  const [request] = await received('/extraInProgress');
  expect(request.headers['authorization']).toMatch(/^Bearer \\\(.+\)$/);
  await expect(history.locator('[data-test=extra]')).toHaveCount(0);
  expect(await background(days(history).nth(0))).toBe(CLOSED);

  await days(history).nth(0).click();
  await days(history).nth(1).click();
  const extras = history.locator('[data-test=extra]');
  await expect(extras).toHaveCount(3);
  expect(await shown(extras.locator('[data-test=product]'))).toEqual([
    'Espresso Coffee',
    'Orange Juice',
    'Dinner Wine',
  ]);
  await expect(extras.locator('[data-test=hour]')).toHaveText(['09:15', '10:40', '20:05']);
  await expect(extras.locator('[data-test=total]')).toHaveText(['€1.50', '€3.20', '€1,234.50']);
  await expect(extras.first()).toContainText('Article');
  expect(await background(days(history).nth(0))).toBe(OPEN);
  await noLoading(page);
  await expectAccessible(page, 'extra-historical-page');

  // One day closes alone; a day without extras opens to nothing.
  await days(history).nth(0).click();
  await days(history).nth(2).click();
  await expect(extras.locator('[data-test=product]')).toHaveText(['dinner wine']);
  expect(await background(days(history).nth(0))).toBe(CLOSED);
  await expect(days(history).nth(2)).toHaveAttribute('aria-expanded', 'true');

  // Back from the notifications: nothing reloads, the open days stay open.
  await history.locator('#notification-button').click();
  await expect(screen(page, 'notifications-page')).toBeVisible();
  await screen(page, 'notifications-page').locator('ion-back-button').click();
  await expect(history).toBeVisible();
  await expect(extras).toHaveCount(1);
  expect(await counts()).toEqual([1, 0]);

  await tab(history, 'Past').click();
  await expect(history.locator('[data-test=hotel] h3')).toHaveText(['Solvane Borgo Antico']);
  expect(await counts()).toEqual([1, 1]);
  await days(history).click();
  await expect(extras.locator('[data-test=total]')).toHaveText(['€5.00']);

  await tab(history, 'Recent').click();
  await expect(days(history)).toHaveCount(3);
  await tab(history, 'Recent').click();
  await expect.poll(counts).toEqual([3, 1]);
  await noLoading(page);
  await expect(extras).toHaveCount(0);
});

test('a swipe along the tabs loads the list of the tab it ends on, and the keyboard too', async ({ page }) => {
  await seedSignedIn(page, MANAGER.username);
  await page.goto('/');
  const history = await openFromHome(page);
  await expect(days(history)).toHaveCount(3);
  await noLoading(page);

  await swipeTabs(tab(history, 'Recent'), tab(history, 'Past'));
  await expect(history.locator('[data-test=hotel] h3')).toHaveText(['Solvane Borgo Antico']);
  await noLoading(page);
  expect(await counts()).toEqual([1, 1]);

  await tab(history, 'Past').locator('button').focus();
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press(' ');
  await expect(days(history)).toHaveCount(3);
  await noLoading(page);
  expect(await counts()).toEqual([2, 1]);
});

test('no extras and a reply without hotels show "No Results" alone, a failure the general error', async ({ page }) => {
  await seedSignedIn(page, RECEPTION.username);
  await answerWith('GET', '/extra', { status: 500, body: {}, times: 1 });
  await page.goto('/');
  const history = await openFromHome(page);
  const noResults = history.locator('[data-test=no-results]');
  const failed = history.locator('[data-test=load-failed]');
  await expect(noResults).toHaveText('No Results');

  await tab(history, 'Past').click();
  await noLoading(page);
  await expect(failed).toHaveText(GENERAL_ERROR);
  await expect(page.locator('ion-toast').getByText(GENERAL_ERROR)).toBeVisible();
  await expect(noResults).toHaveCount(0);
  await expect(page.locator('ion-alert')).toHaveCount(0);

  await answerWith('GET', '/extraInProgress', { body: { code: 200 }, times: 1 });
  await tab(history, 'Recent').click();
  await noLoading(page);
  await expect(noResults).toBeVisible();
  await expect(failed).toHaveCount(0);
  expect(await counts()).toEqual([2, 1]);
});

test.describe('in Italian', () => {
  test.use({ locale: 'it-IT' });

  test('the segment and labels read in Italian, the amounts stay in the same format', async ({ page }) => {
    await seedSignedIn(page, MANAGER.username);
    await page.goto('/');
    await noLoading(page);
    await screen(page, 'home-page').getByRole('button', { name: 'Lista Cosumazioni' }).click();
    const history = screen(page, 'extra-historical-page');
    await expect(tab(history, 'Recenti')).toBeVisible();
    await expect(tab(history, 'Passate')).toBeVisible();
    await days(history).nth(1).click();
    await expect(history.locator('[data-test=extra]')).toContainText('Articolo');
    await expect(history.locator('[data-test=total]')).toHaveText(['€1,234.50']);
  });
});

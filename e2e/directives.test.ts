import { readFileSync } from 'node:fs';

import { expect, Locator, Page, test } from './axe';

import {
  answerWith,
  GENERAL_ERROR,
  MANAGER,
  queries as queriesOf,
  received,
  RECEPTION,
  resetApi,
  screen,
  seedSignedIn,
} from './helpers';
import { choose, expectAccessible, noLoading, openFromUtility as fromUtility, rows } from './steps';
import { platformCalls } from './phone';

const LIST = '/getHotelDirectivesByHotelCode';
const RECENT_BACKGROUND = 'rgb(251, 255, 181)';

test.beforeEach(async () => {
  await resetApi();
});

const queries = () => queriesOf(LIST);
const openFromUtility = (page: Page) => fromUtility(page, 'Direction Directives', 'directives-page');

function background(row: Locator): Promise<string> {
  return row
    .locator('ion-item')
    .evaluate((item) => getComputedStyle(item.shadowRoot!.querySelector('.item-native')!).backgroundColor);
}

test('the list loads unfiltered, marks recent directives and narrows by hotel and search', async ({ page }) => {
  await seedSignedIn(page, MANAGER.username);
  await page.goto('/');
  const list = await openFromUtility(page);

  await expect(rows(list)).toHaveCount(4);
  await expect(rows(list).locator('.title')).toHaveText([
    'Pool opening hours for the summer',
    'New uniforms at the reception <desk>',
    'Fire drill procedure',
    'Staff canteen menu',
  ]);
  await expect(rows(list).nth(3).locator('.date')).toHaveText('07/03/2019');
  // 20 and 71 hours ago are recent; 73 hours ago and 2019 are not.
  expect(await Promise.all([0, 1, 2, 3].map((i) => background(rows(list).nth(i))))).toEqual([
    RECENT_BACKGROUND,
    RECENT_BACKGROUND,
    expect.not.stringMatching(/251, 255, 181/),
    expect.not.stringMatching(/251, 255, 181/),
  ]);
  // The stored hotel code (H01) is never sent.
  expect(await queries()).toEqual(['?filter=&hotel_code=']);
  await noLoading(page);
  await expectAccessible(page, 'directives-page');

  await choose(page, list.locator('[data-test=hotel-select]'), 'Solvane Pineta Resort');
  expect(await queries()).toHaveLength(1);
  await expect(rows(list)).toHaveCount(4);

  // The next load is the only one after the choice: choosing asked for nothing.
  await list.getByRole('button', { name: 'Filter Elements' }).click();
  await expect(rows(list).locator('.title')).toHaveText(['New uniforms at the reception <desk>', 'Staff canteen menu']);
  expect(await queries()).toEqual(['?filter=&hotel_code=', '?filter=&hotel_code=H02']);

  // The page's time stands still while typing; only runFor moves it.
  await page.clock.install();
  await page.clock.pauseAt(Date.now() + 10_000);
  const search = list.locator('[data-test=search] input');
  await search.pressSequentially('un');
  await page.clock.runFor(600);
  await search.pressSequentially('if');
  await page.clock.runFor(999);
  expect(await queries()).toHaveLength(2);
  await page.clock.runFor(1);
  await expect.poll(queries).toHaveLength(3);
  await page.clock.resume();
  expect((await queries()).at(-1)).toBe('?filter=unif&hotel_code=H02');
  await expect(rows(list).locator('.title')).toHaveText(['New uniforms at the reception <desk>']);

  await search.fill('nothing like it');
  await expect(list.locator('[data-test=no-results]')).toHaveText('No Results');
  await expect(rows(list)).toHaveCount(0);
  for (const request of await received(LIST)) {
    expect(request.headers['authorization']).toMatch(/^Bearer \\\(.+\)$/);
  }
});

test.describe('the hotel select', () => {
  const cases = [
    { name: 'the text "0" with a failed hotel list', type: '0', hotels: 'fail', select: true },
    { name: 'the number 0 with a failed hotel list', type: 0, hotels: 'fail', select: false },
    // Blanks read as zero, as on the questionnaire list and the report forms.
    { name: 'a text of blanks with a failed hotel list', type: '  ', hotels: 'fail', select: true },
    { name: 'the empty text with a failed hotel list', type: '', hotels: 'fail', select: false },
    { name: 'the text "0" with no hotels', type: '0', hotels: 'empty', select: false },
  ] as const;
  for (const c of cases) {
    test(`type ${c.name}: ${c.select ? 'shown without options' : 'not shown'}`, async ({ page }) => {
      await seedSignedIn(page, RECEPTION.username, { type: c.type });
      await answerWith('GET', '/getHotels', c.hotels === 'fail' ? { status: 500, body: {} } : { body: { data: [] } });
      await page.goto('/');
      const list = await openFromUtility(page);
      await expect(rows(list)).toHaveCount(4);
      await expect(list.locator('[data-test=hotel-select]')).toHaveCount(c.select ? 1 : 0);
      if (c.select) {
        await expect(list.locator('ion-select-option')).toHaveCount(0);
      }
    });
  }
});

for (const [name, reply] of [
  ['an empty list', { body: { data: [] } }],
  ['a reply without data', { body: { code: 200 } }],
  ['a list of nothing but nulls', { body: { data: [null, null] } }],
] as const) {
  test(`${name} shows "No Results" and nothing else`, async ({ page }) => {
    await seedSignedIn(page, MANAGER.username);
    await answerWith('GET', LIST, reply);
    await page.goto('/');
    const list = await openFromUtility(page);
    await expect(list.locator('[data-test=no-results]')).toHaveText('No Results');
    await expect(rows(list)).toHaveCount(0);
    await noLoading(page);
    await expect(page.locator('ion-toast, ion-alert')).toHaveCount(0);
  });
}

test('a failed request shows the general error in place of "No Results"; Filter Elements asks again', async ({
  page,
}) => {
  await seedSignedIn(page, MANAGER.username);
  await answerWith('GET', LIST, { status: 500, body: { error: 'down' }, times: 1 });
  await page.goto('/');
  const list = await openFromUtility(page);
  await expect(list.locator('[data-test=load-failed]')).toHaveText(GENERAL_ERROR);
  await expect(page.locator('ion-toast').getByText(GENERAL_ERROR)).toBeVisible();
  await expect(list.locator('[data-test=no-results]')).toHaveCount(0);
  await expect(rows(list)).toHaveCount(0);

  await list.getByRole('button', { name: 'Filter Elements' }).click();
  await expect(rows(list)).toHaveCount(4);
  await expect(list.locator('[data-test=load-failed]')).toHaveCount(0);
  expect(await queries()).toEqual(['?filter=&hotel_code=', '?filter=&hotel_code=']);
});

test('a search typed just before leaving the list runs on the way back, so the bar and the rows agree', async ({
  page,
}) => {
  await seedSignedIn(page, MANAGER.username);
  await page.goto('/');
  const list = await openFromUtility(page);
  await expect(rows(list)).toHaveCount(4);
  await noLoading(page);

  // The page's time stands still: the search pause cannot end before the list is left.
  await page.clock.install();
  await page.clock.pauseAt(Date.now() + 10_000);
  await list.locator('[data-test=search] input').pressSequentially('unif');
  await list.locator('#notification-button').click();
  const notifications = screen(page, 'notifications-page');
  await expect(notifications).toBeVisible();
  // Nothing is searched behind the screen on top.
  await page.clock.runFor(3000);
  expect(await queries()).toEqual(['?filter=&hotel_code=']);
  await page.clock.resume();

  await notifications.locator('ion-back-button').click();
  await expect(list).toBeVisible();
  await expect.poll(queries).toEqual(['?filter=&hotel_code=', '?filter=unif&hotel_code=']);
  await expect(list.locator('[data-test=search] input')).toHaveValue('unif');
  await expect(rows(list).locator('.title')).toHaveText(['New uniforms at the reception <desk>']);
  // No search is left waiting: past any pause, the next load is the only one asked for.
  await page.clock.runFor(3000);
  await list.getByRole('button', { name: 'Filter Elements' }).click();
  await expect.poll(queries).toEqual(['?filter=&hotel_code=', '?filter=unif&hotel_code=', '?filter=unif&hotel_code=']);
});

test('the detail shows the formatted description; nothing in it runs and its links leave the app', async ({ page }) => {
  await seedSignedIn(page, MANAGER.username);
  await page.goto('/');
  const list = await openFromUtility(page);
  await expect(rows(list)).toHaveCount(4);

  await rows(list).nth(0).locator('ion-item').click();
  await rows(list).nth(2).locator('ion-item').click();
  await expect
    .poll(() =>
      rows(list)
        .nth(0)
        .evaluate((r: HTMLIonItemSlidingElement) => r.getOpenAmount()),
    )
    .toBe(0);
  await rows(list).nth(2).getByRole('button', { name: 'OPEN', exact: true }).click();

  let detail = screen(page, 'directives-detail-page');
  await expect(detail.locator('[data-test=title]')).toHaveText('Fire drill procedure');
  const description = detail.locator('[data-test=description]');
  await expect(description).toContainText('Read the procedure before the drill.');
  await expect(description.locator('script')).toHaveCount(0);
  await expect(description.locator('img')).toHaveCount(1);
  await expect(description.locator('[onerror]')).toHaveCount(0);
  await description.getByText('Run').click();
  const scriptRan = () => page.evaluate(() => (window as { __directiveScript?: boolean }).__directiveScript);
  expect(await scriptRan()).toBeUndefined();
  expect(await platformCalls(page, 'browser')).toEqual([]);
  await expectAccessible(page, 'directives-detail-page');

  await detail.locator('ion-back-button').click();
  await expect(list).toBeVisible();
  await expect(rows(list)).toHaveCount(4);
  expect(await queries()).toHaveLength(1);

  await rows(list).nth(0).locator('ion-item').click();
  await rows(list).nth(0).getByRole('button', { name: 'OPEN', exact: true }).click();
  detail = screen(page, 'directives-detail-page');
  const formatted = detail.locator('[data-test=description]');
  await expect(formatted.locator('b')).toHaveText('1 June');
  await expect(formatted.locator('li')).toHaveText(['Lifeguard on duty all day', 'Towels at the bar']);
  await expect(page).toHaveURL(/#\/directives-detail$/);
  const address = page.url();
  await formatted.getByRole('link', { name: 'the pool rules page' }).click();
  // The link opened is the only address opened: "Run" opened nothing, and ran nothing either.
  await expect.poll(() => platformCalls(page, 'browser')).toEqual([['open', 'https://example.com/pool-rules']]);
  expect(await scriptRan()).toBeUndefined();
  expect(page.url()).toBe(address);
  await expect(detail).toBeVisible();
  expect(await queries()).toHaveLength(1);
});

test('a picture in the description from another https address is shown', async ({ page }) => {
  const picture = 'https://pictures.example.org/laundry/new-room.png';
  const fetched: string[] = [];
  // A 160 x 40 picture, answered in place of the other host.
  await page.route('https://pictures.example.org/**', (route) => {
    fetched.push(route.request().url());
    return route.fulfill({ contentType: 'image/png', body: readFileSync('public/assets/images/header_logo.png') });
  });
  await seedSignedIn(page, MANAGER.username);
  await answerWith('GET', LIST, {
    body: {
      data: [
        {
          id: 9,
          hotel_code: 'H01',
          title: 'The new laundry room',
          description: `<p>It opens on Monday.</p><img src="${picture}" alt="The laundry room">`,
          updated_at: '2019-03-07 18:30:00',
        },
      ],
    },
  });
  await page.goto('/');
  const list = await openFromUtility(page);
  await rows(list).nth(0).locator('ion-item').click();
  await rows(list).nth(0).getByRole('button', { name: 'OPEN', exact: true }).click();

  const detail = screen(page, 'directives-detail-page');
  await expect(detail.locator('[data-test=title]')).toHaveText('The new laundry room');
  const image = detail.locator('[data-test=description]').getByRole('img', { name: 'The laundry room' });
  await expect(image).toBeVisible();
  await expect.poll(() => image.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(160);
  expect(fetched).toEqual([picture]);
});

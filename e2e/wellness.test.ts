import AxeBuilder from '@axe-core/playwright';
import { analyzeWhenFree, expect, Locator, Page, test } from './axe';

import { sampleAppointments } from '../dev-api/data/activities';
import {
  answerWith,
  answerWithOddHotels,
  cutTabLabels,
  GENERAL_ERROR,
  MANAGER,
  ODD_HOTELS,
  OPERATOR,
  queries as queriesOf,
  received,
  RECEPTION,
  resetApi,
  screen,
  seedSignedIn,
  swipeTabs,
} from './helpers';
import { pushFromHome } from './side-door';
import { day, shownDay } from './days';

test.beforeEach(async () => {
  await resetApi();
});

async function openAppointments(page: Page, username = MANAGER.username): Promise<Locator> {
  await seedSignedIn(page, username);
  await page.goto('/');
  if (username === MANAGER.username) {
    await screen(page, 'home-page').getByRole('button', { name: 'Wellness Appointments' }).click();
  } else {
    await pushFromHome(page, 'page-wellness-appointments');
  }
  const list = screen(page, 'wellness-appointments-page');
  await expect(list.getByRole('heading', { name: 'Wellness Appointments' })).toBeVisible();
  return list;
}

function rows(list: Locator): Locator {
  return list.locator('[data-test=appointment]');
}

const queries = () => queriesOf('/getHotelWellnessAppointments');

test('today for all hotels, then tomorrow and fifteen days, each asked for by its tab', async ({ page }) => {
  const list = await openAppointments(page);
  await expect(rows(list)).toHaveCount(2);
  const first = rows(list).first();
  await expect(first.locator('[data-test=time]')).toHaveText(`${shownDay(day(0))} 10:00`);
  await expect(first.locator('[data-test=treatment]')).toHaveText('Relaxing massage');
  await expect(first.locator('[data-test=guest]')).toHaveText('Laura Conti - Room: 214');
  await expect(first.locator('[data-test=duration]')).toHaveText('Duration: 50 min.');
  await expect(first.locator('[data-test=note]')).toHaveText('Prefers a light pressure.');
  // A long treatment name wraps instead of being cut.
  const long = rows(list).nth(1).locator('[data-test=treatment]');
  await expect(long).toHaveText('Facial with thermal mud and a very long name that wraps');
  expect(await long.evaluate((e) => e.scrollWidth <= e.clientWidth)).toBe(true);
  await expect(list.locator('[data-test=hotel-select]')).toBeVisible();
  await expect(list.locator('[data-test=filter-items]')).toBeVisible();

  await list.locator('[data-test=tab-tomorrow]').click();
  await expect(rows(list).locator('[data-test=treatment]')).toHaveText(['Hot stone massage']);
  // A date without a time shows its own day.
  await expect(rows(list).locator('[data-test=time]')).toHaveText([`${shownDay(day(1))} 09:00`]);

  await list.locator('[data-test=tab-fifteen-days]').click();
  await expect(rows(list)).toHaveCount(5);
  expect(await queries()).toEqual([
    '?hotel_code=&filter_date=1',
    '?hotel_code=&filter_date=2',
    '?hotel_code=&filter_date=3',
  ]);

  await expect(page.locator('ion-nav > .ion-page:not(.ion-page-hidden)')).toHaveCount(1);
  const axe = await analyzeWhenFree(
    new AxeBuilder({ page }).include('wellness-appointments-page:not(.ion-page-hidden)').exclude('ion-header'),
  );
  expect(axe.violations.map((v) => v.id)).toEqual([]);
});

test('a chosen hotel is sent by the filter button and by every tab after it', async ({ page }) => {
  const list = await openAppointments(page);
  await expect(rows(list)).toHaveCount(2);
  await list.locator('[data-test=tab-fifteen-days]').click();
  await expect(rows(list)).toHaveCount(5);

  await list.locator('[data-test=hotel-select]').click();
  await page.locator('ion-alert button', { hasText: 'Solvane Pineta Resort' }).click();
  await page.locator('ion-alert button', { hasText: 'OK' }).click();
  await expect(list.locator('[data-test=hotel-select]')).toHaveText(/Solvane Pineta Resort/);
  expect(await queries()).toHaveLength(2);

  await list.locator('[data-test=filter-items]').click();
  await expect(rows(list).locator('[data-test=treatment]')).toHaveText([
    'Facial with thermal mud and a very long name that wraps',
    'Relaxing massage',
  ]);
  await list.locator('[data-test=tab-today]').click();
  await expect(rows(list)).toHaveCount(1);
  // The tab shown, tapped again, loads again.
  await list.locator('[data-test=tab-today]').click();
  await expect
    .poll(queries)
    .toEqual([
      '?hotel_code=&filter_date=1',
      '?hotel_code=&filter_date=3',
      '?hotel_code=H02&filter_date=3',
      '?hotel_code=H02&filter_date=1',
      '?hotel_code=H02&filter_date=1',
    ]);
});

test('a swipe along the tabs and the keyboard each load the tab they choose, once', async ({ page }) => {
  const list = await openAppointments(page);
  await expect(rows(list)).toHaveCount(2);

  await swipeTabs(list.locator('[data-test=tab-today]'), list.locator('[data-test=tab-fifteen-days]'));
  await expect(rows(list)).toHaveCount(5);
  await expect(list.getByRole('tab', { selected: true })).toHaveAccessibleName('15 Days');
  await expect(page.locator('ion-loading')).toHaveCount(0);

  await list.locator('[data-test=tab-fifteen-days] button').focus();
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('Enter');
  await expect(rows(list).locator('[data-test=treatment]')).toHaveText(['Hot stone massage']);
  await expect(list.getByRole('tab', { selected: true })).toHaveAccessibleName('Tomorrow');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  expect(await queries()).toEqual([
    '?hotel_code=&filter_date=1',
    '?hotel_code=&filter_date=3',
    '?hotel_code=&filter_date=2',
  ]);
});

test('a hotel code reaches the server whole, whatever it holds', async ({ page }) => {
  await answerWithOddHotels();
  const list = await openAppointments(page);
  await expect(rows(list)).toHaveCount(2);
  for (const [hotel, code] of ODD_HOTELS) {
    await list.locator('[data-test=hotel-select]').click();
    await page.locator('ion-alert button', { hasText: hotel }).click();
    await page.locator('ion-alert button', { hasText: 'OK' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await list.locator('[data-test=filter-items]').click();
    await expect
      .poll(async () => (await received('/getHotelWellnessAppointments')).at(-1)?.query)
      .toEqual({ hotel_code: code, filter_date: '1' });
  }
  expect(await queries()).toEqual([
    '?hotel_code=&filter_date=1',
    '?hotel_code=H0%261&filter_date=1',
    '?hotel_code=H%232&filter_date=1',
  ]);
});

test('without hotels there is no drop-down and no filter button', async ({ page }) => {
  const list = await openAppointments(page, RECEPTION.username);
  await expect(rows(list)).toHaveCount(2);
  await expect(list.locator('[data-test=hotel-select]')).toHaveCount(0);
  await expect(list.locator('[data-test=filter-items]')).toHaveCount(0);
});

test('the home screen offers the wellness button only by the operator rules', async ({ page }) => {
  await seedSignedIn(page, OPERATOR.username);
  await page.goto('/');
  const home = screen(page, 'home-page');
  await expect(home.getByRole('button', { name: 'Activity Customer Program' })).toBeVisible();
  await expect(home.getByRole('button', { name: 'Wellness Appointments' })).toHaveCount(0);
});

for (const reply of [
  { name: 'an empty list', body: { data: [] }, line: 'no-results', text: 'No Results' },
  { name: 'a reply without data', body: { code: 200 }, line: 'no-results', text: 'No Results' },
  { name: 'a failure', status: 500, body: { error: 'down' }, line: 'load-failed', text: GENERAL_ERROR },
  { name: 'a null reply', body: null, line: 'no-results', text: 'No Results' },
]) {
  test(`${reply.name} after a tab change clears the rows of the tab before`, async ({ page }) => {
    const list = await openAppointments(page);
    await expect(rows(list)).toHaveCount(2);
    await answerWith('GET', '/getHotelWellnessAppointments', { status: reply.status, body: reply.body, times: 1 });
    await list.locator('[data-test=tab-tomorrow]').click();
    await expect(rows(list)).toHaveCount(0);
    await expect(list.locator(`[data-test=${reply.line}]`)).toHaveText(reply.text);
    // A later reply with records shows the list again.
    await list.locator('[data-test=tab-tomorrow]').click();
    await expect(rows(list)).toHaveCount(1);
    await expect(list.locator('[data-test=no-results], [data-test=load-failed]')).toHaveCount(0);
  });
}

test('a null reply to the same question leaves the rows as they were', async ({ page }) => {
  const list = await openAppointments(page);
  await expect(rows(list)).toHaveCount(2);
  await answerWith('GET', '/getHotelWellnessAppointments', { body: null, times: 1 });
  await list.locator('[data-test=tab-today]').click();
  await expect.poll(async () => (await queries()).length).toBe(2);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(rows(list)).toHaveCount(2);
});

test('records with a missing or unreadable date or treatment show empty fields beside the others; a null is skipped', async ({
  page,
}) => {
  const good = sampleAppointments()[0];
  await answerWith('GET', '/getHotelWellnessAppointments', {
    body: {
      data: [
        { id: 1, hour_start: '08:00', client_name: 'No Treatment' },
        { id: 2, date: 'next week', treatment: 'Massage', room_number: 7 },
        null,
        good,
      ],
    },
    times: 1,
  });
  const list = await openAppointments(page);
  await expect(rows(list)).toHaveCount(3);
  await expect(rows(list).nth(0).locator('[data-test=time]')).toHaveText('08:00');
  await expect(rows(list).nth(0).locator('[data-test=treatment]')).toHaveText('');
  await expect(rows(list).nth(0).locator('[data-test=guest]')).toHaveText('No Treatment - Room:');
  await expect(rows(list).nth(1).locator('[data-test=time]')).toHaveText('');
  await expect(rows(list).nth(1).locator('[data-test=guest]')).toHaveText('- Room: 7');
  await expect(rows(list).nth(1).locator('[data-test=duration]')).toHaveText('Duration: min.');
  await expect(rows(list).nth(2).locator('[data-test=treatment]')).toHaveText('Relaxing massage');
});

test.describe('west of UTC', () => {
  test.use({ timezoneId: 'America/New_York' });

  test('a date with or without a time shows the same day as the server wrote', async ({ page }) => {
    const list = await openAppointments(page);
    await expect(rows(list).first().locator('[data-test=time]')).toHaveText(`${shownDay(day(0))} 10:00`);
    await list.locator('[data-test=tab-tomorrow]').click();
    await expect(rows(list).locator('[data-test=time]')).toHaveText([`${shownDay(day(1))} 09:00`]);
    await list.locator('[data-test=tab-fifteen-days]').click();
    await expect(rows(list).locator('[data-test=time]')).toHaveText(
      [0, 0, 1, 6, 14].map((offset, i) => `${shownDay(day(offset))} ${sampleAppointments()[i].hour_start}`),
    );
  });
});

for (const { locale, labels } of [
  { locale: 'en-US', labels: ['Today', 'Tomorrow', '15 Days'] },
  { locale: 'it-IT', labels: ['Oggi', 'Domani', '15 Giorni'] },
]) {
  test.describe(`on a phone in ${locale}`, () => {
    test.use({ locale, viewport: { width: 390, height: 844 } });

    test('every tab shows its whole label', async ({ page }) => {
      await seedSignedIn(page, MANAGER.username);
      await page.goto('/');
      await pushFromHome(page, 'page-wellness-appointments');
      const tabs = screen(page, 'wellness-appointments-page').locator('ion-segment');
      await expect(tabs.locator('ion-segment-button')).toHaveText(labels);
      expect(await cutTabLabels(tabs)).toEqual([]);
    });
  });
}

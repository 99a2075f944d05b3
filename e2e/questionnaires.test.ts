import { expect, Locator, Page, test } from './axe';

import {
  answerWith,
  GENERAL_ERROR,
  MANAGER,
  queries as queriesOf,
  received,
  resetApi,
  screen,
  seedSignedIn,
} from './helpers';
import { choose, expectAccessible, noLoading, rows } from './steps';

const LIST = '/getQuestionariesList';

test.beforeEach(async () => {
  await resetApi();
});

/**
 * A function, not a value, so that expect.poll can ask again until the expected request has
 * arrived.
 */
const queries = () => queriesOf(LIST);

/**
 * Returns once the screen is visible, which may be before its rows are there, so callers wait for
 * a row count before they go on.
 */
async function openList(page: Page): Promise<Locator> {
  await page.goto('/');
  await screen(page, 'home-page').getByRole('button', { name: 'Questionnaires' }).click();
  const list = screen(page, 'questionaries-page');
  await expect(list).toBeVisible();
  return list;
}

async function openRow(page: Page, row: Locator): Promise<Locator> {
  await row.locator('ion-item').click();
  // `exact` matters because Playwright otherwise matches a name as a substring and ignores case.
  await row.getByRole('button', { name: 'OPEN', exact: true }).click();
  const detail = screen(page, 'questionarie-detail-page');
  await expect(detail).toBeVisible();
  return detail;
}

/**
 * The opening request. An unset hotel or filter is sent as an empty parameter, not left out.
 */
const page0 = '?hotel_code=&filter=&limit=100&offset=0';

test('the list comes a hundred at a time until a page is short', async ({ page }) => {
  await seedSignedIn(page, MANAGER.username);
  const list = await openList(page);
  await expect(rows(list)).toHaveCount(100);
  await expect(rows(list).first()).toHaveText(/Chiara Hahn \(G3230\)\s*30\/09\/2024/);
  await expect(list.locator('[data-test=no-results]')).toHaveCount(0);
  await expectAccessible(page, 'questionaries-page');

  // The 230 records come as 100, 100 and 30. The third page is shorter than the limit of 100, so
  // the button goes away.
  const more = list.getByRole('button', { name: 'Show Others' });
  await more.click();
  await expect(rows(list)).toHaveCount(200);
  // Lets the running load finish, so the next click starts a fresh one from offset 200.
  await noLoading(page);
  await more.click();
  await expect(rows(list)).toHaveCount(230);
  await expect(more).toHaveCount(0);
  await expect(rows(list).last()).toHaveText(/Mario Rossi \(G3001\)/);
  // Comparing the whole list also proves that no fourth request followed the short page.
  expect(await queries()).toEqual([
    page0,
    '?hotel_code=&filter=&limit=100&offset=100',
    '?hotel_code=&filter=&limit=100&offset=200',
  ]);
});

test('a failed "Show Others" shows the error and is asked again, with nothing skipped', async ({ page }) => {
  await seedSignedIn(page, MANAGER.username);
  const list = await openList(page);
  await expect(rows(list)).toHaveCount(100);
  await answerWith('GET', LIST, { status: 500, times: 1 });

  const more = list.getByRole('button', { name: 'Show Others' });
  await more.click();
  await expect(page.locator('ion-toast').getByText(GENERAL_ERROR)).toBeVisible();
  await noLoading(page);
  await expect(rows(list)).toHaveCount(100);
  await expect(list.locator('[data-test=no-results]')).toHaveCount(0);
  await more.click();
  await expect(rows(list)).toHaveCount(200);
  await expect(rows(list).nth(100)).toHaveText(/\(G3130\)/);
  expect((await queries()).slice(1)).toEqual([
    '?hotel_code=&filter=&limit=100&offset=100',
    '?hotel_code=&filter=&limit=100&offset=100',
  ]);
});

test('a search waits for a pause, starts over, and one that finds nothing hides "Show Others"', async ({ page }) => {
  await seedSignedIn(page, MANAGER.username);
  const list = await openList(page);
  await expect(rows(list)).toHaveCount(100);

  // The page's time stands still while typing; only runFor moves it.
  await page.clock.install();
  // The clock can only be paused at a time still to come, hence the ten seconds of margin.
  await page.clock.pauseAt(Date.now() + 10_000);
  const search = list.locator('[data-test=search] input');
  await search.pressSequentially('ros');
  await page.clock.runFor(600);
  await search.pressSequentially('si');
  // The pause counts from the last key: 600 ms after 'ros' and 999 ms after 'si' make 1599 ms
  // since typing began, yet nothing is sent. One more millisecond completes 1000 ms after 'si',
  // and the search goes out.
  await page.clock.runFor(999);
  expect(await queries()).toHaveLength(1);
  await page.clock.runFor(1);
  await expect.poll(queries).toHaveLength(2);
  // Time must run again before the rows are awaited, since timers in the page stand still until
  // then.
  await page.clock.resume();
  await expect(rows(list)).toHaveCount(30);
  // One entry per row, so each of the 30 rows must contain the name. Thirty is below the limit,
  // which is why the button is gone as well.
  await expect(rows(list)).toContainText(Array(30).fill('Rossi'));
  await expect(list.getByRole('button', { name: 'Show Others' })).toHaveCount(0);
  // The search starts again from offset 0 and does not carry on from the rows already shown.
  expect((await queries())[1]).toBe('?hotel_code=&filter=rossi&limit=100&offset=0');

  await search.fill('nobody at all');
  await expect(list.locator('[data-test=no-results]')).toHaveText('No Results');
  await expect(rows(list)).toHaveCount(0);
  await expect(list.getByRole('button', { name: 'Show Others' })).toHaveCount(0);

  await search.fill('');
  await expect(rows(list)).toHaveCount(100);
  await expect(list.locator('[data-test=no-results]')).toHaveCount(0);
  await expect(list.getByRole('button', { name: 'Show Others' })).toBeVisible();
});

test('a search typed just before leaving the list runs on the way back, so the bar and the rows agree', async ({
  page,
}) => {
  await seedSignedIn(page, MANAGER.username);
  const list = await openList(page);
  await expect(rows(list)).toHaveCount(100);
  await noLoading(page);

  // The page's time stands still: the search pause cannot end before the list is left.
  await page.clock.install();
  await page.clock.pauseAt(Date.now() + 10_000);
  await list.locator('[data-test=search] input').pressSequentially('rossi');
  await list.locator('#notification-button').click();
  const notifications = screen(page, 'notifications-page');
  await expect(notifications).toBeVisible();
  // Nothing is searched behind the screen on top.
  await page.clock.runFor(3000);
  expect(await queries()).toEqual([page0]);
  await page.clock.resume();

  await notifications.locator('ion-back-button').click();
  await expect(list).toBeVisible();
  // Coming back sends the waiting search, and the unfiltered first page is not loaded again before
  // it.
  await expect.poll(queries).toEqual([page0, '?hotel_code=&filter=rossi&limit=100&offset=0']);
  await expect(list.locator('[data-test=search] input')).toHaveValue('rossi');
  await expect(rows(list)).toHaveCount(30);
  await expect(rows(list)).toContainText(Array(30).fill('Rossi'));
  // No search is left waiting: past any pause, the next load is the only one asked for.
  await page.clock.runFor(3000);
  await list.getByRole('button', { name: 'Filter Elements' }).click();
  // The two equal entries are the search sent on return and the load from this button. A timer
  // left over from typing would have added another.
  await expect
    .poll(queries)
    .toEqual([page0, '?hotel_code=&filter=rossi&limit=100&offset=0', '?hotel_code=&filter=rossi&limit=100&offset=0']);
});

test('a hotel chosen applies with "Filter Elements"; "Show Others" keeps to what the rows were asked for', async ({
  page,
}) => {
  await seedSignedIn(page, MANAGER.username);
  const list = await openList(page);
  await expect(rows(list)).toHaveCount(100);
  // Picks a hotel without applying it: the query list must still hold the opening load alone.
  await choose(page, list.locator('ion-select[data-test=hotel]'), 'Solvane Pineta Resort');
  expect(await queries()).toEqual([page0]);

  // The next load is the only one after the choice: choosing asked for nothing.
  await list.getByRole('button', { name: 'Show Others' }).click();
  await expect(rows(list)).toHaveCount(200);
  // The hotel is already chosen, but hotel_code is still empty: further pages use the values the
  // current rows were loaded with, so two hotels' rows cannot mix.
  expect(await queries()).toEqual([page0, '?hotel_code=&filter=&limit=100&offset=100']);

  await list.getByRole('button', { name: 'Filter Elements' }).click();
  // The hotel has 80 records, fewer than one page, so there is nothing more to show.
  await expect(rows(list)).toHaveCount(80);
  await expect(rows(list).first()).toHaveText(/\(G3230\)/);
  await expect(list.getByRole('button', { name: 'Show Others' })).toHaveCount(0);
  expect((await queries())[2]).toBe('?hotel_code=H02&filter=&limit=100&offset=0');
});

test('the reply to a superseded request is dropped, so rows are neither doubled nor mixed', async ({ page }) => {
  await seedSignedIn(page, MANAGER.username);
  const list = await openList(page);
  await expect(rows(list)).toHaveCount(100);
  // Applies to the next list request alone, which is the "Show Others" one. It stays open for 2500
  // ms while the search, sent after its pause of 1000 ms, gets the normal reply first.
  await answerWith('GET', LIST, {
    delayMs: 2500,
    times: 1,
    body: { data: [{ id: 9001, client: 'Stale Reply', client_code: 'X1', created_at: '2024-01-01 10:00:00' }] },
  });

  // The search's pause ends while "Show Others" is still loading.
  await list.getByRole('button', { name: 'Show Others' }).click();
  // The delayed reply must be taken by "Show Others" before anything is typed, otherwise the
  // search could receive it.
  await expect.poll(queries).toHaveLength(2);
  await list.locator('[data-test=search] input').fill('rossi');
  await expect.poll(queries).toHaveLength(3);
  await expect(rows(list)).toHaveCount(30);
  await noLoading(page);
  // Counted again once loading is over: a stale reply added to the rows would make 31, and one
  // that replaced them would leave a single row.
  await expect(rows(list)).toHaveCount(30);
  await expect(list.getByText('Stale Reply')).toHaveCount(0);
  expect((await queries()).slice(1)).toEqual([
    '?hotel_code=&filter=&limit=100&offset=100',
    '?hotel_code=&filter=rossi&limit=100&offset=0',
  ]);
});

test('the detail shows the record, opens one section at a time and marks it viewed each time', async ({ page }) => {
  await seedSignedIn(page, MANAGER.username);
  const list = await openList(page);
  // Searching for the full protocol number leaves one row, the record with id 7 that the rest of
  // the test relies on.
  await list.locator('[data-test=search] input').fill('Q-2024-0007');
  await expect(rows(list)).toHaveText([/Jan Rossi \(G3007\)\s*20\/02\/2024/]);

  const detail = await openRow(page, rows(list).first());
  await expect(detail.locator('[data-test=details] dd')).toHaveText([
    'Jan Rossi (G3007)',
    'Q-2024-0007',
    '107',
    '13/02/2024 / 20/02/2024',
    '3',
    'Stay number 7: lovely pool, breakfast could start earlier.',
  ]);
  await expect(detail.locator('[data-test=details] dt')).toHaveText([
    'Customer',
    'Protocol',
    'Room',
    'From / To',
    'Hotel rating',
    'Comment',
  ]);
  await expect(detail.locator('[data-test=votes]')).toHaveCount(0);
  await expectAccessible(page, 'questionarie-detail-page');

  // Closing the open section opens the other one, so one of the two is showing after each click.
  await detail.getByRole('button', { name: 'Details' }).click();
  await expect(detail.locator('[data-test=details]')).toHaveCount(0);
  await expect(detail.locator('[data-test=vote]')).toHaveText([
    /Ricevimento - 3\s*Friendly and quick/,
    /Department Deleted - 4\s*Note on sala/,
    /Piani - 5/,
    /Piscina - 1/,
    /Bar - 2/,
  ]);
  await expect(detail.getByRole('button', { name: 'Votes and Comments' })).toHaveAttribute('aria-expanded', 'true');
  await expectAccessible(page, 'questionarie-detail-page');
  await detail.getByRole('button', { name: 'Votes and Comments' }).click();
  await expect(detail.locator('[data-test=details]')).toBeVisible();

  // Polled because the mark-viewed request may reach the dev-api after the detail is already
  // visible.
  await expect.poll(async () => (await received('/setQuestionarieView')).length).toBe(1);
  await page.locator('questionarie-detail-page ion-back-button').click();
  await expect(list).toBeVisible();
  await openRow(page, rows(list).first());
  await expect
    .poll(async () => (await received('/setQuestionarieView')).map((r) => r.body))
    .toEqual(['{"id":7}', '{"id":7}']);
  // The opening load and the search: visiting the detail and coming back did not reload the list.
  expect(await queries()).toHaveLength(2);
});

test('a record without code or votes, and a refused mark-viewed call, still show', async ({ page }) => {
  await seedSignedIn(page, MANAGER.username);
  // No `times` is given, so the refusal is not limited to the first call.
  await answerWith('POST', '/setQuestionarieView', { status: 500 });
  const list = await openList(page);
  await list.locator('[data-test=search] input').fill('Q-2024-0003');
  await expect(rows(list)).toHaveText([/Peter Rossi \(\)/]);
  // Set after the search result has arrived, so that "Filter Elements" receives this reply. The
  // record has no code, no dates and null votes, which are the gaps the detail has to cope with.
  await answerWith('GET', LIST, { body: { data: [{ id: 3, client: 'Peter Rossi', votes: null }] } });
  await list.getByRole('button', { name: 'Filter Elements' }).click();
  const detail = await openRow(page, rows(list).first());
  await noLoading(page);
  await expect(detail.locator('[data-test=customer]')).toHaveText('Peter Rossi ()');
  // Both dates are missing, so just the separator between them is left.
  await expect(detail.locator('[data-test=from-to]')).toHaveText('/');
  await detail.getByRole('button', { name: 'Votes and Comments' }).click();
  await expect(detail.locator('[data-test=vote]')).toHaveCount(0);
  // The refused call must stay silent. The detail has been used by now, so an error message would
  // have had time to show.
  await expect(page.locator('ion-toast')).toHaveCount(0);
});

test.describe('the hotel drop-down by the stored type when the hotel list fails', () => {
  // The string '0' and the number 0 must give different results, so the app may not treat them as
  // equal. JSON.stringify keeps the quotes in the title, which tells the two tests apart.
  for (const { type, shown } of [
    { type: '0', shown: true },
    { type: 0, shown: false },
  ]) {
    test(`a type of ${JSON.stringify(type)}: ${shown ? 'shown' : 'not shown'}`, async ({ page }) => {
      await seedSignedIn(page, MANAGER.username, { type });
      await answerWith('GET', '/getHotels', { status: 500 });
      const list = await openList(page);
      await expect(rows(list)).toHaveCount(100);
      // Wait for loading to end first, since a count of 0 would also hold before the drop-down had
      // a chance to appear.
      await noLoading(page);
      await expect(list.locator('ion-select[data-test=hotel]')).toHaveCount(shown ? 1 : 0);
    });
  }
});

test('the side menu opens the list too; removed while the root, it leaves home as the root', async ({ page }) => {
  await seedSignedIn(page, MANAGER.username);
  await page.goto('/');
  await noLoading(page);
  await screen(page, 'home-page').locator('ion-menu-button').click();
  await page.locator('ion-menu [data-test=side-menu] ion-item', { hasText: 'Questionnaires' }).click();
  const list = screen(page, 'questionaries-page');
  await expect(rows(list)).toHaveCount(100);

  type Nav = { removeIndex(index: number): Promise<boolean> };
  // Removes the bottom page of the stack. The first call turns home, list into list alone. After a
  // row is opened the stack is list, detail, and the second call takes the list away, upon which
  // home must return.
  const removeRoot = () => page.evaluate(() => (document.querySelector('ion-nav') as unknown as Nav).removeIndex(0));
  await removeRoot();
  await expect(page.locator('home-page')).toHaveCount(0);
  // The detail pushed over the root list does not lead home.
  await openRow(page, rows(list).first());
  // Once the change is over the list below has left; a home asked for then would come before the removal below.
  await expect(page.locator('ion-nav > .ion-page:not(.ion-page-hidden)')).toHaveCount(1);
  // Home must still be absent here, so that its return below can be put down to removing the list
  // and not to opening the detail.
  await expect(page.locator('home-page')).toHaveCount(0);

  await removeRoot();
  await expect(screen(page, 'home-page')).toBeVisible();
  await expect(page.locator('questionaries-page')).toHaveCount(0);
});

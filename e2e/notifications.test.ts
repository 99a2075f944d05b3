import { expect, Locator, Page, test } from './axe';

import { sampleDays, serverDay } from '../dev-api/data/notifications';
import {
  answerWith,
  GENERAL_ERROR,
  MANAGER,
  readStore,
  received,
  resetApi,
  screen,
  seedSignedIn,
  swipeTabs,
} from './helpers';
import { actAsPhone, platformCalls } from './phone';
import { dayCell, firstOfMonth, monthTitle, shownDay } from './days';

const TODAY_TITLES = ['Urgent maintenance reported', 'New directive from the management', 'Staff newsletter'];

test.beforeEach(async () => {
  await resetApi();
});

async function openList(
  page: Page,
  extra: Record<string, unknown> = { unreadNotifications: 3 },
  phone?: Record<string, unknown>,
): Promise<Locator> {
  const token = await seedSignedIn(page, MANAGER.username, extra);
  // The home screen stores the server's count on the way in: make it the one seeded.
  await answerWith('GET', '/countUnreadNotification', { body: extra['unreadNotifications'] ?? null });
  if (phone) {
    await actAsPhone(page, token, phone);
  }
  await page.goto('/');
  await screen(page, 'home-page').locator('#notification-button').click();
  const list = screen(page, 'notifications-page');
  await expect(list).toBeVisible();
  return list;
}

function rows(list: Locator): Locator {
  return list.locator('[data-test=notification]');
}

function row(list: Locator, title: string): Locator {
  return rows(list).filter({ hasText: title });
}

/** Taps the row so that its options show, as an operator would. */
async function openRow(list: Locator, title: string): Promise<Locator> {
  const target = row(list, title);
  await target.locator('ion-item').click();
  await expect(target.locator('[data-test=open]')).toBeInViewport();
  return target;
}

function toast(page: Page): Locator {
  return page.locator('ion-toast .toast-message');
}

test.describe('today', () => {
  test('shows the notifications of the current day, unread ones in grey, asking without month or day', async ({
    page,
  }) => {
    const list = await openList(page);
    await expect(rows(list)).toHaveCount(3);
    await expect(rows(list).locator('h2')).toHaveText(TODAY_TITLES);

    const first = row(list, 'Urgent maintenance reported');
    await expect(first).toContainText(shownDay(new Date()));
    await expect(first).toContainText('A leak was reported in room 214 of Hotel Solvane Mare.');
    await expect(first.locator('ion-item')).toHaveCSS('--background', '#e8e8e8');
    await expect(row(list, 'New directive from the management').locator('ion-item')).toHaveCSS(
      '--background',
      '#ffffff',
    );
    // "0" as text is unread too.
    await expect(row(list, 'Staff newsletter').locator('ion-item')).toHaveCSS('--background', '#e8e8e8');
    await expect(list.locator('[data-test=no-results]')).toHaveCount(0);

    const sent = await received('/getNotificationsList');
    expect(sent).toHaveLength(1);
    expect(sent[0].search).toBe('?filter_date=1&month=&date=');
    expect(sent[0].headers['authorization']).toMatch(/^Bearer \\\(.+\)$/);
  });

  test('a tap on a row shows its options, the read option only while it is unread, and they take taps', async ({
    page,
  }) => {
    const list = await openList(page);
    const unread = await openRow(list, 'Urgent maintenance reported');
    await expect(unread.locator('ion-item-option')).toHaveText(['DELETE', 'LETTA', 'OPEN']);

    const read = await openRow(list, 'New directive from the management');
    await expect(read.locator('ion-item-option')).toHaveText(['DELETE', 'OPEN']);
    // Opening another row closes the first.
    await expect(unread.locator('[data-test=open]')).not.toBeInViewport();

    await read.locator('[data-test=delete]').click();
    await expect(rows(list)).toHaveCount(2);
  });

  for (const empty of [
    { name: 'an empty list', body: [] },
    { name: 'a list wrapped in an object', body: { data: [{ notification_id: 1, title: 'x' }] } },
    { name: 'a list of nulls', body: [null, null] },
  ]) {
    test(`"No Results" for ${empty.name}`, async ({ page }) => {
      await answerWith('GET', '/getNotificationsList', { body: empty.body, times: 1 });
      const list = await openList(page);
      await expect(list.locator('[data-test=no-results]')).toHaveText('No Results');
      await expect(rows(list)).toHaveCount(0);
    });
  }

  test('a failed call shows the general error, not "No Results"', async ({ page }) => {
    await answerWith('GET', '/getNotificationsList', { status: 500, body: { error: 'down' }, times: 1 });
    const list = await openList(page);
    await expect(list.locator('[data-test=load-failed]')).toHaveText(GENERAL_ERROR);
    await expect(page.locator('ion-toast').getByText(GENERAL_ERROR)).toBeVisible();
    await expect(list.locator('[data-test=no-results]')).toHaveCount(0);
    await expect(rows(list)).toHaveCount(0);
  });
});

test.describe('month calendar', () => {
  test('shows the month title and counts the notifications of each day; the arrows change month', async ({ page }) => {
    const { busyDay, quietDay } = sampleDays();
    const now = new Date();
    const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
    const list = await openList(page);
    await list.locator('[data-test=segment-past]').click();

    await expect(list.locator('[data-test=month-name]')).toHaveText(monthTitle(now));
    await expect(dayCell(list, busyDay)).toHaveText(`${busyDay.getDate()} (2)`);
    await expect(dayCell(list, quietDay)).toHaveText(`${quietDay.getDate()} (1)`);
    await expect(dayCell(list, today)).toHaveText(`${today.getDate()} (3)`);
    const busyCell = list.locator('mwl-calendar-month-cell', {
      has: page.locator(`.day[data-date="${busyDay.toISOString()}"]`),
    });
    await expect(busyCell).toHaveCSS('background-color', 'rgb(225, 130, 46)');
    await expect(busyCell).toHaveCSS('color', 'rgb(0, 0, 0)');
    await expect(list.locator('.sliding-rows')).toHaveCount(0);

    let sent = await received('/getNotificationsList');
    expect(sent.map((r) => r.query)).toEqual([
      { filter_date: '1', month: '', date: '' },
      { filter_date: '2', month: firstOfMonth(now), date: '' },
    ]);

    await list.locator('[data-test=next-month]').click();
    const next = new Date(now.getFullYear(), now.getMonth() + 1, 1);
    await expect(list.locator('[data-test=month-name]')).toHaveText(monthTitle(next));
    await list.locator('[data-test=previous-month]').click();
    await list.locator('[data-test=previous-month]').click();
    const previous = new Date(now.getFullYear(), now.getMonth() - 1, 15);
    await expect(list.locator('[data-test=month-name]')).toHaveText(monthTitle(previous));
    await expect(dayCell(list, previous)).toHaveText('15 (1)');

    sent = await received('/getNotificationsList');
    expect(sent.slice(2).map((r) => r.query['month'])).toEqual([
      firstOfMonth(next),
      firstOfMonth(now),
      firstOfMonth(previous),
    ]);

    // Today, then Past again: the month last shown goes with every request and is asked for again.
    await list.locator('[data-test=segment-today]').click();
    await expect(rows(list)).toHaveCount(3);
    await list.locator('[data-test=segment-past]').click();
    await expect(list.locator('[data-test=month-name]')).toHaveText(monthTitle(previous));
    await expect(dayCell(list, previous)).toHaveText('15 (1)');
    sent = await received('/getNotificationsList');
    expect(sent.slice(5).map((r) => r.query)).toEqual([
      { filter_date: '1', month: firstOfMonth(previous), date: '' },
      { filter_date: '2', month: firstOfMonth(previous), date: '' },
    ]);
  });

  test('a tapped day with notifications lists them under Today; a day without does nothing', async ({ page }) => {
    const { busyDay } = sampleDays();
    const list = await openList(page);
    await list.locator('[data-test=segment-past]').click();
    await expect(dayCell(list, busyDay)).toHaveText(`${busyDay.getDate()} (2)`);

    const quiet = new Date(busyDay.getFullYear(), busyDay.getMonth(), busyDay.getDate() + 1);
    await dayCell(list, quiet).click();
    await expect(list.locator('month-calendar')).toBeVisible();
    expect(await received('/getNotificationsList')).toHaveLength(2);

    await dayCell(list, busyDay).click();
    await expect(list.locator('month-calendar')).toHaveCount(0);
    await expect(list.locator('[data-test=segment-today]')).toHaveClass(/segment-button-checked/);
    await expect(rows(list).locator('h2')).toHaveText(['Extras to settle', 'Shift change']);
    await expect(rows(list).first()).toContainText(shownDay(busyDay));

    const sent = await received('/getNotificationsList');
    expect(sent[2].query).toEqual({ filter_date: '1', month: firstOfMonth(busyDay), date: serverDay(busyDay) });

    // Today brings back the current day.
    await list.locator('[data-test=segment-today]').click();
    await expect(rows(list).locator('h2')).toHaveText(TODAY_TITLES);
  });

  test('a swipe along the tabs shows the calendar of the month, and a swipe back the rows of today', async ({
    page,
  }) => {
    const { busyDay } = sampleDays();
    const now = new Date();
    const list = await openList(page);
    await expect(rows(list)).toHaveCount(3);

    await swipeTabs(list.locator('[data-test=segment-today]'), list.locator('[data-test=segment-past]'));
    await expect(list.locator('[data-test=month-name]')).toHaveText(monthTitle(now));
    await expect(dayCell(list, busyDay)).toHaveText(`${busyDay.getDate()} (2)`);
    await expect(rows(list)).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);

    await swipeTabs(list.locator('[data-test=segment-past]'), list.locator('[data-test=segment-today]'));
    await expect(rows(list).locator('h2')).toHaveText(TODAY_TITLES);
    await expect(list.locator('month-calendar')).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect((await received('/getNotificationsList')).map((r) => r.query)).toEqual([
      { filter_date: '1', month: '', date: '' },
      { filter_date: '2', month: firstOfMonth(now), date: '' },
      { filter_date: '1', month: firstOfMonth(now), date: '' },
    ]);
  });

  for (const edge of [
    { from: new Date(2026, 0, 31, 10), arrow: 'next-month', shows: '02/2026' },
    { from: new Date(2026, 2, 31, 10), arrow: 'previous-month', shows: '02/2026' },
  ]) {
    test(`from ${shownDay(edge.from)} the ${edge.arrow} arrow shows ${edge.shows}`, async ({ page }) => {
      await page.clock.setFixedTime(edge.from);
      const list = await openList(page);
      await list.locator('[data-test=segment-past]').click();
      await expect(list.locator('[data-test=month-name]')).toHaveText(monthTitle(edge.from));
      await list.locator(`[data-test=${edge.arrow}]`).click();
      await expect(list.locator('[data-test=month-name]')).toHaveText(edge.shows);
    });
  }
});

test.describe('reading', () => {
  test('marks it read on the server, turns the row white and lowers the stored count', async ({ page }) => {
    const list = await openList(page);
    const target = await openRow(list, 'Urgent maintenance reported');
    await target.locator('[data-test=read]').click();

    await expect(target.locator('ion-item')).toHaveCSS('--background', '#ffffff');
    await expect(target.locator('[data-test=read]')).toHaveCount(0);
    await expect(target.locator('[data-test=open]')).toBeInViewport();
    const [sent] = await received('/readNotification');
    expect(JSON.parse(sent.body)).toEqual({ id: 101 });
    await expect.poll(() => readStore(page, 'unreadNotifications')).toBe(2);
    // In a browser there is no app icon badge to lower.
    expect(await platformCalls(page, 'badge')).toEqual([]);

    // The bell of this screen follows the lowered count, and so does that of a screen opened now.
    await expect(list.locator('#notifications-badge')).toHaveText('2');
    await list.locator('#notification-button').click();
    await expect(page.locator('notifications-page')).toHaveCount(2);
    await expect(page.locator('notifications-page').last().locator('#notifications-badge')).toHaveText('2');
    await expect(page.locator('notifications-page').first().locator('#notifications-badge')).toHaveText('2');
  });

  test('a double tap on Read marks it once and lowers the count once', async ({ page }) => {
    await answerWith('POST', '/readNotification', { body: { code: 200 }, delayMs: 400 });
    const list = await openList(page);
    const target = await openRow(list, 'Urgent maintenance reported');
    await target.locator('[data-test=read]').dblclick();
    await expect(target.locator('[data-test=read]')).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(await received('/readNotification')).toHaveLength(1);
    expect(await readStore(page, 'unreadNotifications')).toBe(2);
  });

  for (const count of [
    { stored: 0, after: 0 },
    { stored: '4', after: 3 },
  ]) {
    test(`a stored count of ${JSON.stringify(count.stored)} becomes ${count.after}`, async ({ page }) => {
      const list = await openList(page, { unreadNotifications: count.stored });
      const target = await openRow(list, 'Staff newsletter');
      await target.locator('[data-test=read]').click();
      await expect(target.locator('[data-test=read]')).toHaveCount(0);
      await expect.poll(() => readStore(page, 'unreadNotifications')).toBe(count.after);
    });
  }

  test('with no stored count, none is written', async ({ page }) => {
    const list = await openList(page, {});
    const target = await openRow(list, 'Staff newsletter');
    await target.locator('[data-test=read]').click();
    await expect(target.locator('[data-test=read]')).toHaveCount(0);
    expect(await readStore(page, 'unreadNotifications')).toBeNull();
  });

  test('on a phone the app icon badge goes down by one', async ({ page }) => {
    const list = await openList(page, { unreadNotifications: 3 }, { badge: 3 });
    const target = await openRow(list, 'Urgent maintenance reported');
    await target.locator('[data-test=read]').click();
    await expect
      .poll(() => platformCalls(page, 'badge'))
      .toEqual([
        // The home screen puts the server's count on the badge on the way in.
        ['set', 3],
        ['decrease', 2],
      ]);
    await expect.poll(() => readStore(page, 'unreadNotifications')).toBe(2);
  });

  test('a refusal leaves the row unread and the count as it was', async ({ page }) => {
    await answerWith('POST', '/readNotification', { body: false });
    const list = await openList(page);
    const target = await openRow(list, 'Urgent maintenance reported');
    await target.locator('[data-test=read]').click();
    await expect.poll(async () => (await received('/readNotification')).length).toBe(1);
    await expect(target.locator('[data-test=read]')).toBeVisible();
    await expect(target.locator('ion-item')).toHaveCSS('--background', '#e8e8e8');
    expect(await readStore(page, 'unreadNotifications')).toBe(3);
  });
});

test.describe('deleting', () => {
  test('removes the row and says so; the unread count stays', async ({ page }) => {
    const list = await openList(page);
    const target = await openRow(list, 'Urgent maintenance reported');
    await target.locator('[data-test=delete]').click();

    await expect(toast(page)).toHaveText('Notification successfully deleted!');
    await expect(page.locator('ion-toast')).toHaveJSProperty('position', 'top');
    await expect(page.locator('ion-toast')).toHaveJSProperty('duration', 3000);
    await expect(rows(list).locator('h2')).toHaveText(TODAY_TITLES.slice(1));
    const [sent] = await received('/deleteNotification');
    expect(JSON.parse(sent.body)).toEqual({ id: 101 });
    expect(await readStore(page, 'unreadNotifications')).toBe(3);
  });

  test('deleting every row leaves an empty list without "No Results"', async ({ page }) => {
    const list = await openList(page);
    for (const title of TODAY_TITLES) {
      const target = await openRow(list, title);
      await target.locator('[data-test=delete]').click();
      await expect(row(list, title)).toHaveCount(0);
    }
    await expect(list.locator('[data-test=no-results]')).toHaveCount(0);
  });

  test('a refusal keeps the row and shows the deletion error', async ({ page }) => {
    await answerWith('POST', '/deleteNotification', { body: 0 });
    const list = await openList(page);
    const target = await openRow(list, 'Staff newsletter');
    await target.locator('[data-test=delete]').click();
    await expect(toast(page)).toHaveText('The notification could not be deleted.');
    await expect(rows(list)).toHaveCount(3);
  });
});

for (const failing of [
  { action: 'read', endpoint: '/readNotification' },
  { action: 'delete', endpoint: '/deleteNotification' },
] as const) {
  for (const failure of [
    { name: 'an error status', reply: { status: 500, body: { error: 'down' } } },
    { name: 'a reply that is not JSON', reply: { raw: '<html>oops</html>' } },
  ]) {
    test(`a ${failing.action} that fails with ${failure.name} keeps the rows and shows the general error`, async ({
      page,
    }) => {
      await answerWith('POST', failing.endpoint, failure.reply);
      const list = await openList(page);
      const target = await openRow(list, 'Urgent maintenance reported');
      await target.locator(`[data-test=${failing.action}]`).click();
      await expect(toast(page)).toHaveText(GENERAL_ERROR);
      await expect(rows(list)).toHaveCount(3);
      await expect(list.locator('[data-test=no-results]')).toHaveCount(0);
      await expect(target.locator('ion-item')).toHaveCSS('--background', '#e8e8e8');
      expect(await readStore(page, 'unreadNotifications')).toBe(3);
    });
  }
}

test.describe('opening', () => {
  test('opens a web address in the system browser and nothing else', async ({ page }) => {
    const list = await openList(page);
    const target = await openRow(list, 'Staff newsletter');
    await target.locator('[data-test=open]').click();
    await expect.poll(() => platformCalls(page, 'browser')).toEqual([['open', 'https://www.example.com/newsletter']]);
    await expect(page.locator('notifications-page')).toHaveCount(1);
    // Opening does not mark it read.
    await expect(target.locator('[data-test=read]')).toBeVisible();
    expect(await received('/readNotification')).toHaveLength(0);
  });

  test('never opens an address that is not a web address', async ({ page }) => {
    const { busyDay } = sampleDays();
    const list = await openList(page);
    await list.locator('[data-test=segment-past]').click();
    // A tap before the month's notifications have arrived finds an empty day.
    await expect(dayCell(list, busyDay)).toHaveText(`${busyDay.getDate()} (2)`);
    await dayCell(list, busyDay).click();
    const target = await openRow(list, 'Shift change');
    await target.locator('[data-test=open]').click();
    await expect(target.locator('[data-test=open]')).toBeInViewport();
    expect(await platformCalls(page, 'browser')).toEqual([]);
    await expect(page.locator('notifications-page')).toHaveCount(1);

    // A web address opened next is the only one opened: the tap before it opened nothing.
    await list.locator('[data-test=segment-today]').click();
    const web = await openRow(list, 'Staff newsletter');
    await web.locator('[data-test=open]').click();
    await expect.poll(() => platformCalls(page, 'browser')).toEqual([['open', 'https://www.example.com/newsletter']]);
    await expect(page.locator('notifications-page')).toHaveCount(1);
  });
});

test.describe('an address decides alone, and opens only as a web address', () => {
  const cases = [
    { url: 'javascript:alert(1)', opens: null },
    { url: 'data:text/html,x', opens: null },
    { url: 'file:///etc/passwd', opens: null },
    { url: 'www.example.com', opens: 'https://www.example.com' },
    { url: 'https://www.example.com/news/5', opens: 'https://www.example.com/news/5' },
  ];
  for (const { url, opens } of cases) {
    test(`${url} of a type 6 notification opens ${opens ?? 'nothing'}, never the maintenance list`, async ({
      page,
    }) => {
      await answerWith('GET', '/getNotificationsList', {
        body: [
          {
            notification_id: 201,
            read: 0,
            created_at: `${serverDay(new Date())} 00:05:00`,
            title: 'Leak in room 214',
            body: 'See the report.',
            url,
            type: 6,
            hotel_code: 'H01',
          },
        ],
      });
      const list = await openList(page);
      const target = await openRow(list, 'Leak in room 214');
      await target.locator('[data-test=open]').click();
      if (opens) {
        await expect.poll(() => platformCalls(page, 'browser')).toEqual([['open', opens]]);
      }
      // Screen changes run in turn: once a screen asked for next is up, one asked for by the tap is too.
      await list.locator('#notification-button').click();
      await expect(page.locator('notifications-page')).toHaveCount(2);
      await expect(page.locator('ion-nav > .ion-page:not(.ion-page-hidden)')).toHaveCount(1);
      await expect(page.locator('maintenance-page')).toHaveCount(0);
      expect(await platformCalls(page, 'browser')).toEqual(opens ? [['open', opens]] : []);
    });
  }
});

test.describe('leaving while it is the root', () => {
  type Nav = { removeIndex(index: number): Promise<boolean> };
  const removeRoot = (page: Page) =>
    page.evaluate(() => (document.querySelector('ion-nav') as unknown as Nav).removeIndex(0));

  test('a screen pushed over it leaves it the root; its removal makes home the root', async ({ page }) => {
    const list = await openList(page);
    // Nothing in the app makes the list the root yet: take the home screen from under it.
    await removeRoot(page);
    await expect(page.locator('home-page')).toHaveCount(0);
    await expect(list).toBeVisible();

    await list.locator('#notification-button').click();
    await expect(page.locator('notifications-page')).toHaveCount(2);
    // Once the change is over the list below has left; a home asked for then would come before the removal below.
    await expect(page.locator('ion-nav > .ion-page:not(.ion-page-hidden)')).toHaveCount(1);
    await expect(page.locator('home-page')).toHaveCount(0);

    await removeRoot(page);
    await expect(screen(page, 'home-page')).toBeVisible();
    await expect(page.locator('notifications-page')).toHaveCount(0);
  });
});

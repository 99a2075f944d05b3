import { expect, Page, test } from './axe';

import {
  answerWith,
  fillInput,
  MANAGER,
  OPERATOR,
  readStore,
  received,
  RECEPTION,
  repliesShown,
  resetApi,
  screen,
  seedSignedIn,
  settled,
} from './helpers';
import { actAsPhone, platformCalls } from './phone';
import { noToastNow, openFromUtility } from './steps';

const ALL_BUTTONS = [
  'List of information',
  'Restaurant Management',
  'Questionnaires',
  'Plans and Rooms Management',
  'Maintenances',
  'Add Lost Item',
  'Activity Customer Program',
  'Equipment inventory',
  'Staff Votes',
  'Wellness Appointments',
  'Notifications',
  'Utility',
];
const UNGATED = ALL_BUTTONS.filter(
  (text) =>
    ![
      'Restaurant Management',
      'Plans and Rooms Management',
      'Maintenances',
      'Activity Customer Program',
      'Wellness Appointments',
    ].includes(text),
);
const except = (...absent: string[]) => ALL_BUTTONS.filter((text) => !absent.includes(text));

/** Waits until the first-entry exchanges have ended and the loading cover is gone. */
async function homeReady(page: Page, firstEntries = 1): Promise<void> {
  await expect(screen(page, 'home-page')).toBeVisible();
  await expect.poll(async () => (await received('/countUnreadNotification')).length).toBe(firstEntries);
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

const badgeCalls = (page: Page) => platformCalls(page, 'badge');

const openVideoFromUtility = (page: Page) => openFromUtility(page, 'Illustrative Video', 'video-player-page');

test.beforeEach(async () => {
  await resetApi();
});

test.describe('the buttons follow the operator type and rules', () => {
  const cases: { name: string; username: string; extra?: Record<string, unknown>; buttons: string[] }[] = [
    { name: 'manager, type 1', username: MANAGER.username, buttons: ALL_BUTTONS },
    {
      name: 'operator, type "2" with its sample rules',
      username: OPERATOR.username,
      buttons: except('Restaurant Management', 'Plans and Rooms Management', 'Wellness Appointments'),
    },
    { name: 'reception, type 3 without rules', username: RECEPTION.username, buttons: UNGATED },
    {
      name: 'type 2 with maintenance false, maintenance_create true and room_cleaning "0"',
      username: OPERATOR.username,
      extra: { type: 2, operator_rule: { maintenance: false, maintenance_create: true, room_cleaning: '0' } },
      buttons: except('Restaurant Management', 'Activity Customer Program', 'Wellness Appointments'),
    },
    {
      name: 'type 2 with room_cleaning 0 and flags held as true, a record and a list',
      username: OPERATOR.username,
      extra: {
        type: 2,
        operator_rule: {
          room_cleaning: 0,
          room_waiter: true,
          hotel_wellness: {},
          hotel_activities: [],
          maintenance: null,
        },
      },
      buttons: except('Plans and Rooms Management', 'Maintenances'),
    },
    {
      name: 'type " 2 " without rules',
      username: MANAGER.username,
      extra: { type: ' 2 ', operator_rule: null },
      buttons: UNGATED,
    },
    ...[1, '1', 0, '', 'abc', null].map((type) => ({
      name: `type ${JSON.stringify(type)} with no rules record`,
      username: RECEPTION.username,
      extra: { type, operator_rule: null },
      buttons: ALL_BUTTONS,
    })),
  ];

  for (const c of cases) {
    test(c.name, async ({ page }) => {
      await seedSignedIn(page, c.username, c.extra);
      await page.goto('/');
      await homeReady(page);
      await expect(screen(page, 'home-page').locator('[data-test=home-buttons] ion-button')).toHaveText(c.buttons);
    });
  }
});

test.describe('the greeting', () => {
  const cases = [
    { name: 'name and surname', username: MANAGER.username, extra: {}, text: 'Welcome Giulia Rossi' },
    { name: 'a surname of null', username: RECEPTION.username, extra: {}, text: 'Welcome Anna' },
    {
      name: 'capitals in the record',
      username: MANAGER.username,
      extra: { name: 'GIULIA MARIA', surname: 'DE ROSSI' },
      text: 'Welcome Giulia Maria De Rossi',
    },
    { name: 'no name at all', username: MANAGER.username, extra: { name: null, surname: null }, text: 'Welcome' },
  ];
  for (const c of cases) {
    test(c.name, async ({ page }) => {
      await seedSignedIn(page, c.username, c.extra);
      await page.goto('/');
      const greeting = screen(page, 'home-page').locator('[data-test=greeting]');
      await expect(greeting).toHaveText(c.text);
      await expect(greeting).not.toContainText(/null|undefined/);
    });
  }
});

test.describe('the partner totals', () => {
  const cases = [
    // Scontato comes as the text "10": 5 + "10" + 2.5 must add up, not join.
    { name: 'a numeric text among the fields', username: MANAGER.username, lines: ['€17.50', '€87.30', '€1,234.50'] },
    { name: 'a negative balance', username: OPERATOR.username, lines: ['€120.00', '€42.10', '-€5.00'] },
  ];
  for (const c of cases) {
    test(c.name, async ({ page }) => {
      await seedSignedIn(page, c.username);
      await page.goto('/');
      const home = screen(page, 'home-page');
      await expect(home.locator('[data-test=totals] strong')).toHaveText(c.lines);
      await expect(home.locator('[data-test=totals] span')).toHaveText([
        'Credits Solvane Club',
        'Total Consumations',
        'Credit Balance Available',
      ]);
    });
  }

  test('missing and non-numeric fields count as 0', async ({ page }) => {
    await answerWith('GET', '/partnersTotals', {
      body: { data: { Scontabile: 'abc', Scontato: null, Bonus: '2.5', SaldoConsumazioni: ' 3 ' } },
    });
    await seedSignedIn(page, MANAGER.username);
    await page.goto('/');
    await expect(screen(page, 'home-page').locator('[data-test=totals] strong')).toHaveText([
      '€2.50',
      '€3.00',
      '€0.00',
    ]);
  });

  const unusable = [
    { name: 'a reply without data', reply: { body: { data: null } } },
    { name: 'an error status', reply: { status: 500, body: { message: 'down' } } },
    { name: 'a body that is not JSON', reply: { raw: '<html>' } },
  ];
  for (const u of unusable) {
    test(`${u.name} shows no amount and no message`, async ({ page }) => {
      await answerWith('GET', '/partnersTotals', u.reply);
      await seedSignedIn(page, MANAGER.username);
      await page.goto('/');
      await homeReady(page);
      await expect.poll(async () => (await received('/partnersTotals')).length).toBe(1);
      const home = screen(page, 'home-page');
      await expect(home.locator('[data-test=totals] strong')).toHaveText(['–', '–', '–']);
      await repliesShown(page, '/partnersTotals');
      await settled(page);
      await noToastNow(page);
      await expect(page.locator('ion-alert')).toHaveCount(0);
    });
  }

  test('a failed reload keeps the amounts shown, with no message; a real zero shows €0.00', async ({ page }) => {
    await answerWith('GET', '/partnersTotals', {
      body: { data: { Scontabile: 0, Scontato: 0, Bonus: 0, SaldoConsumazioni: 0, Credito: 12 } },
      times: 1,
    });
    await seedSignedIn(page, MANAGER.username);
    await page.goto('/');
    await homeReady(page);
    const home = screen(page, 'home-page');
    await expect(home.locator('[data-test=totals] strong')).toHaveText(['€0.00', '€0.00', '€12.00']);

    await answerWith('GET', '/partnersTotals', { status: 500, body: {} });
    await openVideoFromUtility(page);
    await screen(page, 'video-player-page').locator('ion-back-button').click();
    await expect(home).toBeVisible();
    await expect.poll(async () => (await received('/partnersTotals')).length).toBe(2);
    await repliesShown(page, '/partnersTotals');
    await settled(page);
    await noToastNow(page);
    await expect(home.locator('[data-test=totals] strong')).toHaveText(['€0.00', '€0.00', '€12.00']);
  });

  test('the lines show no amount until the reply arrives', async ({ page }) => {
    await answerWith('GET', '/partnersTotals', { body: { data: { Credito: 9 } }, delayMs: 1500 });
    await seedSignedIn(page, MANAGER.username);
    await page.goto('/');
    const credit = screen(page, 'home-page').locator('[data-test=total-credit] strong');
    await expect(credit).toHaveText('–');
    await expect(credit).toHaveText('€9.00');
  });

  test.describe('in Italian', () => {
    test.use({ locale: 'it-IT' });

    test('labels are translated, amounts keep the US English style', async ({ page }) => {
      await seedSignedIn(page, MANAGER.username);
      await page.goto('/');
      const home = screen(page, 'home-page');
      await expect(home.locator('[data-test=greeting]')).toHaveText('Benvenuto Giulia Rossi');
      await expect(home.locator('[data-test=totals] span')).toHaveText([
        'Crediti Solvane Club Erogati',
        'Totale Consumazioni',
        'Saldo Credito Disponibile',
      ]);
      await expect(home.locator('[data-test=totals] strong')).toHaveText(['€17.50', '€87.30', '€1,234.50']);
    });
  });
});

test('every home request carries the token in the server’s wrapped form', async ({ page }) => {
  const token = await seedSignedIn(page, MANAGER.username, { app_token: 'device-1' });
  await page.goto('/');
  await homeReady(page);
  for (const endpoint of ['/partnersTotals', '/countUnreadNotification', '/addDeviceToken']) {
    const [sent] = await received(endpoint);
    expect(sent.headers['authorization'], endpoint).toBe(`Bearer \\(${token})`);
    expect(sent.headers['content-type'], endpoint).toBe('application/json');
  }
});

test.describe('the unread count', () => {
  test('the header shows the stored count, then the fresh one as soon as the home screen stores it', async ({
    page,
  }) => {
    await seedSignedIn(page, MANAGER.username, { unreadNotifications: 5 });
    await answerWith('GET', '/countUnreadNotification', { body: 3, delayMs: 1500 });
    await page.goto('/');
    const home = screen(page, 'home-page');
    await expect(home.locator('#notifications-badge')).toHaveText('5');
    await expect(home.locator('#notifications-badge')).toHaveText('3');
    await homeReady(page);
    expect(await readStore(page, 'unreadNotifications')).toBe(3);

    await openVideoFromUtility(page);
    await expect(screen(page, 'video-player-page').locator('#notifications-badge')).toHaveText('3');
    await screen(page, 'video-player-page').locator('ion-back-button').click();
    await expect(home).toBeVisible();
    await expect(home.locator('#notifications-badge')).toHaveText('3');
  });

  test('right after a sign-in the home screen’s bell shows the count the server reports', async ({ page }) => {
    await page.goto('/');
    const login = screen(page, 'login-page');
    await fillInput(login.locator('[data-test=username]'), MANAGER.username);
    await fillInput(login.locator('[data-test=password]'), MANAGER.password);
    await login.getByRole('button', { name: 'LOGIN' }).click();
    await homeReady(page);
    const bell = screen(page, 'home-page').locator('#notification-button');
    await expect(bell.locator('#notifications-badge')).toHaveText('3');
    await expect(bell).toHaveAccessibleName('Notifications 3');
    expect(await readStore(page, 'unreadNotifications')).toBe(3);
    await openVideoFromUtility(page);
    await expect(screen(page, 'video-player-page').locator('#notifications-badge')).toHaveText('3');
  });

  test('a null reply stores nothing and the cover still closes', async ({ page }) => {
    await answerWith('GET', '/countUnreadNotification', { body: null });
    await seedSignedIn(page, MANAGER.username, { unreadNotifications: 5 });
    await page.goto('/');
    await homeReady(page);
    expect(await readStore(page, 'unreadNotifications')).toBe(5);
  });

  test('a negative count from the server shows no badge', async ({ page }) => {
    await answerWith('GET', '/countUnreadNotification', { body: -2 });
    await seedSignedIn(page, MANAGER.username);
    await page.goto('/');
    await homeReady(page);
    await expect.poll(() => readStore(page, 'unreadNotifications')).toBe(-2);
    await openVideoFromUtility(page);
    await expect(screen(page, 'video-player-page').locator('#notification-button')).toBeVisible();
    await expect(screen(page, 'video-player-page').locator('#notifications-badge')).toHaveCount(0);
  });

  test('the loading cover stays until both first-entry exchanges have ended', async ({ page }) => {
    await answerWith('GET', '/countUnreadNotification', { body: 4, delayMs: 1500 });
    await actAsPhone(page, undefined, { platform: 'web', badgePermission: false });
    await seedSignedIn(page, MANAGER.username);
    await page.goto('/');
    await expect(page.locator('ion-loading')).toBeVisible();
    expect(await badgeCalls(page)).toEqual([]);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Permission is asked on every platform; the badge itself is set only on phones.
    await expect.poll(() => badgeCalls(page)).toEqual([['requestPermission']]);
  });

  test('both first-entry exchanges failing close the cover, ask the permission and show no message', async ({
    page,
  }) => {
    await answerWith('GET', '/countUnreadNotification', { status: 500, body: {} });
    await answerWith('POST', '/addDeviceToken', { status: 500, body: {} });
    const token = await seedSignedIn(page, MANAGER.username, { app_token: 'device-1', unreadNotifications: 2 });
    await actAsPhone(page, token, { platform: 'android', badgePermission: false });
    await page.goto('/');
    await homeReady(page);
    await expect.poll(() => badgeCalls(page)).toEqual([['requestPermission']]);
    await repliesShown(page, '/countUnreadNotification');
    await repliesShown(page, '/addDeviceToken');
    await settled(page);
    await noToastNow(page);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(screen(page, 'home-page')).toBeVisible();
    expect(await readStore(page, 'unreadNotifications')).toBe(2);
    expect(await readStore(page, 'stored_app_token')).toBeNull();
  });

  for (const platform of ['android', 'ios'] as const) {
    test(`on ${platform} the app icon badge is set to the count, 0 included`, async ({ page }) => {
      await answerWith('GET', '/countUnreadNotification', { body: 0 });
      await actAsPhone(page, await seedSignedIn(page, MANAGER.username), { platform });
      await page.goto('/');
      await homeReady(page);
      await expect.poll(() => badgeCalls(page)).toEqual([['set', 0]]);
      expect(await readStore(page, 'unreadNotifications')).toBe(0);
    });
  }
});

test.describe('the device token registration', () => {
  test('a new push token is sent once and remembered', async ({ page }) => {
    await seedSignedIn(page, MANAGER.username, { app_token: 'device-abc' });
    await page.goto('/');
    await homeReady(page);
    const [sent] = await received('/addDeviceToken');
    expect(sent.method).toBe('POST');
    expect(JSON.parse(sent.body)).toEqual({ device_token: 'device-abc' });
    await expect.poll(() => readStore(page, 'stored_app_token')).toBe('device-abc');

    await page.reload();
    await homeReady(page, 2);
    expect(await received('/addDeviceToken')).toHaveLength(1);
  });

  test('a token already registered is not sent; none at all is not sent either', async ({ page }) => {
    await seedSignedIn(page, MANAGER.username, { app_token: 'device-abc', stored_app_token: 'device-abc' });
    await page.goto('/');
    await homeReady(page);
    await page.evaluate(() => localStorage.removeItem('CapacitorStorage.app_token'));
    await page.reload();
    await homeReady(page, 2);
    expect(await received('/addDeviceToken')).toHaveLength(0);
  });

  const replies = [
    { name: 'status "1"', body: { status: '1' }, stored: 'device-new' },
    { name: 'status false', body: { status: false }, stored: 'device-old' },
  ];
  for (const r of replies) {
    test(`a reply with ${r.name}`, async ({ page }) => {
      await answerWith('POST', '/addDeviceToken', { body: r.body, times: 1 });
      await seedSignedIn(page, MANAGER.username, { app_token: 'device-new', stored_app_token: 'device-old' });
      await page.goto('/');
      await homeReady(page);
      await expect.poll(async () => (await received('/addDeviceToken')).length).toBe(1);
      await expect.poll(() => readStore(page, 'stored_app_token')).toBe(r.stored);
    });
  }
});

test('going back to the home screen asks for the totals again and nothing else', async ({ page }) => {
  await seedSignedIn(page, MANAGER.username, { app_token: 'device-1' });
  await page.goto('/');
  await homeReady(page);
  await expect.poll(async () => (await received('/partnersTotals')).length).toBe(1);
  await openVideoFromUtility(page);
  await screen(page, 'video-player-page').locator('ion-back-button').click();
  await expect(screen(page, 'home-page')).toBeVisible();
  await expect.poll(async () => (await received('/partnersTotals')).length).toBe(2);
  expect(await received('/countUnreadNotification')).toHaveLength(1);
  expect(await received('/addDeviceToken')).toHaveLength(1);
  await expect(page.locator('home-page')).toHaveCount(1);
});

test.describe('a double tap does one thing', () => {
  test('on a home button it opens one screen, and one back returns home', async ({ page }) => {
    await seedSignedIn(page, MANAGER.username);
    await page.goto('/');
    await homeReady(page);
    await screen(page, 'home-page').getByRole('button', { name: 'Restaurant Management' }).dblclick();
    const hub = screen(page, 'restaurant-buttons-page');
    await expect(hub).toBeVisible();
    await expect(page.locator('ion-nav > .ion-page:not(.ion-page-hidden)')).toHaveCount(1);
    await expect(page.locator('restaurant-buttons-page')).toHaveCount(1);
    await hub.locator('ion-back-button').click();
    await expect(screen(page, 'home-page')).toBeVisible();
    await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
  });

  test('on Utility it opens one sheet, which stays open', async ({ page }) => {
    await seedSignedIn(page, MANAGER.username);
    await page.goto('/');
    await homeReady(page);
    await screen(page, 'home-page').getByRole('button', { name: 'Utility' }).dblclick();
    const sheet = page.locator('ion-action-sheet');
    await expect(sheet.getByRole('button', { name: 'Illustrative Video' })).toBeVisible();
    await expect(sheet).toHaveCount(1);
    // A second sheet would lie over the first, its entry matched twice, and stay after the first closes.
    await sheet.getByRole('button', { name: 'Illustrative Video' }).click();
    await expect(screen(page, 'video-player-page')).toBeVisible();
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
  });
});

test('an entry whose screen is not part of this build leaves the home screen in place', async ({ page }) => {
  await seedSignedIn(page, MANAGER.username);
  await page.goto('/');
  await homeReady(page);
  // Home buttons and menu entries all open through this call; an unknown id stands for a screen not built.
  await page.evaluate(() =>
    (window as unknown as { __nav: { openIfRegistered(id: string): Promise<void> } }).__nav.openIfRegistered(
      'page-not-built',
    ),
  );
  await expect(screen(page, 'home-page')).toBeVisible();
  await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
});

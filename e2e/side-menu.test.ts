/*
 * Drives the side menu in a real browser: its entries in two languages, signing out, the jump to a
 * fresh home screen, the entries that push a screen, and where the focus lands afterwards. The
 * tests seed a signed-in record before loading '/', then open the menu through openMenu, which
 * returns once the menu reports itself open. From there they click an entry found by its text and
 * judge the outcome by the screens under ion-nav, the stored record and the requests the API
 * received.
 */
import { expect, Page, test } from './axe';

import { MANAGER, readStore, received, RECEPTION, resetApi, screen, seedSignedIn } from './helpers';
import { openFromUtility } from './steps';

/**
 * Compared as an array, so the number of entries and their order count as well: an added, missing
 * or moved entry fails the test.
 */
const ENGLISH = [
  'Home',
  'List of information',
  'Questionnaires',
  'Direction Directives',
  'Solvane Credit Card Club',
  'Notifications',
  'Logout',
];

/**
 * The loading cover has to go first, as it lies over the screen and would take the click meant for
 * the menu button. The from argument names the screen whose button is used, because screens lower
 * in the stack stay in the DOM with buttons of their own.
 */
async function openMenu(page: Page, from = 'home-page'): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await screen(page, from).locator('ion-menu-button').click();
  await expect(page.locator('ion-menu')).toBeVisible();
  // The menu is visible while it is still sliding in. Waiting for isOpen as well keeps the
  // caller's next click from hitting a moving menu.
  await expect.poll(() => menuOpen(page)).toBe(true);
}

/**
 * Asks the element itself, since a closed ion-menu stays in the DOM and its presence proves
 * nothing. This is a single reading: callers poll it while the state is changing and read it once
 * where nothing should have changed.
 */
function menuOpen(page: Page): Promise<boolean> {
  return page.locator('ion-menu').evaluate((menu: HTMLIonMenuElement) => menu.isOpen());
}

/**
 * Callers narrow this with hasText, which matches part of the text. That works because no English
 * label contains another one; a second match would make the click fail.
 */
const entries = (page: Page) => page.locator('ion-menu [data-test=side-menu] ion-item');

const openVideo = (page: Page) => openFromUtility(page, 'Illustrative Video', 'video-player-page');

// Tests below compare exact request counts, such as one /countUnreadNotification after home loads,
// so requests of an earlier test must not be among them.
test.beforeEach(async () => {
  await resetApi();
});

test('every operator sees the same seven entries', async ({ page }) => {
  for (const username of [MANAGER.username, RECEPTION.username]) {
    await seedSignedIn(page, username);
    await page.goto('/');
    await openMenu(page);
    await expect(entries(page)).toHaveText(ENGLISH);
    // Both operators go through the same page, so what the first round left in the session storage
    // is dropped before the second record is seeded.
    await page.evaluate(() => sessionStorage.clear());
  }
});

test.describe('in Italian', () => {
  // The locale belongs to the browser context, so it has to be set for the whole group, before the
  // page of a test exists.
  test.use({ locale: 'it-IT' });

  test('the entries are translated, Home and Logout are not', async ({ page }) => {
    await seedSignedIn(page, MANAGER.username);
    await page.goto('/');
    await openMenu(page);
    await expect(entries(page)).toHaveText([
      'Home',
      'Lista Cosumazioni',
      'Questionari dei Clienti',
      'Direttive della Direzione',
      'Carta di Credito Solvane Club',
      'Notifiche',
      'Logout',
    ]);
  });

  test('the sign-out confirmation is in Italian', async ({ page }) => {
    await seedSignedIn(page, MANAGER.username);
    await page.goto('/');
    await openMenu(page);
    await entries(page).filter({ hasText: 'Logout' }).click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-sub-title')).toHaveText('Sicuro di voler effettuare il logout?');
    await expect(alert.locator('button')).toHaveText(['Chiudi', 'LOGOUT']);
  });
});

test.describe('sign-out', () => {
  test.beforeEach(async ({ page }) => {
    // Both device entries get the same value, so that sign-out can be seen to remove
    // stored_app_token while app_token stays.
    await seedSignedIn(page, MANAGER.username, { app_token: 'device-1', stored_app_token: 'device-1' });
    await page.goto('/');
  });

  test('Close leaves the operator signed in with the menu open', async ({ page }) => {
    await openMenu(page);
    await entries(page).filter({ hasText: 'Logout' }).click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Logout');
    await expect(alert.locator('.alert-sub-title')).toHaveText('Are you sure you want to log out?');
    await expect(alert.locator('button')).toHaveText(['Close', 'LOGOUT']);
    await alert.getByRole('button', { name: 'Close' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // Read once without polling: the menu should have stayed open behind the alert, and a poll
    // would also accept one that closed and opened again.
    expect(await menuOpen(page)).toBe(true);
    expect(typeof (await readStore(page, 'id_token'))).toBe('string');
    await expect(page.locator('home-page')).toHaveCount(1);
  });

  test('LOGOUT removes the token entries and leaves the sign-in screen as the only screen', async ({ page }) => {
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Puts a second screen on the stack, so the test shows that sign-out drops a pushed screen
    // along with home.
    await openVideo(page);
    await openMenu(page, 'video-player-page');
    await entries(page).filter({ hasText: 'Logout' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'LOGOUT' }).click();

    await expect(screen(page, 'login-page')).toBeVisible();
    // Hidden screens are counted too, so one page means that sign-in replaced the stack and was
    // not pushed over it.
    await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
    await expect(page.locator('home-page, video-player-page')).toHaveCount(0);
    await expect.poll(() => menuOpen(page)).toBe(false);
    // The entries may go a moment after the sign-in screen appears, hence the poll. The reads that
    // follow rely on the removal being done by then.
    await expect.poll(() => readStore(page, 'id_token')).toBeNull();
    expect(await readStore(page, 'unreadNotifications')).toBeNull();
    expect(await readStore(page, 'stored_app_token')).toBeNull();
    // The token has a second copy under the bare key, outside the prefixed record, and it has to
    // go as well.
    expect(await page.evaluate(() => localStorage.getItem('id_token'))).toBeNull();
    // The rest of the record stays.
    expect(await readStore(page, 'app_token')).toBe('device-1');
    expect(await readStore(page, 'first_start')).toBe(false);
    expect(await readStore(page, 'name')).toBe('Giulia');
  });
});

test.describe('the Home entry makes a fresh home screen', () => {
  test('from a pushed screen: the stack holds only the new home, which repeats its first entry', async ({ page }) => {
    // Here app_token comes without stored_app_token, so the first home screen still has to
    // register the device. The single /addDeviceToken at the end shows that the second home screen
    // did not repeat it.
    await seedSignedIn(page, MANAGER.username, { app_token: 'device-1', name: 'GIULIA' });
    await page.goto('/');
    // Waits for the first home screen's request, so that the count of 2 further down can be put
    // down to the new one.
    await expect.poll(async () => (await received('/countUnreadNotification')).length).toBe(1);
    await openVideo(page);
    // Changes to the record reach only a new home screen.
    await page.evaluate(() => localStorage.setItem('CapacitorStorage.name', JSON.stringify('Maria')));
    await openMenu(page, 'video-player-page');
    await entries(page).filter({ hasText: 'Home' }).click();

    const home = screen(page, 'home-page');
    await expect(home).toBeVisible();
    await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
    await expect(page.locator('video-player-page')).toHaveCount(0);
    await expect.poll(() => menuOpen(page)).toBe(false);
    await expect.poll(async () => (await received('/countUnreadNotification')).length).toBe(2);
    await expect.poll(async () => (await received('/partnersTotals')).length).toBe(2);
    await expect(home.locator('[data-test=greeting]')).toHaveText('Welcome Maria Rossi');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Already registered by the first home screen.
    expect(await received('/addDeviceToken')).toHaveLength(1);
  });

  // Old and new home look the same, so the second /countUnreadNotification is the proof that a new
  // screen was made, and the single page under ion-nav the proof that the old one went.
  test('also when the home screen is already showing', async ({ page }) => {
    await seedSignedIn(page, MANAGER.username);
    await page.goto('/');
    await expect.poll(async () => (await received('/countUnreadNotification')).length).toBe(1);
    await openMenu(page);
    await entries(page).filter({ hasText: 'Home' }).click();
    await expect.poll(async () => (await received('/countUnreadNotification')).length).toBe(2);
    await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
    await expect(screen(page, 'home-page')).toBeVisible();
  });
});

for (const [entry, element] of [
  ['List of information', 'extra-historical-page'],
  ['Direction Directives', 'directives-page'],
  ['Solvane Credit Card Club', 'credit-card-kfb-page'],
  ['Questionnaires', 'questionaries-page'],
]) {
  test(`the entry ${entry} closes the menu and pushes its screen over home`, async ({ page }) => {
    await seedSignedIn(page, MANAGER.username);
    await page.goto('/');
    await openMenu(page);
    await entries(page).filter({ hasText: entry }).click();
    await expect.poll(() => menuOpen(page)).toBe(false);
    await expect(screen(page, element)).toBeVisible();
    // Home stays in the stack, hidden, below the pushed screen: 1 + 1 = 2.
    await expect(page.locator('ion-nav > .ion-page')).toHaveCount(2);
  });
}

test.describe('focus returns to the menu button of the screen shown when the menu closes', () => {
  // The element is the screen expected to be showing once close has run, which differs from home
  // when the entry opens a screen. The tap at x 405 has to land beside the menu, so it depends on
  // the widths of the menu and the viewport.
  const cases: { name: string; close: (page: Page) => Promise<void>; element: string }[] = [
    { name: 'Escape', element: 'home-page', close: (page) => page.keyboard.press('Escape') },
    { name: 'a tap beside the menu', element: 'home-page', close: (page) => page.mouse.click(405, 430) },
    {
      name: 'the Home entry',
      element: 'home-page',
      close: (page) => entries(page).filter({ hasText: 'Home' }).click(),
    },
    {
      name: 'an entry that opens a screen',
      element: 'directives-page',
      close: (page) => entries(page).filter({ hasText: 'Direction Directives' }).click(),
    },
  ];
  for (const { name, close, element } of cases) {
    test(name, async ({ page }) => {
      await seedSignedIn(page, MANAGER.username);
      await page.goto('/');
      await openMenu(page);
      await close(page);
      await expect.poll(() => menuOpen(page)).toBe(false);
      // The button that takes the focus sits inside the shadow root of ion-menu-button, which the
      // locator reaches through.
      await expect(screen(page, element).locator('ion-menu-button button')).toBeFocused();
    });
  }
});

test('a double tap on an entry opens its screen once, and one back returns home', async ({ page }) => {
  await seedSignedIn(page, MANAGER.username);
  await page.goto('/');
  await openMenu(page);
  // The second click comes while the first is still being handled. A second push would leave two
  // directives-page elements, one of them hidden, so both the visible pages and the elements are
  // counted, and a single back must reach home.
  await entries(page).filter({ hasText: 'Direction Directives' }).dblclick();
  const directives = screen(page, 'directives-page');
  await expect(directives).toBeVisible();
  await expect.poll(() => menuOpen(page)).toBe(false);
  await expect(page.locator('ion-nav > .ion-page:not(.ion-page-hidden)')).toHaveCount(1);
  await expect(page.locator('directives-page')).toHaveCount(1);
  await directives.locator('ion-back-button').click();
  await expect(screen(page, 'home-page')).toBeVisible();
  await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
});

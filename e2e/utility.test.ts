/*
 * Opens home's Utility sheet and follows its entries to a pushed screen, to an address in the
 * system browser or to the video player. The setup before the tests seeds a sign-in and keeps its
 * token, which the phone tests pass on to actAsPhone before they load the page. openUtility then
 * leaves the sheet open, and the result is read from the screens showing, from the recorded
 * browser calls or from the requests the API received.
 */
import { expect, Page, test } from './axe';

import { API_ORIGIN, MANAGER, received, resetApi, screen, seedSignedIn } from './helpers';
import { actAsPhone, platformCalls } from './phone';

const VIDEO_ADDRESS = `${API_ORIGIN}/admin/public/video/video-app-dipendenti.mp4`;

/**
 * Waits for the loading indicator to go first, since an overlay still closing could catch the tap.
 * It returns with the sheet visible, so callers can address its buttons at once. The page must
 * already have been loaded.
 */
async function openUtility(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await screen(page, 'home-page').getByRole('button', { name: 'Utility' }).click();
  await expect(page.locator('ion-action-sheet')).toBeVisible();
}

/**
 * Written anew before a test runs; a phone test must hand over the token of its own sign-in.
 */
let token: string;

test.beforeEach(async ({ page }) => {
  await resetApi();
  token = await seedSignedIn(page, MANAGER.username);
});

test('the sheet offers the five functions and a separate close entry', async ({ page }) => {
  await page.goto('/');
  await openUtility(page);
  const sheet = page.locator('ion-action-sheet');
  // The close entry sits in a group of its own, so leaving that group out gives the five
  // functions. A list passed to toHaveText fixes both their order and their number.
  await expect(sheet.locator('.action-sheet-group:not(.action-sheet-group-cancel) button')).toHaveText([
    'Play and win a vacation',
    'Direction Directives',
    'Solvane Credit Card Club',
    'Share on social media',
    'Illustrative Video',
  ]);
  await expect(sheet.locator('.action-sheet-group-cancel button')).toHaveText(['Close']);

  await sheet.getByRole('button', { name: 'Close' }).click();
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
  await expect(screen(page, 'home-page')).toBeVisible();
  expect(await platformCalls(page, 'browser')).toEqual([]);
});

test.describe('in Italian', () => {
  test.use({ locale: 'it-IT' });

  test('the entries are looked up when the sheet opens', async ({ page }) => {
    await page.goto('/');
    await openUtility(page);
    // This selector takes in both groups, which is why the close entry comes sixth.
    await expect(page.locator('ion-action-sheet button')).toHaveText([
      'Gioca e vinci una vacanza',
      'Direttive della Direzione',
      'Carta di Credito Solvane Club',
      'Share sui social',
      'Video Illustrativo',
      'Chiudi',
    ]);
  });
});

// The installed app adds its platform to the address, while a desktop browser gets the bare one.
for (const [platform, link] of [
  ['web', 'https://example.com/memory-game'],
  ['android', 'https://example.com/memory-game/android'],
  ['ios', 'https://example.com/memory-game/ios'],
] as const) {
  test(`the memory game opens its ${platform} address in the system browser`, async ({ page }) => {
    // Has to come before the page load, as the app must find the faked platform when it starts.
    await actAsPhone(page, token, { platform });
    await page.goto('/');
    await openUtility(page);
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Play and win a vacation' }).click();
    await expect.poll(() => platformCalls(page, 'browser')).toEqual([['open', link]]);
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    await expect(screen(page, 'home-page')).toBeVisible();
  });
}

for (const [entry, element] of [
  ['Direction Directives', 'directives-page'],
  ['Solvane Credit Card Club', 'credit-card-kfb-page'],
  ['Share on social media', 'home-social-share-page'],
]) {
  test(`the entry ${entry} closes the sheet and pushes its screen over home`, async ({ page }) => {
    await page.goto('/');
    await openUtility(page);
    await page.locator('ion-action-sheet').getByRole('button', { name: entry }).click();
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    await expect(screen(page, element)).toBeVisible();
    // Two screens in the navigation mean that home is still there beneath the new one, so going
    // back has somewhere to return to.
    await expect(page.locator('ion-nav > .ion-page')).toHaveCount(2);
  });
}

test.describe('in a phone browser', () => {
  test.use({
    userAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148 Safari/604.1',
  });

  test('the memory game opens the store page of the phone’s system', async ({ page }) => {
    // The platform is still 'web' here, so the iOS address can come from the user agent alone;
    // with a desktop user agent the same platform leads to the bare address.
    await actAsPhone(page, token, { platform: 'web' });
    await page.goto('/');
    await openUtility(page);
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Play and win a vacation' }).click();
    await expect.poll(() => platformCalls(page, 'browser')).toEqual([['open', 'https://example.com/memory-game/ios']]);
  });
});

test.describe('the introductory video', () => {
  test('plays the configured file in a player with controls, stopped until asked', async ({ page }) => {
    await page.goto('/');
    await openUtility(page);
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Illustrative Video' }).click();
    const player = screen(page, 'video-player-page');
    const video = player.locator('video');
    await expect(video).toBeVisible();
    await expect(video).toHaveAttribute('controls', '');
    await expect(video).toHaveAttribute('preload', 'auto');
    await expect(video).toHaveAttribute('webkit-playsinline', '');
    // With one argument toHaveAttribute tests for presence, so these attributes must be missing
    // whatever their value. Autoplay in particular would start the video unasked.
    for (const absent of ['autoplay', 'loop', 'muted', 'poster']) {
      await expect(video).not.toHaveAttribute(absent);
    }
    await expect(video.locator('source')).toHaveAttribute('src', VIDEO_ADDRESS);
    await expect(video.locator('source')).toHaveAttribute('type', 'video/mp4');
    await expect(video).toContainText('Your browser does not support the video tag.');
    expect(await video.evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);
    await expect(player.locator('#notification-button')).toBeVisible();

    // The player fetches the file itself, without the token and with nothing added to the address.
    await expect.poll(async () => (await received('/video/video-app-dipendenti.mp4')).length).toBeGreaterThan(0);
    // A player may fetch a file in several pieces, so the check above accepts one request or more
    // and the first is examined.
    const [fetched] = await received('/video/video-app-dipendenti.mp4');
    expect(fetched.headers['authorization']).toBeUndefined();
    expect(fetched.search).toBe('');

    await player.locator('ion-back-button').click();
    await expect(screen(page, 'home-page')).toBeVisible();
    // Going back removes the player from the page instead of hiding it, so no video element lives
    // on behind home.
    await expect(page.locator('video-player-page')).toHaveCount(0);
  });
});

test.describe('on an iPhone', () => {
  // The user agent makes the kit choose its iOS look, which the test confirms by the class of the
  // button.
  test.use({
    userAgent:
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1',
  });

  test('a pushed screen shows the back arrow without text', async ({ page }) => {
    await page.goto('/');
    await openUtility(page);
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Illustrative Video' }).click();
    const back = screen(page, 'video-player-page').locator('ion-back-button');
    await expect(back).toBeVisible();
    await expect(back).toHaveClass(/ios/);
    await expect(back.locator('ion-icon')).toBeVisible();
    // The text element must not exist at all; an empty one would still count here.
    await expect(back.locator('.button-text')).toHaveCount(0);
    await expect(screen(page, 'home-page').locator('ion-back-button')).toBeHidden();
  });
});

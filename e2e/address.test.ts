import { expect, Page, test } from './axe';

import { MANAGER, resetApi, screen, seedSignedIn } from './helpers';
import { openMaintenanceHub, setRootFromHome } from './side-door';

test.beforeEach(async ({ page }) => {
  await resetApi();
  await seedSignedIn(page, MANAGER.username);
});

const hash = (page: Page) => new URL(page.url()).hash;

test('the address shows the active screen, and the browser’s back goes back one screen', async ({ page }) => {
  await page.goto('/');
  await expect(screen(page, 'home-page')).toBeVisible();
  await expect.poll(() => hash(page)).toBe('#/home');

  await openMaintenanceHub(page);
  await expect.poll(() => hash(page)).toBe('#/maintenance-buttons');

  await page.goBack();
  await expect(screen(page, 'home-page')).toBeVisible();
  await expect(page.locator('maintenance-buttons-page')).toHaveCount(0);
  await expect.poll(() => hash(page)).toBe('#/home');
});

test('the header’s back arrow takes the history entry back with the screen', async ({ page }) => {
  await page.goto('/');
  await openMaintenanceHub(page);
  await screen(page, 'maintenance-buttons-page').locator('ion-back-button').click();
  await expect(screen(page, 'home-page')).toBeVisible();
  await expect.poll(() => hash(page)).toBe('#/home');
  // One more back leaves the app rather than reopening the hub.
  await page.goBack();
  await expect(page.locator('maintenance-buttons-page')).toHaveCount(0);
});

test('after a set-root the browser’s back never returns to a signed-in screen', async ({ page }) => {
  await page.goto('/');
  await openMaintenanceHub(page);
  await page.evaluate(() =>
    (window as unknown as { __nav: { setRoot(id: string): Promise<void> } }).__nav.setRoot('page-login'),
  );
  await expect(screen(page, 'login-page')).toBeVisible();
  await expect.poll(() => hash(page)).toBe('#/login');

  await page.goBack();
  await expect(page.locator('maintenance-buttons-page, home-page')).toHaveCount(0);
});

test('a reload with a valid token reopens the screen alone when it needs no parameters', async ({ page }) => {
  await page.goto('/');
  await openMaintenanceHub(page);
  await expect.poll(() => hash(page)).toBe('#/maintenance-buttons');
  await page.reload();
  await expect(screen(page, 'maintenance-buttons-page')).toBeVisible();
  await expect(page.locator('home-page')).toHaveCount(0);
  await expect(screen(page, 'maintenance-buttons-page').locator('ion-back-button')).toBeHidden();
});

test('a reload of a screen opened with parameters leaves the choice to the start-up', async ({ page }) => {
  await page.goto('/');
  await setRootFromHome(page, 'page-home');
  await page.evaluate(() =>
    (window as unknown as { __nav: { push(id: string, p: object): Promise<void> } }).__nav.push('page-video-player', {
      videoSource: 'x.mp4',
    }),
  );
  await expect(screen(page, 'video-player-page')).toBeVisible();
  await expect.poll(() => hash(page)).toBe('#/video-player');
  await page.reload();
  await expect(screen(page, 'home-page')).toBeVisible();
  await expect(page.locator('video-player-page')).toHaveCount(0);
});

test('the hardware back button goes back one screen', async ({ page }) => {
  await page.goto('/');
  await openMaintenanceHub(page);
  await page.evaluate(async () => {
    const handlers: { priority: number; handler: (next: () => void) => unknown }[] = [];
    document.dispatchEvent(
      new CustomEvent('ionBackButton', {
        detail: { register: (priority: number, handler: never) => handlers.push({ priority, handler }) },
      }),
    );
    handlers.sort((a, b) => b.priority - a.priority);
    await handlers[0]?.handler(() => undefined);
  });
  await expect(screen(page, 'home-page')).toBeVisible();
  await expect(page.locator('maintenance-buttons-page')).toHaveCount(0);
});

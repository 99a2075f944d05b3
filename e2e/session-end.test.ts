import { expect, test } from './axe';

import {
  answerWith,
  fillInput,
  MANAGER,
  OPERATOR,
  readStore,
  received,
  resetApi,
  screen,
  seedSignedIn,
} from './helpers';

test.beforeEach(async () => {
  await resetApi();
});

test('a token the server refuses ends the session: sign-in alone, token gone, and a toast says so', async ({
  page,
}) => {
  await seedSignedIn(page, MANAGER.username);
  await answerWith('GET', '/partnersTotals', { status: 401, body: { error: 'Unauthorized' } });
  await page.goto('/');

  await expect(screen(page, 'login-page')).toBeVisible();
  await expect(page.locator('home-page')).toHaveCount(0);
  await expect(page.locator('ion-toast')).toContainText('Your session has ended. Please sign in again.');
  expect(await readStore(page, 'id_token')).toBeNull();
  expect(await page.evaluate(() => localStorage.getItem('id_token'))).toBeNull();
  // The rest of the sign-in record stays, as after a sign-out.
  expect(await readStore(page, 'first_start')).toBe(false);
});

test('after a refusal the next sign-in, another operator on the same phone, registers the device again', async ({
  page,
}) => {
  // The previous operator's session had registered this device.
  await seedSignedIn(page, MANAGER.username, {
    app_token: 'device-1',
    stored_app_token: 'device-1',
    unreadNotifications: 4,
  });
  await answerWith('GET', '/partnersTotals', { status: 401, body: { error: 'Unauthorized' }, times: 1 });
  // No fresh count comes to take the old one's place.
  await answerWith('GET', '/countUnreadNotification', { status: 500, body: {}, times: 1 });
  await page.goto('/');
  const login = screen(page, 'login-page');
  await expect(login).toBeVisible();
  await expect.poll(() => readStore(page, 'stored_app_token')).toBeNull();
  expect(await readStore(page, 'unreadNotifications')).toBeNull();
  expect(await readStore(page, 'app_token')).toBe('device-1');

  await fillInput(login.locator('[data-test=username]'), OPERATOR.username);
  await fillInput(login.locator('[data-test=password]'), OPERATOR.password);
  await login.getByRole('button', { name: 'LOGIN' }).click();
  await expect(screen(page, 'home-page')).toBeVisible();

  await expect.poll(async () => (await received('/addDeviceToken')).length).toBe(1);
  const [sent] = await received('/addDeviceToken');
  expect(JSON.parse(sent.body)).toEqual({ device_token: 'device-1' });
  expect(sent.headers['authorization']).toBe(`Bearer \\(${String(await readStore(page, 'id_token'))})`);
  await expect.poll(() => readStore(page, 'stored_app_token')).toBe('device-1');
});

test('another failure keeps the session', async ({ page }) => {
  await seedSignedIn(page, MANAGER.username);
  await answerWith('GET', '/partnersTotals', { status: 500, body: {} });
  await page.goto('/');
  await expect(screen(page, 'home-page')).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  expect(await readStore(page, 'id_token')).not.toBeNull();
  await expect(page.locator('login-page')).toHaveCount(0);
});

test('a refusal that comes while a screen is still opening ends the session too', async ({ page }) => {
  await seedSignedIn(page, MANAGER.username);
  // The list asks as it comes in, so the refusal meets that screen change.
  await answerWith('GET', '/getEquipmentInventoryList', { status: 401, body: { error: 'Unauthorized' } });
  await page.goto('/');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await screen(page, 'home-page').getByRole('button', { name: 'Equipment inventory' }).click();

  await expect(screen(page, 'login-page')).toBeVisible();
  await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
  await expect(page.locator('ion-toast')).toContainText('Your session has ended. Please sign in again.');
  expect(await readStore(page, 'id_token')).toBeNull();
});

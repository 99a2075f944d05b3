/*
 * Checks which screen the app opens on, given the address, the values in the store and the local
 * copy of the token. An unexpired token found in both places opens home; otherwise the address
 * decides between sign-in and password recovery. The stores are seeded before the page loads,
 * because the choice is made during start-up.
 */
import { expect, test } from './axe';

import { MANAGER, readStore, resetApi, screen, seedStore, tokenFor } from './helpers';

test.beforeEach(async () => {
  await resetApi();
});

test.describe('first start in a browser', () => {
  // Parameter names are case-sensitive, so Signup stores no code. With both signup and password
  // present, signup wins, and an empty partner_code leaves nothing in the store.
  const cases = [
    { address: '/', screen: 'login-page', partner: null },
    { address: '/?signup=true&partner_code=C1001', screen: 'login-page', partner: 'C1001' },
    { address: '/?signup=true', screen: 'login-page', partner: null },
    { address: '/?signup=true&partner_code=', screen: 'login-page', partner: null },
    { address: '/?password', screen: 'forgot-password-page', partner: null },
    { address: '/?signup&password', screen: 'login-page', partner: null },
    { address: '/?Signup=true&partner_code=C1001', screen: 'login-page', partner: null },
  ];
  for (const c of cases) {
    test(`${c.address} opens ${c.screen}`, async ({ page }) => {
      await page.goto(c.address);
      await expect(screen(page, c.screen)).toBeVisible();
      expect(await readStore(page, 'partner_code')).toBe(c.partner);
    });
  }
});

test('an invitation link keeps an older partner code when it carries none', async ({ page }) => {
  await seedStore(page, { partner_code: 'OLD1' });
  await page.goto('/?signup=true');
  await expect(screen(page, 'login-page')).toBeVisible();
  expect(await readStore(page, 'partner_code')).toBe('OLD1');
});

test.describe('after a sign-in on this device', () => {
  test('an unexpired token opens home, whatever the address carries', async ({ page }) => {
    const token = await tokenFor(MANAGER.username);
    await seedStore(page, { first_start: false, id_token: token }, token);
    await page.goto('/?signup=true&partner_code=C9');
    await expect(screen(page, 'home-page')).toBeVisible();
    // The token settles the start before the address counts, so C9 is not stored.
    expect(await readStore(page, 'partner_code')).toBeNull();
  });

  test('an expired token falls back to the address', async ({ page }) => {
    // The second argument asks for a token that has already expired.
    const token = await tokenFor(MANAGER.username, true);
    await seedStore(page, { first_start: false, id_token: token }, token);
    await page.goto('/?password');
    await expect(screen(page, 'forgot-password-page')).toBeVisible();
  });

  test('a token in the store without its local copy counts as expired', async ({ page }) => {
    const token = await tokenFor(MANAGER.username);
    // Leaving out the third argument seeds the store without the local copy.
    await seedStore(page, { first_start: false, id_token: token });
    await page.goto('/');
    await expect(screen(page, 'login-page')).toBeVisible();
  });

  test('a local copy without the store token leads to sign-in', async ({ page }) => {
    const token = await tokenFor(MANAGER.username);
    await seedStore(page, { first_start: false }, token);
    await page.goto('/');
    await expect(screen(page, 'login-page')).toBeVisible();
  });
});

/*
 * Checks the way into the restaurant screens: the hub's three buttons with the hotel chooser in
 * front of each screen, and the home buttons an operator gets. Opening the hub loads no hotels;
 * each screen opened from it does.
 */
import { expect, test } from './axe';

import { OPERATOR, received, resetApi, screen } from './helpers';
import { openHome } from './rooms-helpers';
import { expectAccessible } from './steps';

test.beforeEach(async () => {
  await resetApi();
});

test('the restaurant hub offers its three screens, each opening with the hotel chooser', async ({ page }) => {
  const home = await openHome(page);
  await home.getByRole('button', { name: 'Restaurant Management' }).click();
  const hub = screen(page, 'restaurant-buttons-page');
  await expect(hub.locator('.title-band')).toHaveText('Restaurant Management');
  await expect(hub.locator('ion-content ion-button')).toHaveText([
    'Assign Waiters To Tables',
    'Assign Ranks To Waiters',
    'Extra Charges To Customers',
  ]);
  expect(await received('/getHotels')).toHaveLength(0);
  await expectAccessible(page, 'restaurant-buttons-page');

  for (const [button, element] of [
    ['Assign Waiters To Tables', 'rooms-employees-managment-page'],
    ['Assign Ranks To Waiters', 'rooms-waiter-ranks-page'],
    ['Extra Charges To Customers', 'rooms-add-extra-page'],
  ]) {
    // The hub is used again in the next round, so each screen has to close completely before the
    // loop continues.
    await hub.getByRole('button', { name: button }).click();
    await expect(page.locator('select-hotel-page')).toBeVisible();
    await page.locator('select-hotel-page [data-test=close-hotels]').click();
    // Closing the chooser without a hotel leaves the screen again.
    await expect(hub).toBeVisible();
    await expect(page.locator(element)).toHaveCount(0);
  }
  // One hotel list for each of the three screens: the chooser loads it afresh and does not reuse
  // an earlier one.
  expect(await received('/getHotels')).toHaveLength(3);
});

test('the home buttons of rooms and restaurant follow the operator rules', async ({ page }) => {
  // This operator's rules grant neither room cleaning nor waiters.
  const home = await openHome(page, OPERATOR.username);
  // A button this operator does have is awaited first, so the two absences below are not read from
  // a home screen still being built.
  await expect(home.getByRole('button', { name: 'Maintenances' })).toBeVisible();
  await expect(home.getByRole('button', { name: 'Restaurant Management' })).toHaveCount(0);
  await expect(home.getByRole('button', { name: 'Plans and Rooms Management' })).toHaveCount(0);
});

import AxeBuilder from '@axe-core/playwright';
import { expect, Locator, Page } from '@playwright/test';

import { analyzeWhenFree } from './axe';
import { screen } from './helpers';

/** The rows of a list screen. */
export function rows(list: Locator): Locator {
  return list.locator('[data-test=row]');
}

export function toast(page: Page, text: string | RegExp): Locator {
  return page.locator('ion-toast').getByText(text);
}

/**
 * No toast (with the text, when given) is up at this moment. `toHaveCount(0)` would pass too once a
 * toast has gone again, so call this when one would surely be up (after `settled`, or after a later toast).
 */
export async function noToastNow(page: Page, text?: string | RegExp): Promise<void> {
  const toasts = text === undefined ? page.locator('ion-toast') : toast(page, text);
  expect(await toasts.count(), 'toasts up').toBe(0);
}

/** No loading indicator is left in the page, not even a closing one. */
export async function noLoading(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** Picks one choice of a drop-down: the kit's select opens an alert with radio buttons. */
export async function choose(page: Page, select: Locator, option: string): Promise<void> {
  await select.click();
  const alert = page.locator('ion-alert');
  await alert.getByRole('radio', { name: option, exact: true }).click();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
}

/** Taps a hotel in the hotel chooser dialog, which then closes. */
export async function chooseHotel(page: Page, name: string): Promise<void> {
  const chooser = page.locator('select-hotel-page');
  await expect(chooser).toBeVisible();
  await chooser.locator('[data-test=hotel]', { hasText: name }).click();
  await expect(chooser).toHaveCount(0);
}

/** Opens an entry of home's Utility sheet; returns the screen it opens (by its element name). */
export async function openFromUtility(page: Page, entry: string, element: string): Promise<Locator> {
  await noLoading(page);
  await screen(page, 'home-page').getByRole('button', { name: 'Utility' }).click();
  await page.locator('ion-action-sheet').getByRole('button', { name: entry }).click();
  const opened = screen(page, element);
  await expect(opened).toBeVisible();
  return opened;
}

/** Runs axe-core on the screen showing (by its element name), header included, and fails on any violation. */
export async function expectAccessible(page: Page, element: string): Promise<void> {
  // While a screen slides in, the one below still shows its own landmarks.
  await expect(page.locator('ion-nav > .ion-page:not(.ion-page-hidden)')).toHaveCount(1);
  const results = await analyzeWhenFree(new AxeBuilder({ page }).include(`${element}:not(.ion-page-hidden)`));
  const found = results.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  expect(found, `accessibility of ${element}`).toEqual([]);
}

/**
 * Opens password recovery from the sign-in screen showing. The navigation runs its changes in turn, so
 * once recovery shows, any change asked for before it has been made.
 */
export async function openPasswordRecovery(page: Page): Promise<Locator> {
  await screen(page, 'login-page').getByRole('button', { name: 'Forgot Password' }).click();
  const recovery = screen(page, 'forgot-password-page');
  await expect(recovery).toBeVisible();
  return recovery;
}

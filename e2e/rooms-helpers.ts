import AxeBuilder from '@axe-core/playwright';
import { expect, Locator, Page } from '@playwright/test';

import { drawnOpacity, MANAGER, screen, seedSignedIn } from './helpers';
import { analyzeWhenFree } from './axe';
import { choose, chooseHotel, noLoading } from './steps';

/** Signs the manager in (two hotels, every home button) and waits for the home screen. */
export async function openHome(page: Page, username = MANAGER.username): Promise<Locator> {
  await seedSignedIn(page, username);
  await page.goto('/');
  const home = screen(page, 'home-page');
  await expect(home).toBeVisible();
  return home;
}

/** Opens one of the restaurant hub's screens and picks the hotel; returns the screen. */
export async function openFromHub(page: Page, button: string, element: string, hotel: string): Promise<Locator> {
  const home = await openHome(page);
  await home.getByRole('button', { name: 'Restaurant Management' }).click();
  const hub = screen(page, 'restaurant-buttons-page');
  await expect(hub).toBeVisible();
  await hub.getByRole('button', { name: button }).click();
  await chooseHotel(page, hotel);
  const opened = screen(page, element);
  await expect(opened).toBeVisible();
  return opened;
}

export function roomBox(view: Locator, id: number | string): Locator {
  return view.locator(`#room-box${id}`);
}

/** The header's own back button of the screen shown. */
export function backButton(view: Locator): Locator {
  return view.locator('ion-back-button');
}

export async function backgroundOf(box: Locator): Promise<string> {
  return box.evaluate((element) => getComputedStyle(element).backgroundColor);
}

/** The text of an open option list reads on the colours it is painted in. */
export async function expectReadableOptions(page: Page): Promise<void> {
  // Judged on the list at rest: while it fades in, every text blends into what lies below.
  await expect.poll(() => drawnOpacity(page.locator('ion-alert .alert-wrapper'))).toBe(1);
  const results = await analyzeWhenFree(new AxeBuilder({ page }).include('ion-alert').withRules(['color-contrast']));
  expect(results.violations.flatMap((v) => v.nodes.map((n) => n.target.join(' ')))).toEqual([]);
}

/** Picks an option of a drop-down through its option list. */
export async function pickOption(page: Page, select: Locator, label: string): Promise<void> {
  // The options arrive with the screen's loads; an option list opened before them stays empty.
  await noLoading(page);
  await choose(page, select, label);
}

/** The labels of a drop-down's options as its option list shows them; closes the list again. */
export async function optionsOf(page: Page, select: Locator): Promise<string[]> {
  await select.click();
  const alert = page.locator('ion-alert');
  await expect(alert).toBeVisible();
  const labels = await alert.locator('div.alert-radio-group button .alert-radio-label').allTextContents();
  await alert.locator('.alert-button', { hasText: 'Cancel' }).click();
  await expect(alert).toHaveCount(0);
  return labels.map((label) => label.trim());
}

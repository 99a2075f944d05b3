import AxeBuilder from '@axe-core/playwright';
import { expect, Locator, Page } from '@playwright/test';

import { received, screen } from './helpers';
import { analyzeWhenFree } from './axe';

export const LIST = '/getEquipmentInventoryList';
export const SUCCESS = 'Element created successfully!';
export const GENERAL_ERROR = 'An error has occurred. Please try again';

export function toast(page: Page, text: string): Locator {
  return page.locator('ion-toast').getByText(text);
}

export function rows(list: Locator): Locator {
  return list.locator('[data-test=row]');
}

export function stockList(page: Page): Locator {
  return screen(page, 'equipment-inventory-page');
}

/** The stock list through its home button. */
export async function openStockList(page: Page): Promise<Locator> {
  const home = screen(page, 'home-page');
  await expect(home).toBeVisible();
  await home.getByRole('button', { name: 'Equipment inventory' }).click();
  const list = stockList(page);
  await expect(list).toBeVisible();
  return list;
}

/** Picks one choice of a drop-down (the kit's select opens an alert with radio buttons). */
export async function choose(page: Page, select: Locator, option: string): Promise<void> {
  await select.click();
  const alert = page.locator('ion-alert');
  await alert.locator('button', { hasText: option }).click();
  await alert.locator('button', { hasText: 'OK' }).click();
  await expect(alert).toHaveCount(0);
}

/** Taps a row open and then one of its options. */
export async function rowOption(row: Locator, option: string): Promise<void> {
  await row.locator('ion-item').click();
  const button = row.getByRole('button', { name: option, exact: true });
  await expect(button).toBeVisible();
  await button.click();
}

export async function queries(): Promise<string[]> {
  return (await received(LIST)).map((r) => r.search);
}

export async function sentBodies(endpoint: string): Promise<unknown[]> {
  return (await received(endpoint)).map((r) => JSON.parse(r.body) as unknown);
}

/** Runs axe-core on the visible screen's own content (the shared header is not ours to check) and expects no violation. */
export async function expectAccessible(page: Page, element: string): Promise<void> {
  // Ionic keeps the screens below in the page, each with its header and content landmarks.
  const result = await analyzeWhenFree(
    new AxeBuilder({ page })
      .include(`${element}:not(.ion-page-hidden) ion-content`)
      .include(`${element}:not(.ion-page-hidden) ion-footer`)
      .disableRules(['landmark-no-duplicate-banner', 'landmark-no-duplicate-main']),
  );
  expect(result.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.html).join(' | ')}`)).toEqual([]);
}

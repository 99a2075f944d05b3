import { expect, Locator, Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { received, screen } from './helpers';

export const LIST = '/getEquipmentInventoryList';
export const SUCCESS = 'Element created successfully!';
export const GENERAL_ERROR = 'An error has occurred. Please try again';

const AXE = readFileSync(resolve('node_modules/axe-core/axe.min.js'), 'utf8');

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
  const button = row.getByRole('button', { name: option });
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
  await page.addScriptTag({ content: AXE });
  const violations = await page.evaluate(async (selector) => {
    const axe = (window as unknown as { axe: { run: (c: unknown) => Promise<{ violations: unknown[] }> } }).axe;
    // Ionic keeps the screens below in the page, each with its header and content landmarks.
    const result = await axe.run(
      { include: [`${selector} ion-content`, `${selector} ion-footer`] },
      {
        rules: { 'landmark-no-duplicate-banner': { enabled: false }, 'landmark-no-duplicate-main': { enabled: false } },
      },
    );
    return result.violations.map((v) => {
      const { id, nodes } = v as { id: string; nodes: { html: string }[] };
      return `${id}: ${nodes.map((n) => n.html).join(' | ')}`;
    });
  }, `${element}:not(.ion-page-hidden)`);
  expect(violations).toEqual([]);
}

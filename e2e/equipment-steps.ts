import { expect, Locator, Page } from '@playwright/test';

import { queries as queriesOf, screen } from './helpers';

export const LIST = '/getEquipmentInventoryList';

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

/** Taps a row open and then one of its options. */
export async function rowOption(row: Locator, option: string): Promise<void> {
  await row.locator('ion-item').click();
  const button = row.getByRole('button', { name: option, exact: true });
  await expect(button).toBeVisible();
  await button.click();
}

export const queries = () => queriesOf(LIST);

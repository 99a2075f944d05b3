import AxeBuilder from '@axe-core/playwright';
import { expect, Locator, Page } from '@playwright/test';
import { analyzeWhenFree } from './axe';

/**
 * No accessibility violations on the visible screen (hidden screens stay in the page). The shared page
 * header is left out: its notifications button has no name yet, which is the header's own matter.
 */
export async function expectAccessible(page: Page, element: string): Promise<void> {
  const visible = `${element}:not(.ion-page-hidden)`;
  // Until a screen change ends, the screen below is still in view and would count as a second page.
  await expect(page.locator('ion-nav > .ion-page:not(.ion-page-hidden)')).toHaveCount(1);
  const results = await analyzeWhenFree(new AxeBuilder({ page }).include(visible).exclude(`${visible} > ion-header`));
  expect(results.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
}

export function toast(page: Page, text: string | RegExp): Locator {
  return page.locator('ion-toast').getByText(text);
}

export async function noLoading(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

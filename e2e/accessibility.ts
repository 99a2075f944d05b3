import AxeBuilder from '@axe-core/playwright';
import { expect, Page } from '@playwright/test';
import { analyzeWhenFree } from './axe';

/** Runs axe-core on the screen showing (by its element name) and fails on any violation. */
export async function expectAccessible(page: Page, element: string): Promise<void> {
  // While a screen slides in, the one below still shows its own landmarks.
  await expect(page.locator('ion-nav > .ion-page:not(.ion-page-hidden)')).toHaveCount(1);
  const results = await analyzeWhenFree(new AxeBuilder({ page }).include(`${element}:not(.ion-page-hidden)`));
  const found = results.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  expect(found, `accessibility of ${element}`).toEqual([]);
}

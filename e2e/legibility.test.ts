import AxeBuilder from '@axe-core/playwright';

import { analyzeWhenFree, expect, Locator, Page, test } from './axe';
import { MANAGER, resetApi, screen, seedSignedIn } from './helpers';
import { pushFromHome } from './side-door';

test.beforeEach(async () => {
  await resetApi();
});

/** Opens a list from home; the maintenance list asks for a hotel first. */
async function openList(page: Page, screenId: string, element: string, address = '/'): Promise<Locator> {
  await seedSignedIn(page, MANAGER.username);
  await page.goto(address);
  await pushFromHome(page, screenId);
  if (screenId === 'page-maintenance') {
    const chooser = page.locator('select-hotel-page');
    await chooser.locator('[data-test=hotel]').first().click();
    await expect(chooser).toHaveCount(0);
  }
  const list = screen(page, element);
  await expect(list.locator('[data-test=row], [data-test=activity]').first()).toBeVisible();
  return list;
}

test.describe('in iOS mode', () => {
  for (const [name, screenId, element] of [
    ['maintenance list', 'page-maintenance', 'maintenance-page'],
    ['stock list', 'page-equipment-inventory', 'equipment-inventory-page'],
    ['questionnaires', 'page-questionaries', 'questionaries-page'],
    ['activity programme', 'page-week-activity', 'week-activity-page'],
  ]) {
    test(`the grey texts of the ${name} read on their rows`, async ({ page }) => {
      await openList(page, screenId, element, '/?ionic:mode=ios');
      await expect(page.locator('html')).toHaveClass(/\bios\b/);
      const results = await analyzeWhenFree(
        new AxeBuilder({ page }).include(`${element}:not(.ion-page-hidden) ion-content`).withRules(['color-contrast']),
      );
      expect(results.violations.flatMap((v) => v.nodes.map((n) => n.target.join(' ')))).toEqual([]);
    });
  }
});

for (const [name, screenId, element] of [
  ['maintenance list', 'page-maintenance', 'maintenance-page'],
  ['stock list', 'page-equipment-inventory', 'equipment-inventory-page'],
]) {
  test(`the search bar of the ${name} shows its magnifier`, async ({ page }) => {
    const list = await openList(page, screenId, element);
    await expect(list.locator('[data-test=search] .searchbar-search-icon svg')).toBeVisible();
  });
}

test.describe('at 200 % zoom', () => {
  // A 390 by 844 phone at 200 %.
  test.use({ viewport: { width: 195, height: 422 }, deviceScaleFactor: 2 });

  test('the footer of the maintenance list leaves its first report in full view', async ({ page }) => {
    const list = await openList(page, 'page-maintenance', 'maintenance-page');
    const footer = await list.locator('ion-footer').boundingBox();
    const first = await list.locator('[data-test=row]').first().boundingBox();
    expect(first!.y + first!.height).toBeLessThanOrEqual(footer!.y);
  });

  for (const [name, screenId, element, opens] of [
    ['maintenance list', 'page-maintenance', 'maintenance-page', 'maintenance-create-page'],
    ['stock list', 'page-equipment-inventory', 'equipment-inventory-page', 'equipment-inventory-create-page'],
  ]) {
    test(`the footer of the ${name} keeps its buttons in one row, the last one usable too`, async ({ page }) => {
      const list = await openList(page, screenId, element);
      const buttons = list.locator('ion-footer ion-button');
      const tops = await buttons.evaluateAll((all) => all.map((button) => button.getBoundingClientRect().top));
      expect(tops.length).toBeGreaterThan(1);
      expect(new Set(tops).size).toBe(1);

      await buttons.last().click();
      await expect(screen(page, opens)).toBeVisible();
    });
  }
});

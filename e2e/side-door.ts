import { expect, Page } from '@playwright/test';

import { screen } from './helpers';

export interface TestNav {
  push(id: string, params?: Record<string, unknown>): Promise<void>;
  pop(): Promise<void>;
  canGoBack(): Promise<boolean>;
  setRoot(id: string, params?: Record<string, unknown>): Promise<void>;
}

/**
 * Opens a screen from the signed-in home screen through the navigation hook of the e2e build. Only for
 * tests about something else than the way there (which other tests take through the buttons), and for
 * operators or parameters that no button leads to.
 */
export async function pushFromHome(page: Page, id: string, params?: Record<string, unknown>): Promise<void> {
  await expect(screen(page, 'home-page')).toBeVisible();
  await page.evaluate(
    ([screenId, screenParams]) => (window as unknown as { __nav: TestNav }).__nav.push(screenId, screenParams),
    [id, params] as const,
  );
}

export async function setRootFromHome(page: Page, id: string): Promise<void> {
  await expect(screen(page, 'home-page')).toBeVisible();
  await page.evaluate((screenId) => (window as unknown as { __nav: TestNav }).__nav.setRoot(screenId), id);
}

/** The home button "Maintenances" when home has it, else the side door. */
export async function openMaintenanceHub(page: Page): Promise<void> {
  const home = screen(page, 'home-page');
  await expect(home).toBeVisible();
  const button = home.getByRole('button', { name: 'Maintenances' });
  if ((await button.count()) > 0) {
    await button.click();
  } else {
    await pushFromHome(page, 'page-maintenance-buttons');
  }
  await expect(screen(page, 'maintenance-buttons-page')).toBeVisible();
}

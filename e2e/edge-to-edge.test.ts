import { expect, Locator, Page, test } from './axe';
import { MANAGER, resetApi, screen, seedSignedIn } from './helpers';
import { actAsPhone } from './phone';
import { pushFromHome } from './side-door';

// Android 15 and later draw the app under the status and navigation bars; Capacitor hands the page their
// heights as these variables on the root element. A short phone, so that lists scroll.
const BARS = { top: 40, bottom: 48 };
const PHONE = { width: 390, height: 480 };

test.use({ viewport: PHONE });

test.beforeEach(async ({ page }) => {
  await resetApi();
  await page.addInitScript((bars) => {
    const hand = () => {
      document.documentElement.style.setProperty('--safe-area-inset-top', `${bars.top}px`);
      document.documentElement.style.setProperty('--safe-area-inset-bottom', `${bars.bottom}px`);
    };
    if (document.documentElement) {
      hand();
    } else {
      document.addEventListener('DOMContentLoaded', hand);
    }
  }, BARS);
});

/** How far an element reaches under the status bar and under the navigation bar, in pixels. */
async function underBars(element: Locator): Promise<{ status: number; navigation: number }> {
  const box = await element.boundingBox();
  if (!box) {
    throw new Error('not shown');
  }
  return {
    status: Math.max(0, BARS.top - box.y),
    navigation: Math.max(0, box.y + box.height - (PHONE.height - BARS.bottom)),
  };
}

const CLEAR = { status: 0, navigation: 0 };

async function scrollToEnd(content: Locator): Promise<void> {
  await content.evaluate((element: HTMLIonContentElement) => element.scrollToBottom(0));
}

async function signedInPhone(page: Page): Promise<Locator> {
  await actAsPhone(page, await seedSignedIn(page, MANAGER.username));
  await page.goto('/');
  const home = screen(page, 'home-page');
  await expect(home).toBeVisible();
  return home;
}

test('the header stays below the status bar and a screen scrolled to its end shows its last button above the navigation bar', async ({
  page,
}) => {
  const home = await signedInPhone(page);
  expect(await underBars(home.locator('ion-menu-button'))).toEqual(CLEAR);
  await scrollToEnd(home.locator('ion-content'));
  const last = home.getByRole('button', { name: 'Utility' });
  await expect.poll(() => underBars(last)).toEqual(CLEAR);
});

test("the side menu's logo stays below the status bar and its last entry scrolls above the navigation bar", async ({
  page,
}) => {
  const home = await signedInPhone(page);
  await home.locator('ion-menu-button').click();
  const menu = page.locator('ion-menu');
  await expect.poll(() => menu.evaluate((element: HTMLIonMenuElement) => element.isOpen())).toBe(true);
  expect(await underBars(menu.locator('.menu-logo img'))).toEqual(CLEAR);
  await scrollToEnd(menu.locator('ion-content'));
  await expect.poll(() => underBars(menu.getByRole('button', { name: 'Logout' }))).toEqual(CLEAR);
});

test("a footer's buttons stay above the navigation bar and a dialog's header below the status bar", async ({
  page,
}) => {
  await signedInPhone(page);
  await pushFromHome(page, 'page-maintenance');
  const chooser = page.locator('select-hotel-page');
  const close = chooser.locator('[data-test=close-hotels]');
  await expect(close).toBeVisible();
  await expect.poll(() => underBars(close)).toEqual(CLEAR);
  await chooser.locator('[data-test=hotel]').first().click();
  await expect(chooser).toHaveCount(0);

  const footer = screen(page, 'maintenance-page').locator('ion-footer ion-button');
  await expect(footer.first()).toBeVisible();
  for (const button of await footer.all()) {
    expect(await underBars(button)).toEqual(CLEAR);
  }
});

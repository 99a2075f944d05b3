import { expect, Page, test } from './axe';

import { drawnOpacity, MANAGER, received, resetApi, screen, seedSignedIn } from './helpers';
import { roomBox } from './rooms-helpers';
import { chooseHotel, openFromUtility } from './steps';
import { openMaintenanceHub } from './side-door';

test.beforeEach(async ({ page }) => {
  await resetApi();
  await seedSignedIn(page, MANAGER.username);
});

const hash = (page: Page) => new URL(page.url()).hash;
const menuOpen = (page: Page) => page.locator('ion-menu').evaluate((menu: HTMLIonMenuElement) => menu.isOpen());

test('the address shows the active screen, and the browser’s back goes back one screen', async ({ page }) => {
  await page.goto('/');
  await expect(screen(page, 'home-page')).toBeVisible();
  await expect.poll(() => hash(page)).toBe('#/home');

  await openMaintenanceHub(page);
  await expect.poll(() => hash(page)).toBe('#/maintenance-buttons');

  await page.goBack();
  await expect(screen(page, 'home-page')).toBeVisible();
  await expect(page.locator('maintenance-buttons-page')).toHaveCount(0);
  await expect.poll(() => hash(page)).toBe('#/home');
});

test('the header’s back arrow takes the history entry back with the screen', async ({ page }) => {
  await page.goto('/');
  await openMaintenanceHub(page);
  await screen(page, 'maintenance-buttons-page').locator('ion-back-button').click();
  await expect(screen(page, 'home-page')).toBeVisible();
  await expect.poll(() => hash(page)).toBe('#/home');
  // One more back leaves the app rather than reopening the hub.
  await page.goBack();
  await expect(page.locator('maintenance-buttons-page')).toHaveCount(0);
});

test('after the set-root of a sign-out the browser’s back never returns to a signed-in screen', async ({ page }) => {
  await page.goto('/');
  await openMaintenanceHub(page);
  await screen(page, 'maintenance-buttons-page').locator('ion-menu-button').click();
  await page.locator('ion-menu [data-test=side-menu] ion-item', { hasText: 'Logout' }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'LOGOUT' }).click();
  await expect(screen(page, 'login-page')).toBeVisible();
  await expect.poll(() => hash(page)).toBe('#/login');

  await page.goBack();
  await expect(page.locator('maintenance-buttons-page, home-page')).toHaveCount(0);
});

test('a reload with a valid token reopens the screen alone when it needs no parameters', async ({ page }) => {
  await page.goto('/');
  await openMaintenanceHub(page);
  await expect.poll(() => hash(page)).toBe('#/maintenance-buttons');
  await page.reload();
  await expect(screen(page, 'maintenance-buttons-page')).toBeVisible();
  await expect(page.locator('home-page')).toHaveCount(0);
  await expect(screen(page, 'maintenance-buttons-page').locator('ion-back-button')).toBeHidden();
});

test('a reload of a screen opened with parameters leaves the choice to the start-up', async ({ page }) => {
  await page.goto('/');
  await openFromUtility(page, 'Illustrative Video', 'video-player-page');
  await expect.poll(() => hash(page)).toBe('#/video-player');
  await page.reload();
  await expect(screen(page, 'home-page')).toBeVisible();
  await expect(page.locator('video-player-page')).toHaveCount(0);
});

test('the hardware back button goes back one screen', async ({ page }) => {
  await page.goto('/');
  await openMaintenanceHub(page);
  // A back asked for while the hub is still coming in is ignored.
  await expect(page.locator('ion-nav > .ion-page:not(.ion-page-hidden)')).toHaveCount(1);
  await page.evaluate(async () => {
    const handlers: { priority: number; handler: (next: () => void) => unknown }[] = [];
    document.dispatchEvent(
      new CustomEvent('ionBackButton', {
        detail: { register: (priority: number, handler: never) => handlers.push({ priority, handler }) },
      }),
    );
    handlers.sort((a, b) => b.priority - a.priority);
    await handlers[0]?.handler(() => undefined);
  });
  await expect(screen(page, 'home-page')).toBeVisible();
  await expect(page.locator('maintenance-buttons-page')).toHaveCount(0);
});

test.describe('the browser’s back with a dialog open closes it first, as the phone’s back button does', () => {
  const cases: { name: string; open: (page: Page) => Promise<void>; element: string; address: string }[] = [
    {
      name: 'the room cleaning question',
      element: 'rooms-managment-page',
      address: '#/rooms-managment',
      open: async (page) => {
        await screen(page, 'home-page').getByRole('button', { name: 'Plans and Rooms Management' }).click();
        await chooseHotel(page, 'Solvane Lido Azzurro');
        await roomBox(screen(page, 'rooms-managment-page'), 101).locator('[data-test=room-number] button').click();
        await expect(page.locator('ion-alert .alert-title')).toHaveText('Confirm Cleaning');
      },
    },
    {
      name: 'the card request question',
      element: 'credit-card-kfb-page',
      address: '#/credit-card-kfb',
      open: async (page) => {
        await screen(page, 'home-page').getByRole('button', { name: 'Utility' }).click();
        await page.locator('ion-action-sheet').getByRole('button', { name: 'Solvane Credit Card Club' }).click();
        await screen(page, 'credit-card-kfb-page').getByRole('button', { name: 'Request Card' }).click();
        await expect(page.locator('ion-alert .alert-title')).toHaveText('Confirm Request');
      },
    },
    {
      name: 'the side menu',
      element: 'maintenance-buttons-page',
      address: '#/maintenance-buttons',
      open: async (page) => {
        await openMaintenanceHub(page);
        await screen(page, 'maintenance-buttons-page').locator('ion-menu-button').click();
        await expect.poll(() => menuOpen(page)).toBe(true);
      },
    },
  ];
  for (const { name, open, element, address } of cases) {
    test(`${name} closes and the screen stays; the next back leaves it`, async ({ page }) => {
      await page.goto('/');
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await open(page);
      // The back comes once the question is up, as a person's would.
      const question = page.locator('ion-alert .alert-wrapper');
      if ((await question.count()) > 0) {
        await expect.poll(() => drawnOpacity(question)).toBe(1);
      }
      await page.goBack();
      await expect(page.locator('ion-alert')).toHaveCount(0);
      await expect.poll(() => menuOpen(page)).toBe(false);
      await expect(screen(page, element)).toBeVisible();
      await expect.poll(() => hash(page)).toBe(address);
      expect(await received('/saveHotelRoomCleaning')).toHaveLength(0);
      expect(await received('/requestCreditCardKfb')).toHaveLength(0);

      await page.goBack();
      await expect(screen(page, 'home-page')).toBeVisible();
      await expect(page.locator(element)).toHaveCount(0);
      await expect.poll(() => hash(page)).toBe('#/home');
    });
  }

  test('the hotel chooser closes without a hotel, which leaves its screen: one screen back', async ({ page }) => {
    await page.goto('/');
    await screen(page, 'home-page').getByRole('button', { name: 'Restaurant Management' }).click();
    await screen(page, 'restaurant-buttons-page').getByRole('button', { name: 'Assign Ranks To Waiters' }).click();
    await expect(page.locator('select-hotel-page [data-test=hotel]').first()).toBeVisible();
    await page.goBack();
    await expect(page.locator('select-hotel-page')).toHaveCount(0);
    await expect(screen(page, 'restaurant-buttons-page')).toBeVisible();
    await expect(page.locator('rooms-waiter-ranks-page')).toHaveCount(0);
    await expect.poll(() => hash(page)).toBe('#/restaurant-buttons');

    await page.goBack();
    await expect(screen(page, 'home-page')).toBeVisible();
    await expect.poll(() => hash(page)).toBe('#/home');
  });
});

test.describe('on home, with nothing of the app behind it, the browser’s back closes what is open and stays', () => {
  const menuButton = (page: Page) => screen(page, 'home-page').locator('ion-menu-button');
  const openMenu = async (page: Page) => {
    await menuButton(page).click();
    await expect.poll(() => menuOpen(page)).toBe(true);
  };
  const sheet = (page: Page) => page.locator('ion-action-sheet');
  const question = (page: Page) => page.locator('ion-alert');
  const cases: { name: string; open: (page: Page) => Promise<void>; closes: ((page: Page) => Promise<void>)[] }[] = [
    {
      name: 'the side menu',
      open: openMenu,
      closes: [async (page) => expect.poll(() => menuOpen(page)).toBe(false)],
    },
    {
      name: 'the Utility sheet',
      open: async (page) => {
        await screen(page, 'home-page').getByRole('button', { name: 'Utility' }).click();
        await expect(sheet(page).getByRole('button', { name: 'Close' })).toBeVisible();
      },
      closes: [async (page) => expect(sheet(page)).toHaveCount(0)],
    },
    {
      name: 'the sign-out question over the menu',
      open: async (page) => {
        await openMenu(page);
        await page.locator('ion-menu [data-test=side-menu] ion-item', { hasText: 'Logout' }).click();
        await expect(question(page).getByRole('button', { name: 'LOGOUT' })).toBeVisible();
      },
      closes: [
        async (page) => {
          await expect(question(page)).toHaveCount(0);
          expect(await menuOpen(page)).toBe(true);
        },
        async (page) => expect.poll(() => menuOpen(page)).toBe(false),
      ],
    },
  ];
  for (const { name, open, closes } of cases) {
    test(`${name} closes and home stays; the next back leaves the app`, async ({ page }) => {
      await page.goto('/');
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await open(page);
      for (const closed of closes) {
        await page.goBack();
        await closed(page);
        await expect(screen(page, 'home-page')).toBeVisible();
        await expect.poll(() => hash(page)).toBe('#/home');
      }
      await expect(page.locator('login-page')).toHaveCount(0);

      await page.goBack();
      await expect.poll(() => page.url()).toBe('about:blank');
    });
  }

  test('a menu closed by Escape takes its entry back: one back leaves the app', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await openMenu(page);
    await page.keyboard.press('Escape');
    await expect.poll(() => menuOpen(page)).toBe(false);
    // The entry the menu added has been taken back once the history shows home's own.
    await expect.poll(() => page.evaluate(() => (history.state as { layer?: number } | null)?.layer)).toBeUndefined();
    await page.goBack();
    await expect.poll(() => page.url()).toBe('about:blank');
  });
});

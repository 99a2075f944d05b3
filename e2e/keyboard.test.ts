import { expect, Locator, Page, test } from './axe';

import { MANAGER, received, resetApi, screen, seedSignedIn } from './helpers';
import { openFromHub, roomBox } from './rooms-helpers';
import { pushFromHome } from './side-door';
import { noLoading, toast } from './steps';

test.beforeEach(async () => {
  await resetApi();
});

/** Presses Tab until the element has the focus, as someone with a keyboard or a switch would. */
async function tabTo(page: Page, target: Locator): Promise<void> {
  const element = await target.elementHandle();
  for (let step = 0; step < 40; step++) {
    await page.keyboard.press('Tab');
    if (await page.evaluate(holdsFocus, element)) {
      return;
    }
  }
  throw new Error('Tab never reached the element');
}

async function hasFocus(page: Page, target: Locator): Promise<boolean> {
  return page.evaluate(holdsFocus, await target.elementHandle());
}

/** The element, or the kit's button inside it, has the focus. */
function holdsFocus(wanted: Element | null): boolean {
  for (let focused = document.activeElement; focused; focused = focused.shadowRoot?.activeElement ?? null) {
    if (focused === wanted) {
      return true;
    }
  }
  return false;
}

interface RowCase {
  list: string;
  screenId: string;
  element: string;
  row: (list: Locator) => Locator;
  /** The key that opens the row, and the one that then uses its first option. */
  keys: [string, string];
  /** The row's first option. */
  option: string;
  /** What using the option shows, or what the server then receives. */
  done: (page: Page) => Promise<void>;
}

const firstRow = (list: Locator) => list.locator('[data-test=row]').first();

const shows = (element: string) => async (page: Page) => {
  await expect(screen(page, element)).toBeVisible();
};

const CASES: RowCase[] = [
  {
    list: 'maintenance list',
    screenId: 'page-maintenance',
    element: 'maintenance-page',
    row: firstRow,
    keys: ['Enter', 'Enter'],
    option: 'Open',
    done: shows('maintenance-detail-page'),
  },
  {
    list: 'directives',
    screenId: 'page-directives',
    element: 'directives-page',
    row: firstRow,
    keys: [' ', 'Enter'],
    option: 'Open',
    done: shows('directives-detail-page'),
  },
  {
    list: 'questionnaires',
    screenId: 'page-questionaries',
    element: 'questionaries-page',
    row: firstRow,
    keys: ['Enter', ' '],
    option: 'Open',
    done: shows('questionarie-detail-page'),
  },
  {
    list: 'stock list',
    screenId: 'page-equipment-inventory',
    element: 'equipment-inventory-page',
    row: firstRow,
    keys: [' ', ' '],
    option: 'Open',
    done: shows('equipment-inventory-detail-page'),
  },
  {
    list: 'notifications',
    screenId: 'page-notifications',
    element: 'notifications-page',
    row: (list) => list.locator('[data-test=notification]', { hasText: 'Staff newsletter' }),
    keys: ['Enter', 'Enter'],
    option: 'Delete',
    done: async (page) => {
      await expect.poll(async () => (await received('/deleteNotification')).length).toBe(1);
      await expect(screen(page, 'notifications-page').getByText('Staff newsletter')).toHaveCount(0);
    },
  },
  {
    list: 'activity programme',
    screenId: 'page-week-activity',
    element: 'week-activity-page',
    row: (list) => list.locator('[data-test=activity]', { hasText: 'Piano bar evening' }),
    keys: [' ', 'Enter'],
    option: 'Participants',
    done: shows('week-activity-participants-page'),
  },
];

/** Opens the list as the manager; the maintenance list asks for a hotel first. */
async function openList(page: Page, c: RowCase): Promise<Locator> {
  await seedSignedIn(page, MANAGER.username);
  await page.goto('/');
  await pushFromHome(page, c.screenId);
  const chooser = page.locator('select-hotel-page');
  if (c.screenId === 'page-maintenance') {
    await chooser.locator('[data-test=hotel]').first().click();
    await expect(chooser).toHaveCount(0);
  }
  return screen(page, c.element);
}

for (const c of CASES) {
  test(`a row of the ${c.list} opens from the keyboard, and its option works from there`, async ({ page }) => {
    const row = c.row(await openList(page, c));
    const item = row.locator('ion-item');
    // The row's own button, inside the kit's item.
    const ring = item.locator('.item-native');
    await expect(item).toBeVisible();
    // A screen reader meets the row as a button named by what it shows.
    await expect(row.getByRole('button').first()).toHaveAccessibleName(/\S/);

    await tabTo(page, item);
    await expect(ring).toHaveCSS('outline-style', 'solid');
    const option = row.locator('ion-item-option', { hasText: c.option });
    await expect(option).not.toBeInViewport();

    await page.keyboard.press(c.keys[0]);
    // Slid open: the option shows, no longer under the row (a trial tap waits until it would land).
    await option.click({ trial: true });
    await page.keyboard.press('Tab');
    await expect(ring).toHaveCSS('outline-style', 'none');
    expect(await hasFocus(page, option)).toBe(true);
    await expect(option.locator('.button-native')).toHaveCSS('outline-style', 'solid');
    await page.keyboard.press(c.keys[1]);
    await c.done(page);
  });
}

for (const c of CASES) {
  test(`Escape closes the open options of a row of the ${c.list} and gives focus back to the row`, async ({ page }) => {
    const row = c.row(await openList(page, c));
    const item = row.locator('ion-item');
    const option = row.locator('ion-item-option', { hasText: c.option });
    await tabTo(page, item);

    // From the row itself, and from one of its options.
    for (const tabs of [0, 1]) {
      await page.keyboard.press(c.keys[0]);
      await option.click({ trial: true });
      for (let tab = 0; tab < tabs; tab++) {
        await page.keyboard.press('Tab');
      }
      await page.keyboard.press('Escape');
      await expect(option).not.toBeInViewport();
      await expect(row).not.toHaveClass(/item-sliding-active-slide/);
      expect(await hasFocus(page, item)).toBe(true);
    }
  });
}

test('a tap shows no focus ring on the row it opens', async ({ page }) => {
  await seedSignedIn(page, MANAGER.username);
  await page.goto('/');
  await pushFromHome(page, 'page-directives');
  const row = firstRow(screen(page, 'directives-page'));
  await row.locator('ion-item').click();
  await expect(row.locator('ion-item-option', { hasText: 'Open' })).toBeInViewport();
  await expect(row.locator('ion-item .item-native')).toHaveCSS('outline-style', 'none');
});

test.describe('going back gives focus to the control that opened the screen', () => {
  const BACKS: [string, (page: Page, view: Locator) => Promise<void>][] = [
    [
      'the header’s back button',
      async (page, view) => {
        await tabTo(page, view.locator('ion-back-button'));
        await page.keyboard.press('Enter');
      },
    ],
    ['the browser’s back', async (page) => void (await page.goBack())],
  ];

  /** The screen is in, and the one it covers hidden: the change has ended. */
  async function shownInFull(page: Page, shown: string, covered: string): Promise<void> {
    await expect(screen(page, shown)).toBeVisible();
    await expect(page.locator(covered)).toHaveClass(/ion-page-hidden/);
  }

  /** Opens the first row's detail by the keyboard: Enter slides the row open, its option opens the screen. */
  async function openRowOption(page: Page, id: string, element: string, detail: string): Promise<Locator> {
    await seedSignedIn(page, MANAGER.username);
    await page.goto('/');
    await pushFromHome(page, id);
    const row = firstRow(screen(page, element));
    await tabTo(page, row.locator('ion-item'));
    await page.keyboard.press('Enter');
    await row.locator('ion-item-option', { hasText: 'Open' }).click({ trial: true });
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await shownInFull(page, detail, element);
    return row;
  }

  for (const [how, back] of BACKS) {
    test(`the option of a row, by ${how}`, async ({ page }) => {
      const row = await openRowOption(page, 'page-directives', 'directives-page', 'directives-detail-page');
      await back(page, screen(page, 'directives-detail-page'));
      await expect(page.locator('directives-detail-page')).toHaveCount(0);
      await expect.poll(() => hasFocus(page, row.locator('ion-item-option', { hasText: 'Open' }))).toBe(true);
    });
  }

  test('the row itself when its options closed as it opened the screen', async ({ page }) => {
    const row = await openRowOption(page, 'page-questionaries', 'questionaries-page', 'questionarie-detail-page');
    await BACKS[0][1](page, screen(page, 'questionarie-detail-page'));
    await expect(page.locator('questionarie-detail-page')).toHaveCount(0);
    await expect.poll(() => hasFocus(page, row.locator('ion-item'))).toBe(true);
  });

  test('a button of the home screen', async ({ page }) => {
    await seedSignedIn(page, MANAGER.username);
    await page.goto('/');
    const button = screen(page, 'home-page').getByRole('button', { name: 'Questionnaires' });
    await tabTo(page, button);
    await page.keyboard.press('Enter');
    await shownInFull(page, 'questionaries-page', 'home-page');
    await BACKS[0][1](page, screen(page, 'questionaries-page'));
    await expect(page.locator('questionaries-page')).toHaveCount(0);
    await expect.poll(() => hasFocus(page, button)).toBe(true);
  });
});

test('a room box that acts as a button answers Space as it does Enter, without scrolling the page', async ({
  page,
}) => {
  // Short enough that the floors scroll.
  await page.setViewportSize({ width: 390, height: 320 });
  const view = await openFromHub(page, 'Extra Charges To Customers', 'rooms-add-extra-page', 'Solvane Lido Azzurro');
  await noLoading(page);
  const scrolled = () =>
    view.locator('ion-content').evaluate(async (content: HTMLIonContentElement) => {
      return (await content.getScrollElement()).scrollTop;
    });

  // An empty room says so and the grid stays where it was.
  await tabTo(page, roomBox(view, 102));
  const before = await scrolled();
  await page.keyboard.press(' ');
  await expect(toast(page, 'No customer in room!')).toBeVisible();
  expect(await scrolled()).toBe(before);

  await tabTo(page, roomBox(view, 101));
  await page.keyboard.press(' ');
  await expect(view.locator('[data-test=hotel-name]')).toHaveText('Solvane Lido Azzurro - 101');
  await expect(view.locator('[data-test=menu]')).toBeVisible();
});

import AxeBuilder from '@axe-core/playwright';

import { analyzeWhenFree, expect, Locator, Page, test } from './axe';
import {
  answerWith,
  cutOrOutside,
  cutTabLabels,
  drawnOpacity,
  MANAGER,
  resetApi,
  screen,
  seedSignedIn,
} from './helpers';
import { serverDay } from '../dev-api/data/notifications';
import { dayCell } from './days';
import { pushFromHome } from './side-door';
import { chooseHotel } from './steps';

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

/** The days of a month calendar whose text a person sees running out of the column under their weekday's name. */
function daysOutOfColumn(calendar: Locator): Promise<string[]> {
  return calendar.evaluate((view) => {
    const columns = [...view.querySelectorAll('.cal-header .cal-cell')].map((name) => name.getBoundingClientRect());
    return [...view.querySelectorAll('.cal-days .cal-cell-row')].flatMap((row) =>
      [...row.querySelectorAll('.day')]
        .filter((day, index) => {
          const range = document.createRange();
          range.selectNodeContents(day);
          const text = range.getBoundingClientRect();
          return text.left < columns[index].left - 1 || text.right > columns[index].right + 1;
        })
        .map((day) => day.textContent!.trim().replace(/\s+/g, ' ')),
    );
  });
}

/** The hints (placeholders) of the fields that do not fit in their field, measured in the field's own font. */
function cutHints(fields: Locator): Promise<string[]> {
  return fields.evaluateAll((inputs: HTMLInputElement[]) =>
    inputs
      .filter((input) => {
        const [own, hint] = [getComputedStyle(input), getComputedStyle(input, '::placeholder')];
        const pen = document.createElement('canvas').getContext('2d')!;
        pen.font = `${hint.fontWeight} ${hint.fontSize} ${hint.fontFamily}`;
        const room = input.clientWidth - parseFloat(own.paddingLeft) - parseFloat(own.paddingRight);
        return pen.measureText(input.placeholder).width > room + 1;
      })
      .map((input) => input.placeholder),
  );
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
  const TWELVE = Array.from({ length: 12 }, (_, index) => index + 1);

  // A 390 by 844 phone at 200 %.
  test.use({ viewport: { width: 195, height: 422 }, deviceScaleFactor: 2 });

  test('the footer of the maintenance list leaves its first report in full view', async ({ page }) => {
    const list = await openList(page, 'page-maintenance', 'maintenance-page');
    const footer = await list.locator('ion-footer').boundingBox();
    const first = await list.locator('[data-test=row]').first().boundingBox();
    expect(first!.y + first!.height).toBeLessThanOrEqual(footer!.y);
  });

  test('the header logo shrinks whole, keeping its proportions', async ({ page }) => {
    await seedSignedIn(page, MANAGER.username);
    await page.goto('/');
    const logo = screen(page, 'home-page').locator('.header-logo');
    await expect(logo).toBeVisible();
    const box = (await logo.boundingBox())!;
    const [width, height] = await logo.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight]);
    expect(box.width / box.height).toBeCloseTo(width / height, 1);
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

  for (const locale of ['en-US', 'it-IT']) {
    test.describe(`in ${locale}`, () => {
      test.use({ locale });

      test('the sign-in fields show their hints whole', async ({ page }) => {
        await page.goto('/');
        const fields = screen(page, 'login-page').locator('ion-input input');
        await expect(fields).toHaveCount(2);
        expect(await cutHints(fields)).toEqual([]);
      });
    });
  }

  for (const language of [
    {
      locale: 'en-US',
      request: 'Request Card',
      answers: ['No', 'Yes'],
      weekdays: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
      tabs: {
        'page-week-activity': ['Today', 'Week', 'Month'],
        'page-notifications': ['Today', 'Past'],
        'page-wellness-appointments': ['Today', 'Tomorrow', '15 Days'],
      },
      ratingTabs: {
        'page-employee-votes-details': ['Show Customers', 'Show Comments'],
        'page-restaurant-votes-dish-details': ['Show Votes', 'Show Comments'],
      },
    },
    {
      locale: 'it-IT',
      request: 'Richiedi Carta',
      answers: ['No', 'Si'],
      weekdays: ['dom', 'lun', 'mar', 'mer', 'gio', 'ven', 'sab'],
      tabs: {
        'page-week-activity': ['Oggi', 'Settimana', 'Mese'],
        'page-notifications': ['Oggi', 'Passate'],
        'page-wellness-appointments': ['Oggi', 'Domani', '15 Giorni'],
      },
      ratingTabs: {
        'page-employee-votes-details': ['Visualizza Clienti', 'Visualizza Commenti'],
        'page-restaurant-votes-dish-details': ['Visualizza Voti', 'Visualizza Commenti'],
      },
    },
  ]) {
    test.describe(`in ${language.locale}`, () => {
      test.use({ locale: language.locale });

      test.beforeEach(async ({ page }) => {
        await seedSignedIn(page, MANAGER.username);
        await page.goto('/');
      });

      test("home's balances stay inside their box", async ({ page }) => {
        const totals = screen(page, 'home-page').locator('[data-test=totals]');
        await expect(totals.locator('strong').last()).toHaveText('€1,234.50');
        const outside = await totals.evaluate((box) => {
          const right = box.getBoundingClientRect().right - parseFloat(getComputedStyle(box).paddingRight);
          return [...box.querySelectorAll('strong')]
            .filter((amount) => amount.getBoundingClientRect().right > right + 1)
            .map((amount) => amount.textContent);
        });
        expect(outside).toEqual([]);
      });

      test('the club card question shows both its answers whole', async ({ page }) => {
        await pushFromHome(page, 'page-credit-card-kfb');
        await screen(page, 'credit-card-kfb-page').getByRole('button', { name: language.request }).click();
        const answers = page.locator('ion-alert .alert-button');
        await expect(answers).toHaveText(language.answers, { ignoreCase: true });
        // Its boxes are measured once it has grown to its size.
        await expect.poll(() => drawnOpacity(answers.last())).toBe(1);
        expect(await cutOrOutside(answers)).toEqual([]);
        expect(await cutOrOutside(page.locator('ion-alert .alert-wrapper'))).toEqual([]);
      });

      for (const [id, element] of [
        ['page-rooms-managment', 'rooms-managment-page'],
        ['page-rooms-employees-managment', 'rooms-employees-managment-page'],
      ]) {
        test(`the room boxes of ${id} keep their numbers and names inside, four to a row`, async ({ page }) => {
          await pushFromHome(page, id);
          await chooseHotel(page, 'Solvane Lido Azzurro');
          const boxes = screen(page, element).locator('[data-test=room-box]');
          await expect(boxes.first()).toBeVisible();
          expect(await cutOrOutside(boxes)).toEqual([]);
          const tops = await boxes.evaluateAll((all) => all.slice(0, 5).map((box) => box.getBoundingClientRect().top));
          expect(new Set(tops.slice(0, 4)).size).toBe(1);
          expect(tops[4]).toBeGreaterThan(tops[0]);
        });
      }

      for (const [id, element] of [
        ['page-week-activity', 'week-activity-page'],
        ['page-notifications', 'notifications-page'],
        ['page-wellness-appointments', 'wellness-appointments-page'],
      ] as const) {
        test(`the tabs of ${id} show their labels whole, inside the window`, async ({ page }) => {
          await pushFromHome(page, id);
          const tabs = screen(page, element).locator('[data-test=tabs]');
          await expect(tabs.locator('ion-segment-button')).toHaveText(language.tabs[id]);
          expect(await cutTabLabels(tabs)).toEqual([]);
          expect(await cutOrOutside(tabs)).toEqual([]);
        });
      }

      for (const [id, element, params] of [
        ['page-employee-votes-details', 'employee-votes-details-page', { rate: 5, myVotes: false }],
        [
          'page-restaurant-votes-dish-details',
          'restaurant-votes-dish-details-page',
          { rate: 5, dishId: 11, myVotes: false },
        ],
      ] as const) {
        test(`the tabs of ${id} show their labels whole, inside the window`, async ({ page }) => {
          await pushFromHome(page, id, params);
          const tabs = screen(page, element).locator('[data-test=segment]');
          await expect(tabs.locator('ion-segment-button')).toHaveText(language.ratingTabs[id], { ignoreCase: true });
          expect(await cutTabLabels(tabs)).toEqual([]);
          expect(await cutOrOutside(tabs.locator('ion-segment-button'))).toEqual([]);
        });
      }

      for (const [id, element] of [
        ['page-intervention-create', 'intervention-create-page'],
        ['page-lost-item-create', 'lost-item-create-page'],
        ['page-week-activity-create', 'week-activity-create-page'],
      ]) {
        test(`the form of ${id} shows the chosen hotel's whole name`, async ({ page }) => {
          await pushFromHome(page, id);
          const chosen = screen(page, element).locator('[data-test=hotel-select] .select-text');
          await expect(chosen).toHaveText('Solvane Lido Azzurro');
          expect(await cutOrOutside(chosen)).toEqual([]);
        });
      }

      test('the side menu shows its entries whole, inside the window', async ({ page }) => {
        await screen(page, 'home-page').locator('ion-menu-button').click();
        const entries = page.locator('ion-menu [data-test=side-menu] ion-item');
        await expect(entries.last()).toBeVisible();
        // Measured once it has slid in, which it does only if it fits.
        await expect.poll(() => cutOrOutside(entries)).toEqual([]);
      });

      for (const month of [
        {
          id: 'page-week-activity',
          element: 'week-activity-page',
          tab: 'tab-month',
          endpoint: '/getHotelWeekActivities',
          reply: (date: string) => ({ data: TWELVE.map((id) => ({ id, date, title: `Activity ${id}` })) }),
        },
        {
          id: 'page-notifications',
          element: 'notifications-page',
          tab: 'segment-past',
          endpoint: '/getNotificationsList',
          reply: (date: string) =>
            TWELVE.map((id) => ({ notification_id: id, created_at: date, title: `Notice ${id}` })),
        },
      ]) {
        test(`the month calendar of ${month.id} shows every weekday name whole, both arrows in view and each day's text in its cell`, async ({
          page,
        }) => {
          // A late day with a two-figure count holds the widest text of a day.
          const now = new Date();
          const late = new Date(now.getFullYear(), now.getMonth(), 28);
          await answerWith('GET', month.endpoint, { body: month.reply(`${serverDay(late)} 10:00:00`) });
          await pushFromHome(page, month.id);
          const list = screen(page, month.element);
          await list.locator(`[data-test=${month.tab}]`).click();
          const names = list.locator('.cal-header .cal-cell');
          await expect(names).toHaveText(language.weekdays);
          expect(await cutOrOutside(names)).toEqual([]);

          for (const arrow of ['previous-month', 'next-month']) {
            await expect(list.locator(`[data-test=${arrow}]`)).toBeInViewport({ ratio: 1 });
          }

          await expect(dayCell(list, late)).toHaveText('28 (12)');
          expect(await daysOutOfColumn(list.locator('month-calendar'))).toEqual([]);
        });
      }
    });
  }
});

import { expect, test } from './axe';

import { MANAGER, resetApi, screen, seedSignedIn } from './helpers';
import { pushFromHome } from './side-door';

const cases = [
  { locale: 'it-IT', lang: 'it', signIn: 'Richiedi accesso', forgot: 'Password Dimenticata' },
  { locale: 'en-GB', lang: 'en', signIn: 'Request Access', forgot: 'Forgot Password' },
  // Not one of the app's languages: Italian.
  { locale: 'fr-FR', lang: 'it', signIn: 'Richiedi accesso', forgot: 'Password Dimenticata' },
  // A language the app looks for but has no file of: English.
  { locale: 'de-DE', lang: 'en', signIn: 'Request Access', forgot: 'Forgot Password' },
];

for (const c of cases) {
  test.describe(`a ${c.locale} browser`, () => {
    test.use({ locale: c.locale });

    test('shows the sign-in screen in the chosen language, and the page says which', async ({ page }) => {
      await page.goto('/');
      const login = screen(page, 'login-page');
      await expect(login.getByRole('button', { name: c.signIn })).toBeVisible();
      await expect(login.getByRole('button', { name: c.forgot })).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('lang', c.lang);
    });
  });
}

const SEARCH_SCREENS = [
  ['page-maintenance', 'maintenance-page'],
  ['page-equipment-inventory', 'equipment-inventory-page'],
  ['page-questionaries', 'questionaries-page'],
  ['page-directives', 'directives-page'],
];

for (const [locale, placeholder] of [
  ['it-IT', 'Cerca'],
  ['en-GB', 'Search'],
]) {
  test.describe(`a ${locale} browser`, () => {
    test.use({ locale });

    for (const [id, element] of SEARCH_SCREENS) {
      test(`names the search bar of ${id} by the placeholder it shows`, async ({ page }) => {
        await resetApi();
        await seedSignedIn(page, MANAGER.username);
        await page.goto('/');
        await pushFromHome(page, id);
        const chooser = page.locator('select-hotel-page');
        if (id === 'page-maintenance') {
          await chooser.locator('[data-test=hotel]').first().click();
          await expect(chooser).toHaveCount(0);
        }
        const list = screen(page, element);
        await expect(list.locator('[data-test=search] input')).toHaveAttribute('placeholder', placeholder);
        const bar = list.getByRole('searchbox', { name: placeholder, exact: true });
        await expect(bar).toBeVisible();
        // The bar draws itself again as it is typed in: the name stays.
        await bar.fill('tow');
        await expect(list.locator('[data-test=search]')).toHaveClass(/searchbar-has-value/);
        await expect(bar).toHaveAccessibleName(placeholder);
      });
    }
  });
}

test('the start page lets the reader zoom', async ({ page }) => {
  await page.goto('/');
  const viewport = await page.locator('meta[name=viewport]').getAttribute('content');
  expect(viewport).not.toMatch(/user-scalable=no|maximum-scale=1\b/);
});

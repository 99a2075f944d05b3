import { expect, test } from './axe';

import { screen } from './helpers';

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

test('the start page lets the reader zoom', async ({ page }) => {
  await page.goto('/');
  const viewport = await page.locator('meta[name=viewport]').getAttribute('content');
  expect(viewport).not.toMatch(/user-scalable=no|maximum-scale=1\b/);
});

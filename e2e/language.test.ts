import { expect, test } from '@playwright/test';

import { screen } from './helpers';

const cases = [
  { locale: 'it-IT', signIn: 'Richiedi accesso', forgot: 'Password Dimenticata' },
  { locale: 'en-GB', signIn: 'Request Access', forgot: 'Forgot Password' },
  // Not one of the app's languages: Italian.
  { locale: 'fr-FR', signIn: 'Richiedi accesso', forgot: 'Password Dimenticata' },
  // A language the app looks for but has no file of: English.
  { locale: 'de-DE', signIn: 'Request Access', forgot: 'Forgot Password' },
];

for (const c of cases) {
  test.describe(`a ${c.locale} browser`, () => {
    test.use({ locale: c.locale });

    test('shows the sign-in screen in the chosen language', async ({ page }) => {
      await page.goto('/');
      const login = screen(page, 'login-page');
      await expect(login.getByRole('button', { name: c.signIn })).toBeVisible();
      await expect(login.getByRole('button', { name: c.forgot })).toBeVisible();
    });
  });
}

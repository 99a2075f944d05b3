import { Page } from '@playwright/test';

/**
 * Runs the app as installed on a phone through the e2e build's fakes. The installed app keeps its
 * token in the fake Keychain/Keystore, so the seeded token is copied there too.
 */
export async function actAsPhone(page: Page, token?: string, fake: Record<string, unknown> = {}): Promise<void> {
  await page.addInitScript(
    ([seededToken, settings]) => {
      window.__platformFake = { platform: 'android', ...(settings as object) };
      if (seededToken && !sessionStorage.getItem('phone-seeded')) {
        sessionStorage.setItem('phone-seeded', '1');
        localStorage.setItem('fake-secure.id_token', JSON.stringify(seededToken));
      }
    },
    [token, fake] as const,
  );
}

export function platformCalls(page: Page, feature: string): Promise<unknown[]> {
  return page.evaluate((f) => (window.__platformCalls ?? []).filter((call) => call.feature === f), feature);
}

import { Page } from '@playwright/test';

interface FakeConfig {
  platform?: 'ios' | 'android' | 'web';
  badgePermission?: boolean;
  badge?: number;
  picture?: string | null;
  [setting: string]: unknown;
}

declare global {
  interface Window {
    __platformFake?: FakeConfig;
    __platformCalls?: { feature: string; method: string; args: unknown[] }[];
  }
}

/**
 * Runs the app as installed on a phone (Android unless `fake.platform` says otherwise) through the e2e
 * build's fakes, from the next page load on. The installed app keeps its token in the fake
 * Keychain/Keystore, so a seeded token is copied there too.
 */
export async function actAsPhone(page: Page, token?: string, fake: FakeConfig = {}): Promise<void> {
  await page.addInitScript(
    ([seededToken, settings]) => {
      const config = { platform: 'android', ...(settings as object) } as FakeConfig;
      window.__platformFake = config;
      if (seededToken && config.platform !== 'web' && !sessionStorage.getItem('phone-seeded')) {
        sessionStorage.setItem('phone-seeded', '1');
        localStorage.setItem('fake-secure.id_token', JSON.stringify(seededToken));
      }
    },
    [token, fake] as const,
  );
}

/** What the app asked of one phone feature, each call as [method, ...args]. */
export function platformCalls(page: Page, feature: string): Promise<unknown[][]> {
  return page.evaluate(
    (f) => (window.__platformCalls ?? []).filter((c) => c.feature === f).map((c) => [c.method, ...c.args]),
    feature,
  );
}

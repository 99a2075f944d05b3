import type { Page } from '@playwright/test';

interface FakeConfig {
  platform?: 'ios' | 'android' | 'web';
  badgePermission?: boolean;
}

declare global {
  interface Window {
    __platformFake?: FakeConfig;
    __platformCalls?: { feature: string; method: string; args: unknown[] }[];
  }
}

/**
 * Makes the e2e build act as the given platform from the next page load on. On a phone the token
 * lives in the fake secure storage, so a seeded token is copied there.
 */
export async function fakePlatform(page: Page, config: FakeConfig, token?: string): Promise<void> {
  await page.addInitScript(
    ([c, t]) => {
      window.__platformFake = c;
      if (t && c.platform !== 'web' && localStorage.getItem('fake-secure.id_token') === null) {
        localStorage.setItem('fake-secure.id_token', JSON.stringify(t));
      }
    },
    [config, token] as const,
  );
}

/** What the app asked of one phone feature, as [method, ...args]. */
export function platformCalls(page: Page, feature: string): Promise<unknown[][]> {
  return page.evaluate(
    (f) => (window.__platformCalls ?? []).filter((c) => c.feature === f).map((c) => [c.method, ...c.args]),
    feature,
  );
}

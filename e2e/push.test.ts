import { expect, Page, test } from './axe';

import { MANAGER, readStore, resetApi, screen, seedSignedIn, seedStore } from './helpers';
import { actAsPhone, platformCalls } from './phone';
import { openPasswordRecovery } from './steps';

test.beforeEach(async () => {
  await resetApi();
});

/**
 * Signs in, switches to the phone fakes and loads the app, in that order, because the fakes apply
 * from the next load. The three unread notifications are the rows the list is later expected to
 * show. Waiting for home means a message delivered afterwards meets a started app.
 */
async function signedInOnPhone(page: Page, fake: Record<string, unknown> = {}): Promise<void> {
  const token = await seedSignedIn(page, MANAGER.username, { unreadNotifications: 3 });
  await actAsPhone(page, token, fake);
  await page.goto('/');
  await expect(screen(page, 'home-page')).toBeVisible();
}

/**
 * The call is optional: if the page has no such hook, the message is dropped without an error, so
 * a test that delivers too early would see no effect.
 */
async function deliver(page: Page, message: Record<string, unknown>): Promise<void> {
  await page.evaluate((m) => window.__deliverPush?.(m), message);
}

/**
 * Opens a screen from home, as an operator would next. The navigation runs its changes in turn, so once
 * it shows, a screen change asked for before it has been made.
 */
async function openVotesHub(page: Page): Promise<void> {
  await screen(page, 'home-page').getByRole('button', { name: 'Staff Votes' }).click();
  await expect(screen(page, 'restaurant-votes-buttons-page')).toBeVisible();
}

/**
 * Counts the 'increase' calls alone, so other calls to the badge feature do not disturb the total.
 */
function badgeRaises(page: Page): Promise<number> {
  return platformCalls(page, 'badge').then((calls) => calls.filter(([method]) => method === 'increase').length);
}

test('on a phone the app subscribes to "all" and keeps the device token and its refreshes', async ({ page }) => {
  await signedInOnPhone(page);
  // Polled because subscribing goes on after home shows. toContainEqual leaves room for other
  // calls to the push feature.
  await expect.poll(() => platformCalls(page, 'push')).toContainEqual(['subscribeToTopic', 'all']);
  await expect.poll(() => readStore(page, 'app_token')).toBe('fake-push-token');

  await page.evaluate(() => window.__refreshPushToken?.('refreshed-token'));
  await expect.poll(() => readStore(page, 'app_token')).toBe('refreshed-token');
});

test('in a browser nothing is subscribed, stored or handled', async ({ page }) => {
  await seedSignedIn(page, MANAGER.username);
  await page.goto('/');
  await expect(screen(page, 'home-page')).toBeVisible();
  // On a phone this same empty message opens the list and raises the badge, as the stacking test
  // below shows.
  await deliver(page, {});
  await openVotesHub(page);
  expect(await platformCalls(page, 'push')).toEqual([]);
  expect(await platformCalls(page, 'badge')).toEqual([]);
  expect(await readStore(page, 'app_token')).toBeNull();
  await expect(page.locator('notifications-page')).toHaveCount(0);
});

// Tapped or merely received, the message must have the same outcome, so both cases share one body.
for (const wasTapped of [true, false]) {
  test(`a message ${wasTapped ? 'tapped' : 'received'} while signed in raises the badge and opens the list above the screen`, async ({
    page,
  }) => {
    await signedInOnPhone(page);
    await deliver(page, { wasTapped, profileId: 12 });

    const list = screen(page, 'notifications-page');
    await expect(list).toBeVisible();
    await expect(list.locator('[data-test=notification]')).toHaveCount(3);
    await expect.poll(() => badgeRaises(page)).toBe(1);
    // Back leads to the screen it opened over.
    await list.locator('ion-back-button').click();
    await expect(screen(page, 'home-page')).toBeVisible();
    await expect(page.locator('notifications-page')).toHaveCount(0);
  });
}

test('two messages raise the badge by two and stack two lists', async ({ page }) => {
  await signedInOnPhone(page);
  await deliver(page, {});
  await deliver(page, {});
  // Counts the elements in the stack, covered ones included: one home page with two lists above
  // it.
  await expect(page.locator('notifications-page')).toHaveCount(2);
  await expect.poll(() => badgeRaises(page)).toBe(2);
  await expect(page.locator('home-page')).toHaveCount(1);
});

test('a message that arrives and is then tapped on its notice (iOS) is handled once', async ({ page }) => {
  await signedInOnPhone(page, { platform: 'ios' });
  // Three deliveries carry two ids. The first msg-1 opens a list, its tapped repeat adds nothing,
  // and msg-2 opens the second list. Had the repeat been handled too, the totals would be three
  // lists and three raises.
  await deliver(page, { id: 'msg-1', wasTapped: false });
  await expect(page.locator('notifications-page')).toHaveCount(1);
  await deliver(page, { id: 'msg-1', wasTapped: true });
  await deliver(page, { id: 'msg-2', wasTapped: false });
  await expect(page.locator('notifications-page')).toHaveCount(2);
  expect(await badgeRaises(page)).toBe(2);
});

for (const signedIn of [true, false]) {
  test(`a message with a web address opens it in the system browser, signed ${signedIn ? 'in' : 'out'}`, async ({
    page,
  }) => {
    if (signedIn) {
      await signedInOnPhone(page);
    } else {
      // Without a token the init script sets the platform and seeds nothing, so the app starts
      // signed out.
      await actAsPhone(page);
      await seedStore(page, { first_start: false });
      await page.goto('/');
      await expect(screen(page, 'login-page')).toBeVisible();
    }
    await deliver(page, { url: 'https://www.example.com/news/5', wasTapped: true });
    // The exact match also proves that the address was opened once.
    await expect.poll(() => platformCalls(page, 'browser')).toEqual([['open', 'https://www.example.com/news/5']]);
    await expect.poll(() => badgeRaises(page)).toBe(1);
    await expect(page.locator('notifications-page')).toHaveCount(0);
    await expect(screen(page, signedIn ? 'home-page' : 'login-page')).toBeVisible();
    // Each start screen needs its own follow-up navigation. A list queued by mistake would have
    // been made by the time this one shows, which gives the check after it its weight.
    await (signedIn ? openVotesHub(page) : openPasswordRecovery(page));
    await expect(page.locator('notifications-page')).toHaveCount(0);
  });
}

test('an address that is not a web address opens nothing, and nothing else happens', async ({ page }) => {
  await signedInOnPhone(page);
  await deliver(page, { url: 'javascript:alert(document.cookie)' });
  await expect.poll(() => badgeRaises(page)).toBe(1);
  // A message without an address, delivered next, opens its list above whatever the first one opened.
  await deliver(page, {});
  const list = screen(page, 'notifications-page');
  await expect(list).toBeVisible();
  await list.locator('ion-back-button').click();
  await expect(screen(page, 'home-page')).toBeVisible();
  await expect(page.locator('notifications-page')).toHaveCount(0);
  expect(await platformCalls(page, 'browser')).toEqual([]);
});

test('an address without a scheme opens as https', async ({ page }) => {
  await signedInOnPhone(page);
  await deliver(page, { url: 'www.example.com/news/5' });
  await expect.poll(() => platformCalls(page, 'browser')).toEqual([['open', 'https://www.example.com/news/5']]);
  await expect(page.locator('notifications-page')).toHaveCount(0);
});

test('a message without an address after sign-out makes the sign-in screen the root', async ({ page }) => {
  await signedInOnPhone(page);
  // Opens the list first, so the sign-in screen has two pages to clear away, home and the list.
  await screen(page, 'home-page').locator('#notification-button').click();
  await expect(screen(page, 'notifications-page')).toBeVisible();
  // Signed out: the store no longer holds a token, although the local copy may still be valid.
  await page.evaluate(() => {
    localStorage.removeItem('fake-secure.id_token');
    localStorage.removeItem('CapacitorStorage.id_token');
  });
  await deliver(page, { wasTapped: true });
  await expect(screen(page, 'login-page')).toBeVisible();
  await expect(page.locator('notifications-page')).toHaveCount(0);
  await expect(page.locator('home-page')).toHaveCount(0);
  await expect.poll(() => badgeRaises(page)).toBe(1);
});

test('the sign-in screen replacing a list that is the root stays the root', async ({ page }) => {
  await signedInOnPhone(page);
  await screen(page, 'home-page').locator('#notification-button').click();
  await expect(screen(page, 'notifications-page')).toBeVisible();
  // The stack is home, then the list, so removing index 0 drops home and leaves the list as the
  // root.
  await page.evaluate(() =>
    (document.querySelector('ion-nav') as unknown as { removeIndex(i: number): Promise<boolean> }).removeIndex(0),
  );
  await expect(page.locator('home-page')).toHaveCount(0);
  // Here the plain `id_token` key goes while the two stored keys removed in the test above stay.
  // The sign-in screen must come up all the same.
  await page.evaluate(() => localStorage.removeItem('id_token'));

  await deliver(page, {});
  await expect(screen(page, 'login-page')).toBeVisible();
  // Navigating on from the sign-in screen gives a late return to home or the list time to show
  // before both are counted.
  await openPasswordRecovery(page);
  await expect(page.locator('home-page')).toHaveCount(0);
  await expect(page.locator('notifications-page')).toHaveCount(0);
});

test('a tapped notice that starts the app opens the list above the first screen', async ({ page }) => {
  // The message sits in the fake's settings before the page loads, so deliver is not used. Going
  // back must then reach home, which shows that the list was put above it and did not replace it.
  await signedInOnPhone(page, { pushMessages: [{ wasTapped: true }] });
  const list = screen(page, 'notifications-page');
  await expect(list).toBeVisible();
  await list.locator('ion-back-button').click();
  await expect(screen(page, 'home-page')).toBeVisible();
});

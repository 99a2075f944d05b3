/*
 * Checks password recovery, reached either from the sign-in screen or straight from a start
 * address. Most tests send an address, wait for the toast or alert that answers it, and then look
 * at what dev-api recorded. Replies are overridden before the page opens, and dev-api is reset
 * before each test so that neither overrides nor recorded requests carry over.
 */
import { expect, Locator, Page, test } from './axe';

import { answerWith, fillInput, MANAGER, received, resetApi, screen } from './helpers';
import { openPasswordRecovery } from './steps';

test.beforeEach(async () => {
  await resetApi();
});

async function openFromSignIn(page: Page): Promise<Locator> {
  await page.goto('/');
  const recovery = await openPasswordRecovery(page);
  // Ionic hides the screen left behind once the transition ends, so callers get a recovery screen
  // that has finished arriving.
  await expect(page.locator('login-page')).toHaveClass(/ion-page-hidden/);
  return recovery;
}

async function askFor(recovery: Locator, email: string): Promise<void> {
  await fillInput(recovery.locator('[data-test=email]'), email);
  await recovery.getByRole('button', { name: 'Send' }).click();
}

/**
 * Alerts and toasts are sought in the whole page, as Ionic presents them outside the screen that
 * raised them.
 */
const errorAlert = (page: Page) => page.locator('ion-alert');
const sentToast = (page: Page) => page.locator('ion-toast');

test('from the sign-in screen: an empty field sends nothing, and the back arrow returns to sign-in', async ({
  page,
}) => {
  const recovery = await openFromSignIn(page);
  await expect(recovery.getByRole('heading', { name: 'Recover your password' })).toBeVisible();
  await expect(recovery.getByText('Enter your e-mail account to recover your password')).toBeVisible();
  await expect(recovery.locator('[data-test=email] input')).toHaveAttribute('type', 'email');
  await expect(recovery.locator('[data-test=email] input')).toHaveAttribute('placeholder', 'E-mail');
  await expect(recovery.getByRole('button', { name: 'Send' })).toBeDisabled();

  // Enter is pressed on the empty field, then on a filled one. Once the toast confirms the second
  // was answered, a single recorded request proves the first sent nothing.
  await recovery.locator('[data-test=email] input').press('Enter');
  await fillInput(recovery.locator('[data-test=email]'), MANAGER.username);
  await recovery.locator('[data-test=email] input').press('Enter');
  await expect(sentToast(page)).toContainText('Password sent. Check your inbox!');
  expect(await received('/passwordlost')).toHaveLength(1);

  await recovery.locator('ion-back-button').click();
  // A count of zero means the screen was removed, not merely hidden as Ionic does with screens
  // still in the stack.
  await expect(page.locator('forgot-password-page')).toHaveCount(0);
  await expect(screen(page, 'login-page')).toBeVisible();
});

test('a known address: the body holds only the address, no token, and the toast shows at the top for 3 s', async ({
  page,
}) => {
  const recovery = await openFromSignIn(page);
  await askFor(recovery, MANAGER.username);

  const toast = sentToast(page);
  await expect(toast).toContainText('Password sent. Check your inbox!');
  // Position and duration are properties of the toast element, so they are read inside the page,
  // and before its three seconds run out.
  expect(await toast.evaluate((t: HTMLIonToastElement) => [t.position, t.duration])).toEqual(['top', 3000]);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(errorAlert(page)).toHaveCount(0);
  // The limit leaves two seconds beyond the toast's own 3000 ms for it to animate away.
  await expect(toast).toHaveCount(0, { timeout: 5000 });

  await expect(recovery).toBeVisible();
  await expect(recovery.locator('[data-test=email] input')).toHaveValue(MANAGER.username);
  await expect(recovery.getByRole('button', { name: 'Send' })).toBeEnabled();

  const [sent] = await received('/passwordlost');
  // The raw text is compared, so an additional field would fail the test.
  expect(sent.body).toBe(JSON.stringify({ email: MANAGER.username }));
  expect(sent.headers['content-type']).toBe('application/json');
  expect(sent.headers['authorization']).toBeUndefined();
});

test('an unknown address, even one that is no e-mail address, is refused with the error alert', async ({ page }) => {
  const recovery = await openFromSignIn(page);
  // No override is set: the text leaves the e-mail field unchecked and it is dev-api that refuses
  // it.
  await askFor(recovery, 'not an address');

  const alert = errorAlert(page);
  await expect(alert.locator('.alert-title')).toHaveText('An error has occurred!');
  await expect(alert.locator('.alert-sub-title')).toHaveText('An error has occurred!');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await alert.getByRole('button', { name: 'Close' }).click();
  await expect(alert).toHaveCount(0);
  await expect(sentToast(page)).toHaveCount(0);
  await expect(recovery.locator('[data-test=email] input')).toHaveValue('not an address');

  expect(JSON.parse((await received('/passwordlost'))[0].body)).toEqual({ email: 'not an address' });

  // A second try gets its own answer.
  await askFor(recovery, MANAGER.username);
  await expect(sentToast(page)).toContainText('Password sent. Check your inbox!');
  await expect(page.locator('ion-loading')).toHaveCount(0);
});

/**
 * Which replies count as sent. The refused bodies 0, "0" and [] all loosely equal false in
 * JavaScript, while null does not. A plain truthiness check would get three cases wrong, accepting
 * "0" and [] and refusing null. With status 500 the body true does not help: the status decides.
 */
const replies = [
  { name: '0', reply: { body: 0 }, sent: false },
  { name: '"0"', reply: { body: '0' }, sent: false },
  { name: 'an empty list', reply: { body: [] }, sent: false },
  { name: 'an error status', reply: { status: 500, body: true }, sent: false },
  { name: 'a body that is not JSON', reply: { raw: 'oops' }, sent: false },
  { name: 'null', reply: { body: null }, sent: true },
  { name: 'an object', reply: { body: { status: 'ok' } }, sent: true },
];

for (const r of replies) {
  test(`the reply ${r.name} shows ${r.sent ? 'the toast' : 'the error alert'}`, async ({ page }) => {
    await answerWith('POST', '/passwordlost', { ...r.reply, times: 1 });
    const recovery = await openFromSignIn(page);
    await askFor(recovery, MANAGER.username);
    // The expected message is awaited first. Checking for the absent one earlier would pass before
    // the reply had even come.
    await expect(r.sent ? sentToast(page) : errorAlert(page)).toBeVisible();
    await expect(r.sent ? errorAlert(page) : sentToast(page)).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });
}

test('opened from a start address carrying password: it works and its back arrow leads to sign-in', async ({
  page,
}) => {
  await page.goto('/?password');
  const recovery = screen(page, 'forgot-password-page');
  await expect(recovery).toBeVisible();
  // Opened as the first screen, it has no Ionic back button; the arrow used further down is an
  // ordinary button, found by its name.
  await expect(recovery.locator('ion-back-button')).toHaveCount(0);

  await askFor(recovery, MANAGER.username);
  await expect(sentToast(page)).toContainText('Password sent. Check your inbox!');
  expect(JSON.parse((await received('/passwordlost'))[0].body)).toEqual({ email: MANAGER.username });
  await expect(recovery).toBeVisible();

  await recovery.getByRole('button', { name: 'back' }).click();
  const login = screen(page, 'login-page');
  await expect(login).toBeVisible();
  await expect(page.locator('forgot-password-page')).toHaveCount(0);
  // Sign-in is now the root: nothing to go back to.
  await expect(login.locator('ion-back-button')).toBeHidden();
  await expect(login.getByRole('button', { name: 'Forgot Password' })).toBeVisible();
});

test('the side menu cannot be swiped open on the password recovery screen', async ({ page }) => {
  await openFromSignIn(page);
  // swipeGesture is a property of the menu element, not an attribute, so it is read in the page
  // and polled until it settles.
  await expect.poll(() => page.evaluate(() => document.querySelector('ion-menu')!.swipeGesture)).toBe(false);
});

test('a double tap on Send sends one mail', async ({ page }) => {
  // The half-second delay keeps the first request pending while the second click lands; an instant
  // reply could hide a duplicate.
  await answerWith('POST', '/passwordlost', { body: true, delayMs: 500 });
  const recovery = await openFromSignIn(page);
  await fillInput(recovery.locator('[data-test=email]'), 'manager@solvane.test');
  await recovery.getByRole('button', { name: 'Send' }).dblclick();
  await expect(sentToast(page)).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  expect(await received('/passwordlost')).toHaveLength(1);
});

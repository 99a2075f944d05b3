/*
 * Follows an access request from the sign-in screen to the reply, and checks what is sent, what
 * the heading says and which screen is left showing. The tests enter through openSignup or the
 * same button, and fillRequest types the values. A taken request closes the screen and shows a
 * toast, while a refused one changes the heading and its colour and keeps the form. Failing or
 * slow replies are prepared with answerWith before Send is pressed.
 */
import { expect, Locator, Page, test } from './axe';

import { answerWith, fillInput, MANAGER, received, resetApi, screen, seedStore, tokenFor } from './helpers';

/**
 * Written as rgb because toHaveCSS compares the computed colour, which the browser reports in this
 * form.
 */
const BLUE = 'rgb(41, 81, 133)';
const ORANGE = 'rgb(225, 130, 46)';

/**
 * The values are irregular on purpose of the checks: spaces around the surname, an email without
 * an at sign, letters in the phone number. Trimming or validating them on the way would show up as
 * a different body or a Send button that stays off.
 */
const REQUEST = { name: 'Lucia', surname: ' Verdi ', email: 'lucia.verdi-at-example', phone: '+39 333 abc' };

test.beforeEach(async () => {
  await resetApi();
});

async function openSignup(page: Page): Promise<Locator> {
  await page.goto('/');
  await screen(page, 'login-page').getByRole('button', { name: 'Request Access' }).click();
  const signup = screen(page, 'signup-page');
  await expect(signup).toBeVisible();
  // The class is set when the transition is over. Until then both screens are on show, and typing
  // or clicking could meet a screen still in motion.
  await expect(page.locator('login-page')).toHaveClass(/ion-page-hidden/);
  return signup;
}

/**
 * The keys double as data-test names, so a key of REQUEST must match its field. Fields left out of
 * values keep what they hold, which lets a test fill the form in steps.
 */
async function fillRequest(signup: Locator, values: Partial<typeof REQUEST> = REQUEST): Promise<void> {
  for (const [field, text] of Object.entries(values)) {
    await fillInput(signup.locator(`[data-test=${field}]`), text);
  }
}

test('the send button waits for all four fields; blanks count as filled', async ({ page }) => {
  const signup = await openSignup(page);
  const send = signup.getByRole('button', { name: 'Send' });
  await expect(signup.getByText('Request your access credentials')).toBeVisible();
  await expect(signup.locator('[data-test=heading]')).toHaveText('Insert all fields');
  await expect(signup.locator('[data-test=heading]')).toHaveCSS('color', BLUE);
  await expect(send).toBeDisabled();

  await fillRequest(signup, { name: 'Lucia', surname: 'Verdi', email: 'l@example.com' });
  await expect(send).toBeDisabled();
  // The phone was the last empty field, and three spaces are enough to turn Send on. Emptying the
  // surname afterwards turns it off again.
  await fillRequest(signup, { phone: '   ' });
  await expect(send).toBeEnabled();
  await fillRequest(signup, { surname: '' });
  await expect(send).toBeDisabled();
});

test('a taken request sends the four fields as typed, without a token or the partner code, and returns to sign-in', async ({
  page,
}) => {
  // A stored token that is not valid on this device, so the app starts on the sign-in screen.
  const token = await tokenFor(MANAGER.username);
  // The partner code is stored so that its absence from the request means something.
  await seedStore(page, { first_start: false, id_token: token, partner_code: 'C1001' });
  // The init script runs before the app's own scripts, so reads made while the app starts already
  // pass through the wrapper. It notes the key and then calls the original getItem with the same
  // storage object, so the app gets its usual values.
  await page.addInitScript(() => {
    const read = Storage.prototype.getItem;
    (window as unknown as { storeReads: string[] }).storeReads = [];
    Storage.prototype.getItem = function (key: string) {
      (window as unknown as { storeReads: string[] }).storeReads.push(key);
      return read.call(this, key);
    };
  });
  await page.goto('/');
  await expect(screen(page, 'login-page')).toBeVisible();
  // Clears the keys noted during start-up, so the partner code found below must have been read
  // after this point.
  await page.evaluate(() => ((window as unknown as { storeReads: string[] }).storeReads = []));
  await screen(page, 'login-page').getByRole('button', { name: 'Request Access' }).click();
  const signup = screen(page, 'signup-page');
  await expect(signup).toBeVisible();
  // Sending before the stored code had been read would leave it out of the body for the wrong
  // reason, so the form waits for that read.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { storeReads: string[] }).storeReads))
    .toContain('CapacitorStorage.partner_code');

  await fillRequest(signup);
  await signup.getByRole('button', { name: 'Send' }).click();

  await expect(page.locator('ion-toast')).toContainText('Request sent successfully!');
  await expect(screen(page, 'login-page')).toBeVisible();
  await expect(page.locator('signup-page')).toHaveCount(0);
  // Checked again after the request screen is gone: the toast has to outlive the screen that
  // raised it.
  await expect(page.locator('ion-toast')).toContainText('Request sent successfully!');
  await expect(page.locator('ion-loading')).toHaveCount(0);

  const [sent] = await received('/requestAccess');
  // Compared as raw text, so key order, the spaces in ' Verdi ' and the absence of further keys
  // are all fixed.
  expect(sent.body).toBe(JSON.stringify(REQUEST));
  expect(sent.headers['content-type']).toBe('application/json');
  expect(sent.headers['authorization']).toBeUndefined();
});

test('the keyboard’s enter key sends only a complete form', async ({ page }) => {
  const signup = await openSignup(page);
  await fillRequest(signup, { name: 'Lucia', surname: 'Verdi', email: 'l@example.com' });
  // The phone is still empty at this point, so this press must send nothing. The single request
  // counted at the end belongs to the second press.
  await signup.locator('[data-test=email] input').press('Enter');
  await fillRequest(signup, { phone: '333' });
  // The form's own submit button is enabled as the screen redraws, a moment after the typing.
  await expect(signup.getByRole('button', { name: 'Send' })).toBeEnabled();
  await signup.locator('[data-test=phone] input').press('Enter');
  await expect(page.locator('signup-page')).toHaveCount(0);
  expect(await received('/requestAccess')).toHaveLength(1);
});

/**
 * Code 201 is refused both as a number and as text, so success is tied to 200 and not to the whole
 * range. The error status carries code 200 to show that the status outweighs the body.
 */
const refusals = [
  { name: 'another code', reply: { body: { code: 201 } } },
  { name: 'another code as text', reply: { body: { code: '201' } } },
  { name: 'no code', reply: { body: {} } },
  { name: 'null', reply: { body: null } },
  { name: 'an error status', reply: { status: 500, body: { code: 200 } } },
  { name: 'a body that is not JSON', reply: { raw: 'Service Unavailable' } },
];

for (const refusal of refusals) {
  test(`a reply with ${refusal.name} turns the heading to the error and keeps the form`, async ({ page }) => {
    await answerWith('POST', '/requestAccess', { ...refusal.reply, times: 1 });
    const signup = await openSignup(page);
    await fillRequest(signup);
    await signup.getByRole('button', { name: 'Send' }).click();

    const heading = signup.locator('[data-test=heading]');
    await expect(heading).toHaveText('An error has occurred. Try again.');
    await expect(heading).toHaveCSS('color', ORANGE);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The heading alone reports the failure, unlike on the sign-in screen, where an alert does.
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(signup.locator('[data-test=email] input')).toHaveValue(REQUEST.email);
    await expect(signup.getByRole('button', { name: 'Send' })).toBeEnabled();
  });
}

test('after a failure the heading stays orange until a request is taken', async ({ page }) => {
  await answerWith('POST', '/requestAccess', { body: { code: 500 }, times: 2 });
  const signup = await openSignup(page);
  await fillRequest(signup);
  const send = signup.getByRole('button', { name: 'Send' });
  const heading = signup.locator('[data-test=heading]');

  await send.click();
  await expect(heading).toHaveText('An error has occurred. Try again.');
  await send.click();
  // The heading already shows the error from the first try, so it cannot tell when the second
  // reply is in. The request count and the closing cover do.
  await expect.poll(async () => (await received('/requestAccess')).length).toBe(2);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(heading).toHaveCSS('color', ORANGE);

  // Here the code is the text '200', which is taken just like the number.
  await answerWith('POST', '/requestAccess', { body: { code: '200' }, times: 1 });
  await send.click();
  await expect(page.locator('ion-toast')).toContainText('Request sent successfully!');
  await expect(page.locator('signup-page')).toHaveCount(0);
  await expect(screen(page, 'login-page')).toBeVisible();
});

test('going back sends nothing, and the screen opens afresh', async ({ page }) => {
  // A failure first leaves the heading orange and the fields filled, so a screen that kept its
  // state would be noticed when it opens again.
  await answerWith('POST', '/requestAccess', { body: { code: 0 }, times: 1 });
  const signup = await openSignup(page);
  await fillRequest(signup);
  await signup.getByRole('button', { name: 'Send' }).click();
  await expect(signup.locator('[data-test=heading]')).toHaveText('An error has occurred. Try again.');

  await signup.locator('ion-back-button').click();
  await screen(page, 'login-page').getByRole('button', { name: 'Request Access' }).click();
  const again = screen(page, 'signup-page');
  await expect(again.locator('[data-test=heading]')).toHaveText('Insert all fields');
  await expect(again.locator('[data-test=heading]')).toHaveCSS('color', BLUE);
  await expect(again.locator('[data-test=name] input')).toHaveValue('');
  // The one request is the failed one from before; going back and opening the screen again added
  // none.
  expect(await received('/requestAccess')).toHaveLength(1);
});

test('the privacy link opens the privacy page in the system browser and keeps the form', async ({ page }) => {
  const signup = await openSignup(page);
  await fillRequest(signup, { name: 'Lucia' });
  await signup.getByRole('button', { name: 'Privacy Policy' }).click();
  // The call is looked up in a log on the window, which may not exist until something is recorded,
  // hence the empty list. Other calls in the log do no harm, as one equal entry is enough.
  await expect
    .poll(() => page.evaluate(() => window.__platformCalls ?? []))
    .toContainEqual({ feature: 'browser', method: 'open', args: ['https://example.com/privacy'] });
  await expect(signup).toBeVisible();
  await expect(signup.locator('[data-test=name] input')).toHaveValue('Lucia');
});

test('the side menu cannot be swiped open on the access request screen', async ({ page }) => {
  await openSignup(page);
  // The screen is reached by way of sign-in, so this shows that swiping is still off after leaving
  // that screen.
  await expect.poll(() => page.evaluate(() => document.querySelector('ion-menu')!.swipeGesture)).toBe(false);
});

test('a double tap on Send sends one request, and its cover closes', async ({ page }) => {
  // The delay holds the first request open during the second click, so a form that did not guard
  // against it would send twice.
  await answerWith('POST', '/requestAccess', { body: { code: 200 }, delayMs: 500 });
  const signup = await openSignup(page);
  await fillRequest(signup);
  await signup.getByRole('button', { name: 'Send' }).dblclick();
  await expect(screen(page, 'login-page')).toBeVisible();
  // Looked at after sign-in is back, when a cover left by the second click would still be there.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  expect(await received('/requestAccess')).toHaveLength(1);
});

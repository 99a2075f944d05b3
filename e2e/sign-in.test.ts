/*
 * Checks the sign-in screen from the empty form to the home screen, and the frame it shares with
 * the access request and password recovery screens. The tests type into the fields, press LOGIN
 * and compare the visible result with the request the API received and the record in localStorage.
 * Failing replies are prepared with answerWith before the button is pressed, so the app meets them
 * in place of the API's own answer. Tables of cases produce the tests for refused sign-ins and for
 * the layout of the screens.
 */
import { expect, Page, test } from './axe';

import { answerWith, fillInput, MANAGER, OPERATOR, readStore, received, resetApi, screen, tokenFor } from './helpers';

test.beforeEach(async () => {
  await resetApi();
});

test('the buttons follow the form: request access while a field is empty, sign-in once both are filled', async ({
  page,
}) => {
  await page.goto('/');
  const login = screen(page, 'login-page');
  const register = login.getByRole('button', { name: 'Request Access' });
  const signIn = login.getByRole('button', { name: 'LOGIN' });

  await expect(signIn).toBeDisabled();
  await expect(register).toBeEnabled();

  // Spaces count as input. With three spaces as the username the password is still empty, so LOGIN
  // stays off; one space as the password turns it on.
  await fillInput(login.locator('[data-test=username]'), '   ');
  await expect(signIn).toBeDisabled();
  await fillInput(login.locator('[data-test=password]'), ' ');
  await expect(signIn).toBeEnabled();
  await expect(register).toBeDisabled();

  // Emptying one of the two fields is enough to swap the buttons back, so their state follows the
  // current text and not what was filled once.
  await fillInput(login.locator('[data-test=username]'), '');
  await expect(signIn).toBeDisabled();
  await expect(register).toBeEnabled();
});

test('the eye shows and hides the password without changing it', async ({ page }) => {
  await page.goto('/');
  const login = screen(page, 'login-page');
  // The data-test attribute is on the wrapper, while the type changes on the native input inside
  // it.
  const password = login.locator('[data-test=password] input');
  await fillInput(login.locator('[data-test=password]'), 'secret');
  await expect(password).toHaveAttribute('type', 'password');
  await login.locator('[data-test=toggle-password]').click();
  await expect(password).toHaveAttribute('type', 'text');
  await login.locator('[data-test=toggle-password]').click();
  await expect(password).toHaveAttribute('type', 'password');
  await expect(password).toHaveValue('secret');
});

test('signing in sends the credentials without a token, writes the sign-in record and opens home', async ({ page }) => {
  await page.goto('/');
  const login = screen(page, 'login-page');
  await fillInput(login.locator('[data-test=username]'), OPERATOR.username);
  await fillInput(login.locator('[data-test=password]'), OPERATOR.password);
  await login.getByRole('button', { name: 'LOGIN' }).click();

  await expect(screen(page, 'home-page')).toBeVisible();
  // Hidden screens would be found as well, so a count of 0 means home took the place of sign-in
  // and no way back to it is left in the stack.
  await expect(page.locator('login-page')).toHaveCount(0);

  const [sent] = await received('/loginOperator');
  // The body is compared as a whole, so a further field sent along with the two would fail here.
  expect(JSON.parse(sent.body)).toEqual({ username: OPERATOR.username, password: OPERATOR.password });
  expect(sent.headers['content-type']).toBe('application/json');
  expect(sent.headers['authorization']).toBeUndefined();

  const token = await readStore(page, 'id_token');
  expect(typeof token).toBe('string');
  // The token is written twice: in the record and under the bare localStorage key. Both copies
  // must be the same.
  expect(await page.evaluate(() => localStorage.getItem('id_token'))).toBe(token);
  expect(await readStore(page, 'first_start')).toBe(false);
  expect(await readStore(page, 'name')).toBe('Marco');
  // The comparison is strict about the kind of value: text here, but the number 3 for the
  // reception account in the next test. Converting the type while storing it would break one of
  // the two.
  expect(await readStore(page, 'type')).toBe('2');
  // Checks two of the rules and lets the object hold others.
  expect(await readStore(page, 'operator_rule')).toMatchObject({ maintenance_create: true, maintenance: 1 });
  // The password is kept nowhere.
  const everything = await page.evaluate(() => JSON.stringify({ ...localStorage }));
  // Searching the serialised storage finds the password under whatever key it might be, also as
  // part of a longer value.
  expect(everything).not.toContain(OPERATOR.password);
});

test('a field missing from the reply leaves its entry empty instead of keeping the last operator’s', async ({
  page,
}) => {
  await page.goto('/');
  const login = screen(page, 'login-page');
  await fillInput(login.locator('[data-test=username]'), MANAGER.username);
  await fillInput(login.locator('[data-test=password]'), MANAGER.password);
  await login.getByRole('button', { name: 'LOGIN' }).click();
  await expect(screen(page, 'home-page')).toBeVisible();
  // Makes sure there is an old surname to begin with; without it the null at the end would prove
  // nothing.
  expect(await readStore(page, 'surname')).toBe('Rossi');

  // Removes the token and nothing else. The reload then starts at sign-in while the manager's
  // other entries, such as the surname, are still stored for the next sign-in to overwrite.
  await page.evaluate(() => localStorage.removeItem('CapacitorStorage.id_token'));
  await page.reload();
  const again = screen(page, 'login-page');
  await fillInput(again.locator('[data-test=username]'), 'reception@solvane.test');
  await fillInput(again.locator('[data-test=password]'), 'reception123');
  await again.getByRole('button', { name: 'LOGIN' }).click();
  await expect(screen(page, 'home-page')).toBeVisible();
  expect(await readStore(page, 'surname')).toBeNull();
  expect(await readStore(page, 'type')).toBe(3);
});

/**
 * Two messages are told apart. A readable reply that does not amount to a sign-in gives the "no
 * users" text, also when its error is null but the token is missing or malformed. An error status,
 * a body that is not JSON and an empty body give the "unable to reach" text.
 */
const outcomes = [
  {
    name: 'unknown credentials',
    reply: { body: { error: 'no user' } },
    alert: /There are no users with this access data/,
  },
  {
    name: 'error false still fails',
    reply: { body: { error: false } },
    alert: /There are no users with this access data/,
  },
  { name: 'an error status', reply: { status: 500, body: { message: 'boom' } }, alert: /Unable to reach the server/ },
  { name: 'a body that is not JSON', reply: { raw: '<html>oops</html>' }, alert: /Unable to reach the server/ },
  { name: 'an empty body', reply: { raw: '' }, alert: /Unable to reach the server/ },
  // Signing in without a usable token would send "Bearer \(null)" on every later call.
  { name: 'no token', reply: { body: { error: null, name: 'Marco' } }, alert: /There are no users/ },
  {
    name: 'a token that is not a signed token',
    reply: { body: { error: null, token: 'not-a-token', name: 'Marco' } },
    alert: /There are no users/,
  },
];

for (const outcome of outcomes) {
  test(`sign-in reply: ${outcome.name} shows the error alert and stores nothing`, async ({ page }) => {
    await answerWith('POST', '/loginOperator', outcome.reply);
    await page.goto('/');
    const login = screen(page, 'login-page');
    await fillInput(login.locator('[data-test=username]'), OPERATOR.username);
    // The password does not matter here, because the prepared reply decides the outcome.
    await fillInput(login.locator('[data-test=password]'), 'whatever');
    await login.getByRole('button', { name: 'LOGIN' }).click();

    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('An error has occurred!');
    await expect(alert).toContainText(outcome.alert);
    // The loading cover has to be gone while the alert is still open, or it could block the form
    // after Close.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await alert.getByRole('button', { name: 'Close' }).click();
    await expect(alert).toHaveCount(0);
    await expect(login.locator('[data-test=username] input')).toHaveValue(OPERATOR.username);
    expect(await readStore(page, 'id_token')).toBeNull();
    // A null first_start shows that the sign-in record was not begun, beyond the token being left
    // out.
    expect(await readStore(page, 'first_start')).toBeNull();
  });
}

test('a refusal with an error code shows nothing and keeps the form', async ({ page }) => {
  // Differs from the refusals in the table by its error_code, and this is what keeps the alert
  // away.
  await answerWith('POST', '/loginOperator', { body: { error: 'blocked', error_code: 3 } });
  await page.goto('/');
  const login = screen(page, 'login-page');
  await fillInput(login.locator('[data-test=username]'), OPERATOR.username);
  await fillInput(login.locator('[data-test=password]'), OPERATOR.password);
  await login.getByRole('button', { name: 'LOGIN' }).click();
  // Nothing on the screen marks the refusal, and a check for no alert would pass before the reply
  // came. So the test waits for the request to arrive and the cover to close before it looks.
  await expect.poll(async () => (await received('/loginOperator')).length).toBe(1);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await expect(login.locator('[data-test=password] input')).toHaveValue(OPERATOR.password);
  expect(await readStore(page, 'id_token')).toBeNull();
});

test('the side menu cannot be swiped open on the sign-in screen, and can again on home', async ({ page }) => {
  // Gives undefined as long as there is no menu. That is not false, so the poll below keeps
  // waiting until the menu exists.
  const menuSwipes = () => page.evaluate(() => document.querySelector('ion-menu')?.swipeGesture);
  await page.goto('/');
  const login = screen(page, 'login-page');
  await expect(login).toBeVisible();
  // The menu is made once the screen is up, after the screen turned swiping off.
  await expect.poll(menuSwipes).toBe(false);

  await fillInput(login.locator('[data-test=username]'), OPERATOR.username);
  await fillInput(login.locator('[data-test=password]'), OPERATOR.password);
  await login.getByRole('button', { name: 'LOGIN' }).click();
  await expect(screen(page, 'home-page')).toBeVisible();
  await expect.poll(menuSwipes).toBe(true);
});

test('a double tap on LOGIN signs in once and leaves no loading cover over home', async ({ page }) => {
  // The prepared reply needs a properly signed token, since a malformed one is refused like
  // unknown credentials.
  const token = await tokenFor(OPERATOR.username);
  // The delay of half a second keeps the first request open while the second click arrives.
  await answerWith('POST', '/loginOperator', {
    body: { error: null, token, name: 'Marco', type: 1 },
    delayMs: 500,
  });
  await page.goto('/');
  const login = screen(page, 'login-page');
  await fillInput(login.locator('[data-test=username]'), OPERATOR.username);
  await fillInput(login.locator('[data-test=password]'), OPERATOR.password);
  await login.getByRole('button', { name: 'LOGIN' }).dblclick();

  await expect(screen(page, 'home-page')).toBeVisible();
  // A cover opened by the second click would still lie over home here, even if just one request
  // had been sent.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  expect(await received('/loginOperator')).toHaveLength(1);
});

test.describe('the frame of the sign-in screens', () => {
  const LOGO = './assets/images/header_logo.png';
  // A fields row holds data-test, type, autocomplete, inputmode and placeholder, in the order in
  // which the test below collects them; null means that the attribute is absent. The back value is
  // the number of back arrows expected in the bar.
  const SCREENS = [
    {
      name: 'sign-in',
      element: 'login-page',
      open: async (page: Page) => page.goto('/'),
      // The first screen: nothing to go back to.
      back: 0,
      fields: [
        ['username', 'text', 'username', null, 'Email / Code'],
        ['password', 'password', 'current-password', null, 'Password'],
      ],
      // The eye has no text, only its name.
      buttons: ['', 'Request Access', 'LOGIN', 'Forgot Password'],
    },
    {
      name: 'access request',
      element: 'signup-page',
      open: async (page: Page) => {
        await page.goto('/');
        await screen(page, 'login-page').getByRole('button', { name: 'Request Access' }).click();
      },
      back: 1,
      fields: [
        ['name', 'text', 'given-name', null, 'First name'],
        ['surname', 'text', 'family-name', null, 'Last name'],
        ['email', 'email', 'email', 'email', 'E-mail'],
        ['phone', 'text', 'tel', null, 'Phone'],
      ],
      buttons: ['Send'],
    },
    {
      name: 'password recovery opened from its address',
      element: 'forgot-password-page',
      // The query opens recovery as the first screen, with no sign-in visit before it, and an
      // arrow is expected all the same.
      open: async (page: Page) => page.goto('/?password'),
      // Opened straight from its address, the arrow leads to sign-in.
      back: 1,
      fields: [['email', 'email', 'email', 'email', 'E-mail']],
      buttons: ['Send'],
    },
    {
      name: 'password recovery opened from sign-in',
      element: 'forgot-password-page',
      open: async (page: Page) => {
        await page.goto('/');
        await screen(page, 'login-page').getByRole('button', { name: 'Forgot Password' }).click();
      },
      back: 1,
      fields: [['email', 'email', 'email', 'email', 'E-mail']],
      buttons: ['Send'],
    },
  ];

  for (const { name, element, open, back, fields, buttons } of SCREENS) {
    test(`${name}: the bar with its back arrow and logo, the fields in order as typed into, the buttons`, async ({
      page,
    }) => {
      await open(page);
      const view = screen(page, element);
      await expect(view).toBeVisible();
      const bar = view.locator('ion-header ion-toolbar');
      // Finding the button by its role leaves hidden elements out, so a back button that is
      // present but not shown counts as 0.
      await expect(bar.getByRole('button', { name: 'Back' })).toHaveCount(back);
      await expect(bar.locator('ion-title img')).toHaveAttribute('src', LOGO);
      const inputs = view.locator('ion-list ion-item input');
      // This waits for the fields to be drawn. The evaluateAll call after it does not wait and
      // would return whatever inputs exist at that moment.
      await expect(inputs).toHaveCount(fields.length);
      const shown = await inputs.evaluateAll((elements) =>
        elements.map((input) => [
          input.closest('[data-test]')?.getAttribute('data-test'),
          input.getAttribute('type'),
          input.getAttribute('autocomplete'),
          input.getAttribute('inputmode'),
          input.getAttribute('placeholder'),
        ]),
      );
      expect(shown).toEqual(fields);
      // Comparing a list fixes the number and order of the buttons. The empty text at the start of
      // the sign-in list stands for the eye.
      await expect(view.locator('ion-content ion-button:visible')).toHaveText(buttons);
    });
  }
});

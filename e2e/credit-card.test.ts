import { expect, Locator, Page, test } from './axe';

import {
  answerWith,
  API_ORIGIN,
  CLOSE_WITHOUT_ANSWER,
  closeAlertBy,
  GENERAL_ERROR,
  MANAGER,
  received,
  resetApi,
  seedSignedIn,
} from './helpers';
import { expectAccessible, noLoading, openFromUtility as fromUtility, toast } from './steps';
import { platformCalls } from './phone';

const REQUEST = '/requestCreditCardKfb';

let token: string;

test.beforeEach(async ({ page }) => {
  await resetApi();
  token = await seedSignedIn(page, MANAGER.username);
});

async function openFromUtility(page: Page, entry = 'Solvane Credit Card Club'): Promise<Locator> {
  await page.goto('/');
  return fromUtility(page, entry, 'credit-card-kfb-page');
}

async function confirmRequest(page: Page, card: Locator, answer: 'No' | 'Yes' = 'Yes'): Promise<void> {
  await card.getByRole('button', { name: 'Request Card' }).click();
  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-title')).toHaveText('Confirm Request');
  await alert.getByRole('button', { name: answer }).click();
  await expect(alert).toHaveCount(0);
}

test('the offer shows formatted, the conditions open full size and the card is asked for after a yes', async ({
  page,
}) => {
  const card = await openFromUtility(page);
  await expect(card.locator('[data-test=card-title]')).toHaveText('BVC CREDIT CARD >> SOLVANE CLUB FERIONA');
  await expect(card.locator('[data-test=card-text] b').first()).toHaveText('Solvane Club Feriona');
  await expect(card.locator('[data-test=card-text] u').first()).toHaveText('always exempt');
  await expect(card.locator('[data-test=card-text] br')).toHaveCount(4);
  for (const picture of await card.locator('img').all()) {
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  }
  expect(await received(REQUEST)).toHaveLength(0);
  await expectAccessible(page, 'credit-card-kfb-page');

  await card.locator('[data-test=condition-2]').click();
  await card.locator('[data-test=condition-1]').click();
  await expect
    .poll(() => platformCalls(page, 'browser'))
    .toEqual([
      ['open', `${API_ORIGIN}/app-dip/cards/card-condition-2.png`],
      ['open', `${API_ORIGIN}/app-dip/cards/card-condition-1.png`],
    ]);

  await confirmRequest(page, card, 'No');
  expect(await received(REQUEST)).toHaveLength(0);
  await expect(page.locator('ion-loading')).toHaveCount(0);

  // The request after the yes is the only one dev-api receives: the no sent nothing.
  await confirmRequest(page, card);
  await expect(toast(page, 'Request sent successfully!')).toBeVisible();
  expect(await received(REQUEST)).toHaveLength(1);
  const [sent] = await received(REQUEST);
  expect(sent.method).toBe('GET');
  expect(sent.headers['authorization']).toBe(`Bearer \\(${token})`);
  await expect(card).toBeVisible();

  // A second confirmed request is a new call.
  await confirmRequest(page, card);
  await expect.poll(async () => (await received(REQUEST)).length).toBe(2);
});

for (const [name, reply, text] of [
  ['the text "200"', { body: { code: '200' } }, 'Request sent successfully!'],
  ['code 400', { body: { code: 400 } }, GENERAL_ERROR],
  ['no code', { body: {} }, GENERAL_ERROR],
  ['an empty body', { raw: '' }, GENERAL_ERROR],
  ['a server error', { status: 500, body: { error: 'down' } }, GENERAL_ERROR],
] as const) {
  test(`a reply with ${name} shows "${text}"`, async ({ page }) => {
    await answerWith('GET', REQUEST, reply);
    const card = await openFromUtility(page);
    await confirmRequest(page, card);
    await expect(toast(page, text)).toBeVisible();
    await noLoading(page);
  });
}

for (const how of CLOSE_WITHOUT_ANSWER) {
  test(`closed by ${how}, the question asks for no card; the next yes asks once`, async ({ page }) => {
    const card = await openFromUtility(page);
    await card.getByRole('button', { name: 'Request Card' }).click();
    await expect(page.locator('ion-alert .alert-title')).toHaveText('Confirm Request');
    await closeAlertBy(page, how);
    await expect(page.locator('ion-loading')).toHaveCount(0);

    await confirmRequest(page, card);
    await expect(toast(page, 'Request sent successfully!')).toBeVisible();
    expect(await received(REQUEST)).toHaveLength(1);
  });
}

test('a double tap asks once, and the request is not sent again while it runs', async ({ page }) => {
  await answerWith('GET', REQUEST, { body: { code: 200 }, delayMs: 1500 });
  const card = await openFromUtility(page);
  const button = card.getByRole('button', { name: 'Request Card' });
  await button.dblclick();
  const alert = page.locator('ion-alert');
  await expect(alert).toHaveCount(1);
  await alert.getByRole('button', { name: 'Yes' }).click();
  await expect(button).toBeDisabled();
  await expect(toast(page, 'Request sent successfully!')).toBeVisible();
  await expect(page.locator('ion-alert')).toHaveCount(0);
  expect(await received(REQUEST)).toHaveLength(1);
  await expect(button).toBeEnabled();
});

test('a double tap on Yes sends one request and opens nothing beneath the closing question', async ({ page }) => {
  const card = await openFromUtility(page);
  await card.getByRole('button', { name: 'Request Card' }).click();
  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-title')).toHaveText('Confirm Request');
  const yes = alert.getByRole('button', { name: 'Yes' });
  // The second tap would land on the first condition picture, under the button.
  await yes.click({ trial: true });
  const [button, picture] = [await yes.boundingBox(), await card.locator('[data-test=condition-1]').boundingBox()];
  expect(button!.y).toBeGreaterThan(picture!.y);
  expect(button!.y + button!.height).toBeLessThan(picture!.y + picture!.height);
  await yes.dblclick();
  await expect(toast(page, 'Request sent successfully!')).toBeVisible();
  await expect(page.locator('ion-alert')).toHaveCount(0);
  expect(await received(REQUEST)).toHaveLength(1);
  expect(await platformCalls(page, 'browser')).toEqual([]);
  await expect(card).toBeVisible();
});

test.describe('in Italian', () => {
  test.use({ locale: 'it-IT' });

  test('the confirmation reads in Italian with No and Si', async ({ page }) => {
    const card = await openFromUtility(page, 'Carta di Credito Solvane Club');
    await card.getByRole('button', { name: 'Richiedi Carta' }).click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Conferma richiesta');
    await expect(alert.locator('.alert-button')).toHaveText(['No', 'Si']);
    await alert.getByRole('button', { name: 'Si' }).click();
    await expect(toast(page, 'Richiesta inviata con successo!')).toBeVisible();
  });
});

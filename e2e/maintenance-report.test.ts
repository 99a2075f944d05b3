import { expect, Locator, Page, test } from './axe';

import {
  answerWith,
  drawnOpacity,
  GENERAL_ERROR,
  MANAGER,
  OPERATOR,
  received,
  RECEPTION,
  repliesShown,
  resetApi,
  screen,
  seedSignedIn,
  SUCCESS,
} from './helpers';
import { openMaintenanceHub } from './side-door';
import { noToastNow, toast } from './steps';

test.beforeEach(async () => {
  await resetApi();
});

async function openReportForm(page: Page) {
  await openMaintenanceHub(page);
  await screen(page, 'maintenance-buttons-page').getByRole('button', { name: 'Add maintenance urgent H24' }).click();
  const form = screen(page, 'maintenance-create-page');
  await expect(form).toBeVisible();
  return form;
}

async function openLostItemForm(page: Page) {
  await screen(page, 'home-page').getByRole('button', { name: 'Add Lost Item' }).click();
  await expect(screen(page, 'lost-item-create-page')).toBeVisible();
}

async function describe(form: Locator, text: string) {
  await form.locator('[data-test=description] textarea').fill(text);
}

function saveButton(form: Locator) {
  return form.getByRole('button', { name: 'Save' });
}

async function sentBodies(endpoint: string): Promise<string[]> {
  return (await received(endpoint)).map((r) => r.body);
}

test.describe('urgent maintenance report', () => {
  test('with two hotels: the chooser lists them in order, the chosen one is shown and sent', async ({ page }) => {
    await seedSignedIn(page, MANAGER.username);
    await page.goto('/');
    const form = await openReportForm(page);

    const chooser = page.locator('select-hotel-page');
    await expect(chooser).toBeVisible();
    // Fully drawn once it has slid in, not a faint dialog whose hidden rows still take taps.
    await expect.poll(() => drawnOpacity(chooser.locator('[data-test=hotel]').first())).toBe(1);
    await expect(page.getByRole('dialog', { name: 'Hotel' })).toBeVisible();
    await expect(chooser.locator('[data-test=hotel]')).toHaveText(['Solvane Lido Azzurro', 'Solvane Pineta Resort']);
    await chooser.locator('[data-test=hotel]', { hasText: 'Solvane Pineta Resort' }).click();
    await expect(chooser).toHaveCount(0);

    await expect(form.locator('[data-test=hotel-name]')).toHaveText('Solvane Pineta Resort');
    const save = saveButton(form);
    await expect(save).toBeDisabled();
    // No camera in a browser.
    await expect(form.locator('[data-test=photo-button]')).toHaveCount(0);
    await describe(form, 'The shower in room 204 is leaking');
    await save.click();

    await expect(toast(page, SUCCESS)).toBeVisible();
    await expect(screen(page, 'maintenance-buttons-page')).toBeVisible();
    await expect(page.locator('maintenance-create-page')).toHaveCount(0);
    const [sent] = await received('/sendMaintenance');
    // Members in the order the server expects.
    expect(sent.body).toBe(
      JSON.stringify({ description: 'The shower in room 204 is leaking', attachment: '', hotel_code: 'H02' }),
    );
    expect(sent.headers['authorization']).toMatch(/^Bearer \\\(.+\)$/);
    expect((await received('/getHotels')).length).toBe(1);
  });

  test('closing the chooser closes the form as well, sending nothing', async ({ page }) => {
    await seedSignedIn(page, MANAGER.username);
    await page.goto('/');
    await openReportForm(page);
    await page.locator('select-hotel-page [data-test=close-hotels]').click();
    await expect(screen(page, 'maintenance-buttons-page')).toBeVisible();
    await expect(page.locator('maintenance-create-page')).toHaveCount(0);
    expect(await received('/sendMaintenance')).toHaveLength(0);
  });

  test('an empty hotel code in the chooser’s answer counts as no choice', async ({ page }) => {
    await answerWith('GET', '/getHotels', { body: { data: [{ Codice: '', nome: 'Nowhere' }] } });
    await seedSignedIn(page, MANAGER.username);
    await page.goto('/');
    await openReportForm(page);
    await page.locator('select-hotel-page [data-test=hotel]').click();
    await expect(screen(page, 'maintenance-buttons-page')).toBeVisible();
    await expect(page.locator('maintenance-create-page')).toHaveCount(0);
  });

  const fallbacks = [
    { name: 'an operator of type 2 sends the stored hotel', extra: {}, user: OPERATOR.username, expected: 'H02' },
    {
      name: 'a type stored as the number 0 sends the stored hotel',
      extra: { type: 0 },
      user: MANAGER.username,
      expected: 'H01',
    },
    {
      name: 'a type stored as the text "0" sends no hotel',
      extra: { type: '0' },
      user: MANAGER.username,
      expected: '',
    },
  ];
  for (const c of fallbacks) {
    test(`with an empty hotel list, ${c.name}`, async ({ page }) => {
      await answerWith('GET', '/getHotels', { body: { data: [] } });
      await seedSignedIn(page, c.user, c.extra);
      await page.goto('/');
      const form = await openReportForm(page);
      await describe(form, 'Broken window');
      await saveButton(form).click();
      await expect(toast(page, SUCCESS)).toBeVisible();
      await expect(page.locator('select-hotel-page')).toHaveCount(0);
      await expect(form.locator('[data-test=hotel-name]')).toHaveCount(0);
      const [body] = await sentBodies('/sendMaintenance');
      expect(JSON.parse(body)).toEqual({ description: 'Broken window', attachment: '', hotel_code: c.expected });
    });
  }

  test('a failed hotel list opens no chooser, says nothing, and the stored hotel is sent', async ({ page }) => {
    await answerWith('GET', '/getHotels', { status: 500, body: { error: 'down' } });
    await seedSignedIn(page, MANAGER.username);
    await page.goto('/');
    const form = await openReportForm(page);
    await repliesShown(page, '/getHotels');
    await describe(form, '   ');
    // Blanks count as a description.
    await saveButton(form).click();
    await expect(toast(page, SUCCESS)).toBeVisible();
    // The failure came before the save: its message would be up by now.
    await noToastNow(page, GENERAL_ERROR);
    expect(JSON.parse((await sentBodies('/sendMaintenance'))[0])).toMatchObject({ hotel_code: 'H01' });
  });

  test('a refused save shows the general error and keeps the form; Save sends again', async ({ page }) => {
    await answerWith('GET', '/getHotels', { body: { data: [] } });
    await answerWith('POST', '/sendMaintenance', { body: { code: 400 }, times: 1 });
    await seedSignedIn(page, MANAGER.username);
    await page.goto('/');
    const form = await openReportForm(page);
    await describe(form, 'No hot water');
    await saveButton(form).click();

    await expect(toast(page, GENERAL_ERROR)).toBeVisible();
    await expect(form).toBeVisible();
    await expect(form.locator('[data-test=description] textarea')).toHaveValue('No hot water');

    await saveButton(form).click();
    await expect(toast(page, SUCCESS)).toBeVisible();
    await expect(screen(page, 'maintenance-buttons-page')).toBeVisible();
    const bodies = await sentBodies('/sendMaintenance');
    expect(bodies).toHaveLength(2);
    expect(bodies[1]).toBe(bodies[0]);
  });

  const failures = [
    { name: 'an error status', reply: { status: 500, body: { error: 'boom' } } },
    { name: 'a reply that is not JSON', reply: { raw: '<html>oops</html>' } },
    { name: 'a reply without code', reply: { body: { message: 'ok' } } },
  ];
  for (const c of failures) {
    test(`${c.name} shows the general error`, async ({ page }) => {
      await answerWith('GET', '/getHotels', { body: { data: [] } });
      await answerWith('POST', '/sendMaintenance', c.reply);
      await seedSignedIn(page, MANAGER.username);
      await page.goto('/');
      const form = await openReportForm(page);
      await describe(form, 'Door lock stuck');
      await saveButton(form).click();
      await expect(toast(page, GENERAL_ERROR)).toBeVisible();
      await expect(form).toBeVisible();
    });
  }

  test('a text "200" counts as success', async ({ page }) => {
    await answerWith('GET', '/getHotels', { body: { data: [] } });
    await answerWith('POST', '/sendMaintenance', { body: { code: '200' } });
    await seedSignedIn(page, MANAGER.username);
    await page.goto('/');
    const form = await openReportForm(page);
    await describe(form, 'Flickering light');
    await saveButton(form).click();
    await expect(toast(page, SUCCESS)).toBeVisible();
    await expect(screen(page, 'maintenance-buttons-page')).toBeVisible();
  });

  test('a double tap on Save files one report', async ({ page }) => {
    await answerWith('GET', '/getHotels', { body: { data: [] } });
    await answerWith('POST', '/sendMaintenance', { body: { code: 200 }, delayMs: 800 });
    await seedSignedIn(page, MANAGER.username);
    await page.goto('/');
    const form = await openReportForm(page);
    await describe(form, 'Gate does not open');
    await expect(saveButton(form)).toBeEnabled();
    await form.locator('[data-test=save]').evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    await expect(toast(page, SUCCESS)).toBeVisible();
    await expect(screen(page, 'maintenance-buttons-page')).toBeVisible();
    expect(await received('/sendMaintenance')).toHaveLength(1);
  });
});

test.describe('maintenance hub', () => {
  const cases = [
    { name: 'type 1', user: MANAGER.username, extra: {}, urgent: true, list: true },
    { name: 'type 0', user: RECEPTION.username, extra: { type: 0 }, urgent: true, list: true },
    { name: 'no stored type', user: RECEPTION.username, extra: { type: null }, urgent: true, list: true },
    { name: 'type "2" with both flags', user: OPERATOR.username, extra: {}, urgent: true, list: true },
    {
      name: 'type 2 without rules',
      user: OPERATOR.username,
      extra: { type: 2, operator_rule: null },
      urgent: false,
      list: false,
    },
    {
      name: 'type 3 with only maintenance_create',
      user: RECEPTION.username,
      extra: { operator_rule: { maintenance_create: true, maintenance: false } },
      urgent: true,
      list: false,
    },
    {
      name: 'type 3 with only maintenance',
      user: RECEPTION.username,
      extra: { operator_rule: { maintenance_create: 0, maintenance: 'yes' } },
      urgent: false,
      list: true,
    },
    { name: 'type 3 without rules', user: RECEPTION.username, extra: {}, urgent: false, list: false },
  ];
  for (const c of cases) {
    test(`${c.name}: urgent ${c.urgent ? 'shown' : 'hidden'}, list ${c.list ? 'shown' : 'hidden'}`, async ({
      page,
    }) => {
      await seedSignedIn(page, c.user, c.extra);
      await page.goto('/');
      await openMaintenanceHub(page);
      const hub = screen(page, 'maintenance-buttons-page');
      await expect(hub.getByRole('button', { name: 'Add Intervention or Improvement To Plan' })).toBeVisible();
      await expect(hub.getByRole('button', { name: 'Add maintenance urgent H24' })).toHaveCount(c.urgent ? 1 : 0);
      await expect(hub.getByRole('button', { name: 'Maintenance List' })).toHaveCount(c.list ? 1 : 0);
    });
  }
});

test.describe('improvement and lost-item forms', () => {
  test('the improvement form starts on the stored hotel, sends the one chosen and returns to the hub', async ({
    page,
  }) => {
    await seedSignedIn(page, MANAGER.username);
    await page.goto('/');
    await openMaintenanceHub(page);
    await screen(page, 'maintenance-buttons-page')
      .getByRole('button', { name: 'Add Intervention or Improvement To Plan' })
      .click();
    const form = screen(page, 'intervention-create-page');
    await expect(form.getByText('Add Intervention or Improvement To Plan')).toBeVisible();
    const select = form.locator('[data-test=hotel-select]');
    await expect(select).toHaveText(/Solvane Lido Azzurro/);

    await form.locator('[data-test=description] textarea').fill('Shade sails for the pool\nnext season');
    await select.click();
    await page.locator('ion-alert button', { hasText: 'Solvane Pineta Resort' }).click();
    await page.locator('ion-alert button', { hasText: 'OK' }).click();
    await saveButton(form).click();

    await expect(toast(page, SUCCESS)).toBeVisible();
    await expect(screen(page, 'maintenance-buttons-page')).toBeVisible();
    const [body] = await sentBodies('/createHotelIntervention');
    expect(body).toBe(
      JSON.stringify({ hotel_code: 'H02', description: 'Shade sails for the pool\nnext season', attachment: '' }),
    );
  });

  test('the lost-item form without hotels sends the stored hotel and closes back home', async ({ page }) => {
    await seedSignedIn(page, RECEPTION.username);
    await page.goto('/');
    await openLostItemForm(page);
    const form = screen(page, 'lost-item-create-page');
    await expect(form.getByText('Add Lost Item')).toBeVisible();
    await expect(form.locator('[data-test=hotel-select]')).toHaveCount(0);
    await form.locator('[data-test=description] textarea').fill('Blue umbrella near the bar');
    await saveButton(form).click();

    await expect(toast(page, SUCCESS)).toBeVisible();
    await expect(screen(page, 'home-page')).toBeVisible();
    const [body] = await sentBodies('/createLostItem');
    expect(JSON.parse(body)).toEqual({ hotel_code: 'H03', description: 'Blue umbrella near the bar', attachment: '' });
  });

  test('a refused lost item shows the general error and keeps the form', async ({ page }) => {
    await answerWith('POST', '/createLostItem', { body: { code: 500 } });
    await seedSignedIn(page, RECEPTION.username);
    await page.goto('/');
    await openLostItemForm(page);
    const form = screen(page, 'lost-item-create-page');
    await form.locator('[data-test=description] textarea').fill('Sunglasses');
    await saveButton(form).click();
    await expect(toast(page, GENERAL_ERROR)).toBeVisible();
    await expect(form.locator('[data-test=description] textarea')).toHaveValue('Sunglasses');
    await expect(saveButton(form)).toBeEnabled();
  });

  test('with a type "0" and no hotels there is nothing to send: Save stays disabled', async ({ page }) => {
    await seedSignedIn(page, RECEPTION.username, { type: '0' });
    await page.goto('/');
    await openLostItemForm(page);
    const form = screen(page, 'lost-item-create-page');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await form.locator('[data-test=description] textarea').fill('Wallet');
    // With the hotel list's reply in hand the form has decided.
    await repliesShown(page, '/getHotels');
    await expect(saveButton(form)).toBeDisabled();
    expect(await received('/getHotels')).toHaveLength(1);
  });

  test('a double tap on Save sends one improvement', async ({ page }) => {
    await answerWith('POST', '/createHotelIntervention', { body: { code: 200 }, delayMs: 800 });
    await seedSignedIn(page, OPERATOR.username);
    await page.goto('/');
    await openMaintenanceHub(page);
    await screen(page, 'maintenance-buttons-page')
      .getByRole('button', { name: 'Add Intervention or Improvement To Plan' })
      .click();
    const form = screen(page, 'intervention-create-page');
    await form.locator('[data-test=description] textarea').fill('New sun loungers');
    await expect(saveButton(form)).toBeEnabled();
    await form.locator('[data-test=save]').evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    await expect(toast(page, SUCCESS)).toBeVisible();
    expect(await received('/createHotelIntervention')).toHaveLength(1);
  });
});

import { request } from '@playwright/test';

import { expect, Locator, Page, test } from './axe';
import {
  answerWith,
  API_URL,
  CLOSE_WITHOUT_ANSWER,
  closeAlertBy,
  fillInput,
  GENERAL_ERROR,
  MANAGER,
  received,
  repliesShown,
  resetApi,
  screen,
  seedSignedIn,
  sentBodies,
  settled,
  SUCCESS,
  tokenFor,
} from './helpers';
import { LIST, openStockList, rowOption } from './equipment-steps';
import { choose, expectAccessible, noToastNow, rows, toast } from './steps';
import { actAsPhone } from './phone';

const CREATE = '/createEquipmentInventoryArticles';
const UPDATE = '/updateEquipmentInventoryArticles';
const TRANSFER = '/changeHotelEquipmentInventory';
const REGISTRY = '/createEquipmentInventoryArticlesRegistry';
const REGISTRY_UPDATE = '/updateEquipmentInventoryArticlesRegistry';
const ARTICLES = '/getEquipmentInventoryArticles';
const ONE_QTY = 'Select only one qty.';
const INVALID_QTY = 'Invalid qty entered!';
const NO_OTHER_HOTEL = 'There is no other hotel to transfer this stock to.';

test.beforeEach(async () => {
  await resetApi();
});

function entryForm(page: Page): Locator {
  return screen(page, 'equipment-inventory-create-page');
}

function saveButton(form: Locator): Locator {
  return form.locator('[data-test=save]');
}

async function openNewEntry(page: Page): Promise<Locator> {
  await seedSignedIn(page, MANAGER.username);
  await page.goto('/');
  const list = await openStockList(page);
  await list.getByRole('button', { name: 'Add' }).click();
  const form = entryForm(page);
  await expect(form.locator('[data-test=hotel-select]')).toBeVisible();
  return form;
}

async function duplicateAlert(page: Page, button: 'No' | 'Ok'): Promise<void> {
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('Elemento già inserito');
  await expect(alert).toContainText("Vuoi caricare l'elemento in modifica?");
  await alert.getByRole('button', { name: button }).click();
  await expect(alert).toHaveCount(0);
}

test.describe('the stock entry form', () => {
  test('creates an entry under the season quantity rule and shows it on the list', async ({ page }) => {
    const form = await openNewEntry(page);
    await expect(saveButton(form)).toHaveAttribute('disabled', '');
    await expect(form.locator('[data-test=photo-button]')).toHaveCount(0);
    await expectAccessible(page, 'equipment-inventory-create-page');

    await choose(page, form.locator('[data-test=hotel-select]'), 'Solvane Pineta Resort');
    await choose(page, form.locator('[data-test=article-select]'), 'Espresso cup');
    await choose(page, form.locator('[data-test=department-select]'), 'Bar');
    await fillInput(form.locator('[data-test=stock]'), '8');
    await fillInput(form.locator('[data-test=minimum-stock]'), '3');
    await fillInput(form.locator('[data-test=start-stock]'), '2');
    await saveButton(form).click();
    await expect(toast(page, ONE_QTY)).toBeVisible();
    expect(await received(CREATE)).toHaveLength(0);

    await fillInput(form.locator('[data-test=start-stock]'), '');
    await form.locator('[data-test=note] textarea').fill('Bar counter');
    await saveButton(form).click();
    await expect(toast(page, SUCCESS)).toBeVisible();
    const list = screen(page, 'equipment-inventory-page');
    await expect(rows(list).locator('[data-test=row-title]')).toContainText(['Espresso cup - H02']);
    expect(await sentBodies(CREATE)).toEqual([
      {
        hotel_code: 'H02',
        article_id: 3,
        department: 'Bar',
        stock: '8',
        minimum_stock: '3',
        start_stock: 0,
        note: 'Bar counter',
      },
    ]);
  });

  test('refuses quantities that are not numbers, from the button and from the keyboard', async ({ page }) => {
    const form = await openNewEntry(page);
    await choose(page, form.locator('[data-test=hotel-select]'), 'Solvane Lido Azzurro');
    await choose(page, form.locator('[data-test=article-select]'), 'Hair dryer');
    await choose(page, form.locator('[data-test=department-select]'), 'Piani');
    for (const wrong of ['-1', '2,5', 'ten', '   ']) {
      await fillInput(form.locator('[data-test=stock]'), wrong);
      await expect(saveButton(form)).toHaveAttribute('disabled', '');
      await form.locator('[data-test=stock] input').press('Enter');
    }
    await fillInput(form.locator('[data-test=stock]'), '4');
    await fillInput(form.locator('[data-test=minimum-stock]'), '-3');
    await expect(form.locator('[data-test=minimum-stock-error]')).toHaveText(INVALID_QTY);
    await expect(saveButton(form)).toHaveAttribute('disabled', '');
    await form.locator('[data-test=minimum-stock] input').press('Enter');
    expect(await received(CREATE)).toHaveLength(0);

    // Decimals with a point are quantities. The save that follows is the only one dev-api receives.
    await fillInput(form.locator('[data-test=stock]'), '12.5');
    await fillInput(form.locator('[data-test=minimum-stock]'), '0.5');
    await expect(form.locator('.field-error')).toHaveCount(0);
    await form.locator('[data-test=minimum-stock] input').press('Enter');
    await expect(toast(page, SUCCESS)).toBeVisible();
    expect(await sentBodies(CREATE)).toEqual([
      {
        hotel_code: 'H01',
        article_id: 4,
        department: 'Piani',
        stock: '12.5',
        minimum_stock: '0.5',
        start_stock: 0,
        note: '',
      },
    ]);
  });

  test('a quantity above the bound of a stock field says so there and sends nothing', async ({ page }) => {
    const form = await openNewEntry(page);
    await choose(page, form.locator('[data-test=hotel-select]'), 'Solvane Lido Azzurro');
    await choose(page, form.locator('[data-test=article-select]'), 'Pool net');
    await choose(page, form.locator('[data-test=department-select]'), 'Piscina');
    await fillInput(form.locator('[data-test=stock]'), '1000000');
    await fillInput(form.locator('[data-test=minimum-stock]'), '99999999999999999999999');
    await fillInput(form.locator('[data-test=start-stock]'), '1000000');
    for (const field of ['stock', 'minimum-stock', 'start-stock']) {
      await expect(form.locator(`[data-test=${field}-error]`)).toHaveText('Enter at most 999999');
    }
    await expect(saveButton(form)).toHaveAttribute('disabled', '');
    await form.locator('[data-test=stock] input').press('Enter');
    await expectAccessible(page, 'equipment-inventory-create-page');
    expect(await received(CREATE)).toHaveLength(0);

    // The save that follows is the only one dev-api receives: the keyboard sent nothing before it.
    await fillInput(form.locator('[data-test=stock]'), '999999');
    await fillInput(form.locator('[data-test=minimum-stock]'), '');
    await fillInput(form.locator('[data-test=start-stock]'), '');
    await expect(form.locator('.field-error')).toHaveCount(0);
    await saveButton(form).click();
    await expect(toast(page, SUCCESS)).toBeVisible();
    expect(await sentBodies(CREATE)).toEqual([expect.objectContaining({ stock: '999999', article_id: 5 })]);
  });

  for (const how of CLOSE_WITHOUT_ANSWER) {
    test(`closed by ${how}, the duplicate question leaves the form a new entry`, async ({ page }) => {
      const form = await openNewEntry(page);
      await choose(page, form.locator('[data-test=hotel-select]'), 'Solvane Lido Azzurro');
      await choose(page, form.locator('[data-test=article-select]'), 'Beach towel');
      await choose(page, form.locator('[data-test=department-select]'), 'Piscina');
      await fillInput(form.locator('[data-test=stock]'), '12');
      await saveButton(form).click();
      await expect(page.locator('ion-alert')).toContainText('Elemento già inserito');
      await closeAlertBy(page, how);
      await expect(form.locator('[data-test=hotel-select]')).toBeVisible();
      await expect(form.locator('[data-test=stock] input')).toHaveValue('12');

      await saveButton(form).click();
      await duplicateAlert(page, 'No');
      expect(await received(CREATE)).toHaveLength(2);
      expect(await received(UPDATE)).toHaveLength(0);
    });
  }

  test('a duplicate answer becomes the update of the existing entry on Ok', async ({ page }) => {
    const form = await openNewEntry(page);
    await choose(page, form.locator('[data-test=hotel-select]'), 'Solvane Lido Azzurro');
    await choose(page, form.locator('[data-test=article-select]'), 'Beach towel');
    await choose(page, form.locator('[data-test=department-select]'), 'Piscina');
    await fillInput(form.locator('[data-test=stock]'), '12');
    await saveButton(form).click();
    await duplicateAlert(page, 'No');
    await expect(form.locator('[data-test=hotel-select]')).toBeVisible();

    await saveButton(form).click();
    await duplicateAlert(page, 'Ok');
    await expect(form.locator('[data-test=hotel-select]')).toHaveCount(0);
    await expect(form.locator('[data-test=stock-summary] p')).toHaveText([
      'Stock Base: 10',
      'End of Season Stock: 4',
      'Qty Season start: 0',
    ]);
    expect(await received(CREATE)).toHaveLength(2);

    await saveButton(form).click();
    await expect(toast(page, SUCCESS)).toBeVisible();
    expect(await sentBodies(UPDATE)).toEqual([
      {
        hotel_code: 'H01',
        article_id: 1,
        department: 'Piscina',
        stock: '12',
        minimum_stock: 0,
        start_stock: 0,
        note: '',
        id: 1,
      },
    ]);
    const list = screen(page, 'equipment-inventory-page');
    await expect(rows(list).nth(0).locator('[data-test=stock]')).toHaveText('Stock Base: 12');
  });

  test('updates an entry, comparing the season quantities with the stored ones', async ({ page }) => {
    await seedSignedIn(page, MANAGER.username);
    await page.goto('/');
    const list = await openStockList(page);
    // Stored with the texts "5" and "0".
    await rowOption(rows(list).nth(1), 'Update');
    const form = entryForm(page);
    await expect(form.locator('[data-test=stock-summary] p')).toHaveText([
      'Stock Base: 3',
      'End of Season Stock: 5',
      'Qty Season start: 0',
    ]);
    await expect(form.locator('[data-test=hotel-select]')).toHaveCount(0);
    await expect(form.locator('[data-test=stock] input')).toHaveValue('3');

    await fillInput(form.locator('[data-test=minimum-stock]'), '6');
    await fillInput(form.locator('[data-test=start-stock]'), '2');
    await saveButton(form).click();
    await expect(toast(page, ONE_QTY)).toBeVisible();
    expect(await received(UPDATE)).toHaveLength(0);

    await fillInput(form.locator('[data-test=minimum-stock]'), '5');
    await answerWith('POST', UPDATE, { body: { code: 400 }, times: 1 });
    await saveButton(form).click();
    await expect(toast(page, GENERAL_ERROR)).toBeVisible();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await saveButton(form).click();
    await expect(toast(page, SUCCESS)).toBeVisible();
    await expect(rows(list).nth(1).locator('[data-test=start-stock]')).toHaveText('Qty Season start: 2');
    const bodies = await sentBodies(UPDATE);
    expect(bodies).toHaveLength(2);
    expect(bodies[1]).toEqual({
      hotel_code: 'H01',
      article_id: 2,
      department: 'Piscina',
      stock: '3',
      minimum_stock: '5',
      start_stock: '2',
      note: '',
      id: 2,
    });
  });

  test('quantities stored past the rule pass as stored until the operator changes them', async ({ page }) => {
    const towel = { hotel_code: 'H01', article_id: 1, department: 'Piscina', stock: 12.5, minimum_stock: 4 };
    const cups = { hotel_code: 'H01', article_id: 3, department: 'Bar', stock: 1_200_000, minimum_stock: '1000000' };
    await answerWith('GET', LIST, {
      body: {
        data: [
          { id: 1, name: 'Beach towel', ...towel, start_stock: 0, note: '' },
          { id: 3, name: 'Espresso cup', ...cups, start_stock: -2, note: '' },
        ],
      },
    });
    await answerWith('POST', UPDATE, { body: { code: 200 } });
    await seedSignedIn(page, MANAGER.username);
    await page.goto('/');
    const list = await openStockList(page);
    const form = entryForm(page);
    const note = form.locator('[data-test=note] textarea');
    // A save that ends while the form is still coming in would not close it: wait until it is in.
    const openUpdate = async (row: number) => {
      await rowOption(rows(list).nth(row), 'Update');
      await expect(list).toHaveCount(0);
    };

    await openUpdate(0);
    await expect(form.locator('[data-test=stock] input')).toHaveValue('12.5');
    await expect(form.locator('.field-error')).toHaveCount(0);
    await note.fill('Counted again');
    await saveButton(form).click();
    await expect(toast(page, SUCCESS)).toBeVisible();

    await openUpdate(1);
    await expect(form.locator('[data-test=stock] input')).toHaveValue('1200000');
    await expect(form.locator('.field-error')).toHaveCount(0);
    await expect(saveButton(form)).not.toHaveAttribute('disabled', '');
    await note.fill('Kitchen and bar');
    await form.locator('[data-test=stock] input').press('Enter');
    await expect(list).toBeVisible();
    expect(await sentBodies(UPDATE)).toEqual([
      { ...towel, start_stock: 0, note: 'Counted again', id: 1 },
      { ...cups, start_stock: -2, note: 'Kitchen and bar', id: 3 },
    ]);

    // A figure the operator changes is judged as typed, even back to the stored one.
    await openUpdate(1);
    await fillInput(form.locator('[data-test=stock]'), '1200000');
    await expect(form.locator('[data-test=stock-error]')).toHaveText('Enter at most 999999');
    await expect(saveButton(form)).toHaveAttribute('disabled', '');
    await form.locator('[data-test=stock] input').press('Enter');
    await expect(form.locator('[data-test=minimum-stock-error]')).toHaveCount(0);
    await fillInput(form.locator('[data-test=start-stock]'), '-2');
    await expect(form.locator('[data-test=start-stock-error]')).toHaveText(INVALID_QTY);
    expect(await received(UPDATE)).toHaveLength(2);
  });

  test('sends one save while it runs, and the photo taken on a phone', async ({ page }) => {
    const token = await seedSignedIn(page, MANAGER.username);
    await actAsPhone(page, token, { picture: 'AAAA' });
    await page.goto('/');
    const list = await openStockList(page);
    await rowOption(rows(list).nth(3), 'Update');
    const form = entryForm(page);
    await form.locator('[data-test=photo-button]').click();
    await page.locator('.action-sheet-button', { hasText: 'Open the camera' }).click();
    await expect(form.locator('[data-test=photo-held]')).toBeVisible();

    await answerWith('POST', UPDATE, { body: { code: 200 }, delayMs: 1500, times: 1 });
    await form.locator('[data-test=stock] input').press('Enter');
    await saveButton(form).click({ force: true });
    await form.locator('[data-test=stock] input').press('Enter');
    await expect(toast(page, SUCCESS)).toBeVisible();
    const bodies = (await sentBodies(UPDATE)) as { attachment?: string }[];
    expect(bodies).toHaveLength(1);
    expect(bodies[0].attachment).toBe('data:image/jpeg;base64,AAAA');
  });

  for (const mode of ['create', 'update'] as const) {
    const outcome =
      mode === 'create' ? 'the general error, as nothing can be saved' : 'no message: their selects are hidden';
    test(`failed hotel and article lists in ${mode} mode: ${outcome}`, async ({ page }) => {
      await seedSignedIn(page, MANAGER.username);
      await page.goto('/');
      const list = await openStockList(page);
      await expect(rows(list).first()).toBeVisible();
      await repliesShown(page, '/getHotels');
      await answerWith('GET', '/getHotels', { status: 500, body: { error: 'down' } });
      await answerWith('GET', ARTICLES, { status: 500, body: { error: 'down' } });
      if (mode === 'create') {
        await list.getByRole('button', { name: 'Add' }).click();
      } else {
        await rowOption(rows(list).nth(1), 'Update');
      }
      const form = entryForm(page);
      await expect(
        form.locator(mode === 'create' ? '[data-test=hotel-select]' : '[data-test=stock-summary]'),
      ).toBeVisible();
      await expect.poll(async () => (await received(ARTICLES)).length).toBe(1);
      await repliesShown(page, ARTICLES);
      await repliesShown(page, '/getHotels');
      await settled(page);
      if (mode === 'create') {
        await expect(toast(page, GENERAL_ERROR)).toBeVisible();
      } else {
        await noToastNow(page);
      }
    });
  }
});

test.describe('the article registry', () => {
  async function openRegistry(page: Page): Promise<{ form: Locator; registry: Locator }> {
    const form = await openNewEntry(page);
    await fillInput(form.locator('[data-test=stock]'), '7');
    await form.locator('[data-test=create-registry]').click();
    const registry = screen(page, 'equipment-inventory-create-registry-page');
    await expect(registry.locator('[data-test=name]')).toBeVisible();
    return { form, registry };
  }

  test('adds an article, which the form then offers, keeping what was entered', async ({ page }) => {
    const { form, registry } = await openRegistry(page);
    await expect(registry.locator('[data-test=name] input')).toHaveAttribute('placeholder', 'First name');
    await expect(saveButton(registry)).toHaveAttribute('disabled', '');
    await expectAccessible(page, 'equipment-inventory-create-registry-page');

    // The keyboard's confirm key with the description still empty sends nothing.
    await fillInput(registry.locator('[data-test=name]'), 'Ice bucket');
    await registry.locator('[data-test=name] input').press('Enter');
    expect(await received(REGISTRY)).toHaveLength(0);

    // The confirm that follows is the only one dev-api receives.
    await registry.locator('[data-test=description] textarea').fill('Steel, with tongs');
    await registry.locator('[data-test=name] input').press('Enter');
    await expect(toast(page, SUCCESS)).toBeVisible();
    expect(await sentBodies(REGISTRY)).toEqual([{ name: 'Ice bucket', description: 'Steel, with tongs' }]);

    await expect(form.locator('[data-test=stock] input')).toHaveValue('7');
    await form.locator('[data-test=article-select]').click();
    await expect(page.locator('ion-alert button', { hasText: 'Ice bucket' })).toBeVisible();
  });

  test('a duplicate name becomes the update of the existing article on Ok', async ({ page }) => {
    const { registry } = await openRegistry(page);
    await fillInput(registry.locator('[data-test=name]'), 'Beach towel');
    await registry.locator('[data-test=description] textarea').fill('Striped, 100 x 200');
    await saveButton(registry).click();
    await duplicateAlert(page, 'Ok');
    await saveButton(registry).click();
    await expect(toast(page, SUCCESS)).toBeVisible();
    await expect(entryForm(page)).toBeVisible();
    expect(await sentBodies(REGISTRY)).toHaveLength(1);
    expect(await sentBodies(REGISTRY_UPDATE)).toEqual([
      { name: 'Beach towel', description: 'Striped, 100 x 200', id: 1 },
    ]);
  });
});

test.describe('the stock transfer', () => {
  async function openTransfer(
    page: Page,
    row: number,
    { hotels } = { hotels: true },
  ): Promise<{ list: Locator; form: Locator }> {
    await seedSignedIn(page, MANAGER.username);
    await page.goto('/');
    const list = await openStockList(page);
    await rowOption(rows(list).nth(row), 'Transfer');
    const form = screen(page, 'equipment-inventory-change-hotel-page');
    await expect(form.locator(hotels ? '[data-test=quantity]' : '[data-test=no-other-hotel]')).toBeVisible();
    return { list, form };
  }

  test('moves a quantity within the end-of-season stock and refuses one beyond it', async ({ page }) => {
    // Beach towel of H01: end-of-season stock 4.
    const { list, form } = await openTransfer(page, 0);
    await expect(saveButton(form)).toHaveAttribute('disabled', '');
    await expectAccessible(page, 'equipment-inventory-change-hotel-page');
    await choose(page, form.locator('[data-test=hotel-select]'), 'Solvane Pineta Resort');
    await fillInput(form.locator('[data-test=quantity]'), '5');
    await saveButton(form).click();
    await expect(toast(page, INVALID_QTY)).toBeVisible();
    expect(await received(TRANSFER)).toHaveLength(0);

    await fillInput(form.locator('[data-test=quantity]'), '4');
    await saveButton(form).click();
    await expect(toast(page, SUCCESS)).toBeVisible();
    expect(await sentBodies(TRANSFER)).toEqual([{ hotel_code: 'H02', quantity: '4', id: 1 }]);
    await expect(rows(list).nth(0).locator('[data-test=stock]')).toHaveText('Stock Base: 6');
    await expect(rows(list).nth(4).locator('[data-test=passed-stock]')).toHaveText('Transferred Qty: 10 - H01');
  });

  test('refuses a negative, zero, blank or broken quantity, from the button and the keyboard', async ({ page }) => {
    const { form } = await openTransfer(page, 0);
    await choose(page, form.locator('[data-test=hotel-select]'), 'Solvane Pineta Resort');
    for (const wrong of ['-2', '-0.5', '0', '0.0', '   ', '5,5', 'two']) {
      await fillInput(form.locator('[data-test=quantity]'), wrong);
      await form.locator('[data-test=quantity] input').press('Enter');
      await expect(toast(page, INVALID_QTY).last()).toBeVisible();
    }
    expect(await received(TRANSFER)).toHaveLength(0);
  });

  test('a decimal quantity within the end-of-season stock goes out as typed', async ({ page }) => {
    // Hair dryer of H02: end-of-season stock 38.
    const { list, form } = await openTransfer(page, 3);
    await choose(page, form.locator('[data-test=hotel-select]'), 'Solvane Lido Azzurro');
    await fillInput(form.locator('[data-test=quantity]'), '38.5');
    await form.locator('[data-test=quantity] input').press('Enter');
    await expect(toast(page, INVALID_QTY)).toBeVisible();
    expect(await received(TRANSFER)).toHaveLength(0);

    await fillInput(form.locator('[data-test=quantity]'), '12.5');
    await expect(form.locator('[data-test=quantity-error]')).toHaveCount(0);
    await saveButton(form).click();
    await expect(toast(page, SUCCESS)).toBeVisible();
    expect(await sentBodies(TRANSFER)).toEqual([{ hotel_code: 'H01', quantity: '12.5', id: 4 }]);
    await expect(rows(list).nth(3).locator('[data-test=stock]')).toHaveText('Stock Base: 27.5');
  });

  for (const [hotels, reply] of [
    ["only the entry's own", [{ Codice: 'H01', nome: 'Solvane Lido Azzurro' }]],
    ['none', []],
  ] as const) {
    test(`with ${hotels} among the operator's hotels, says there is none to transfer to`, async ({ page }) => {
      await answerWith('GET', '/getHotels', { body: { data: reply } });
      // Beach towel of H01.
      const { form } = await openTransfer(page, 0, { hotels: false });
      await expect(form.locator('[data-test=no-other-hotel]')).toHaveText(NO_OTHER_HOTEL);
      await expect(form.locator('[data-test=hotel-select], [data-test=quantity], [data-test=save]')).toHaveCount(0);
      await expectAccessible(page, 'equipment-inventory-change-hotel-page');
      expect(await received(TRANSFER)).toHaveLength(0);
    });
  }

  test("offers every hotel but the entry's own, and sends the quantity without its blanks", async ({ page }) => {
    // Beach towel of H01 (Solvane Lido Azzurro).
    const { list, form } = await openTransfer(page, 0);
    await form.locator('[data-test=hotel-select]').click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-radio-label')).toHaveText(['Solvane Pineta Resort']);
    await alert.locator('button', { hasText: 'Cancel' }).click();
    await expect(alert).toHaveCount(0);

    await choose(page, form.locator('[data-test=hotel-select]'), 'Solvane Pineta Resort');
    await fillInput(form.locator('[data-test=quantity]'), ' 2 ');
    await form.locator('[data-test=quantity] input').press('Enter');
    await expect(toast(page, SUCCESS)).toBeVisible();
    expect(await sentBodies(TRANSFER)).toEqual([{ hotel_code: 'H02', quantity: '2', id: 1 }]);
    await expect(rows(list).nth(0).locator('[data-test=stock]')).toHaveText('Stock Base: 8');
    await expect(rows(list).nth(4).locator('[data-test=passed-stock]')).toHaveText('Transferred Qty: 8 - H01');
  });

  test('a quantity above the bound of a transfer says so at the field and sends nothing', async ({ page }) => {
    const { form } = await openTransfer(page, 0);
    await choose(page, form.locator('[data-test=hotel-select]'), 'Solvane Pineta Resort');
    for (const typed of ['1000000', '99999999999999999999999']) {
      await fillInput(form.locator('[data-test=quantity]'), typed);
      await expect(form.locator('[data-test=quantity-error]')).toHaveText('Enter at most 999999');
      await expect(saveButton(form)).toHaveAttribute('disabled', '');
      await form.locator('[data-test=quantity] input').press('Enter');
    }
    await expectAccessible(page, 'equipment-inventory-change-hotel-page');
    expect(await received(TRANSFER)).toHaveLength(0);
    await fillInput(form.locator('[data-test=quantity]'), '999999');
    await expect(form.locator('[data-test=quantity-error]')).toHaveCount(0);
    // A quantity in stock goes out, and it is the only transfer dev-api receives.
    await fillInput(form.locator('[data-test=quantity]'), '2');
    await form.locator('[data-test=quantity] input').press('Enter');
    await expect.poll(() => sentBodies(TRANSFER)).toEqual([{ hotel_code: 'H02', quantity: '2', id: 1 }]);
  });

  test("dev-api refuses a transfer to the entry's own hotel and keeps its stock", async () => {
    const context = await request.newContext();
    const headers = { Authorization: `Bearer \\(${await tokenFor(MANAGER.username)})` };
    const reply = await context.post(`${API_URL}${TRANSFER}`, {
      headers,
      data: { hotel_code: 'H01', quantity: '2', id: 1 },
    });
    expect(await reply.json()).toEqual(expect.objectContaining({ code: 400 }));
    const list = await context.get(`${API_URL}${LIST}?filter=&hotel_code=H01&department=`, { headers });
    const { data } = (await list.json()) as { data: { id: number; stock: number; minimum_stock: number }[] };
    expect(data.find((entry) => entry.id === 1)).toEqual(expect.objectContaining({ stock: 10, minimum_stock: 4 }));
    await context.dispose();
  });

  test('sends one transfer while it runs and stays with its values after a failure', async ({ page }) => {
    const { form } = await openTransfer(page, 0);
    await choose(page, form.locator('[data-test=hotel-select]'), 'Solvane Pineta Resort');
    await fillInput(form.locator('[data-test=quantity]'), '2');
    await answerWith('POST', TRANSFER, { body: { code: 500 }, delayMs: 1500, times: 1 });
    const field = form.locator('[data-test=quantity] input');
    await field.press('Enter');
    await field.press('Enter');
    await expect(toast(page, GENERAL_ERROR)).toBeVisible();
    expect(await received(TRANSFER)).toHaveLength(1);
    await expect(field).toHaveValue('2');
    await expect(page.locator('ion-loading:not(.overlay-hidden)')).toHaveCount(0);
  });

  test('a double tap on Transfer opens one form, whose save moves the quantity once', async ({ page }) => {
    await seedSignedIn(page, MANAGER.username);
    await page.goto('/');
    const list = await openStockList(page);
    await rows(list).nth(0).locator('ion-item').click();
    await rows(list).nth(0).getByRole('button', { name: 'Transfer', exact: true }).dblclick();
    const form = screen(page, 'equipment-inventory-change-hotel-page');
    await choose(page, form.locator('[data-test=hotel-select]'), 'Solvane Pineta Resort');
    await fillInput(form.locator('[data-test=quantity]'), '2');
    await saveButton(form).click();
    await expect(toast(page, SUCCESS)).toBeVisible();
    await expect(list).toBeVisible();
    await expect(page.locator('equipment-inventory-change-hotel-page')).toHaveCount(0);
    await expect(rows(list).nth(0).locator('[data-test=stock]')).toHaveText('Stock Base: 8');
    expect(await sentBodies(TRANSFER)).toEqual([{ hotel_code: 'H02', quantity: '2', id: 1 }]);
  });

  test('with no hotel chosen the keyboard sends nothing', async ({ page }) => {
    const { form } = await openTransfer(page, 0);
    await fillInput(form.locator('[data-test=quantity]'), '1');
    await form.locator('[data-test=quantity] input').press('Enter');
    expect(await received(TRANSFER)).toHaveLength(0);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    // With a hotel the keyboard sends, and that transfer is the only one dev-api receives.
    await choose(page, form.locator('[data-test=hotel-select]'), 'Solvane Pineta Resort');
    await form.locator('[data-test=quantity] input').press('Enter');
    await expect.poll(() => sentBodies(TRANSFER)).toEqual([{ hotel_code: 'H02', quantity: '1', id: 1 }]);
  });
});

test.describe('in Italian', () => {
  test.use({ locale: 'it-IT' });

  test('a transfer with no other hotel says so', async ({ page }) => {
    await answerWith('GET', '/getHotels', { body: { data: [{ Codice: 'H01', nome: 'Solvane Lido Azzurro' }] } });
    await seedSignedIn(page, MANAGER.username);
    await page.goto('/');
    await screen(page, 'home-page').getByRole('button', { name: 'Inventario Attrezzature' }).click();
    const list = screen(page, 'equipment-inventory-page');
    await rowOption(rows(list).nth(0), 'Trasferisci');
    const form = screen(page, 'equipment-inventory-change-hotel-page');
    await expect(form.locator('[data-test=no-other-hotel]')).toHaveText(
      "Non c'è un altro hotel a cui trasferire questa scorta.",
    );
    await expect(form.locator('[data-test=save]')).toHaveCount(0);
  });
});

import { expect, Locator, Page, test } from './axe';

import { MENUS } from '../dev-api/data/beverage-menu';
import {
  answerWith,
  CLOSE_WITHOUT_ANSWER,
  closeAlertBy,
  drawn,
  GENERAL_ERROR,
  received,
  repliesShown,
  resetApi,
  screen,
  sentBodies,
} from './helpers';
import { pushFromHome } from './side-door';
import {
  backButton,
  backgroundOf,
  expectReadableOptions,
  openFromHub,
  openHome,
  optionsOf,
  pickOption,
  roomBox,
} from './rooms-helpers';
import { chooseHotel, expectAccessible, noLoading, toast } from './steps';

const RED = 'rgb(198, 40, 40)';
const GREEN = 'rgb(46, 125, 50)';
const NONE = 'rgba(0, 0, 0, 0)';

test.beforeEach(async () => {
  await resetApi();
});

async function openCleaning(page: Page, hotel = 'Solvane Lido Azzurro'): Promise<Locator> {
  const home = await openHome(page);
  await home.getByRole('button', { name: 'Plans and Rooms Management' }).click();
  await chooseHotel(page, hotel);
  const view = screen(page, 'rooms-managment-page');
  await expect(view.locator('[data-test=floor]')).toHaveCount(2);
  return view;
}

async function tapNumber(view: Locator, id: number): Promise<void> {
  await roomBox(view, id).locator('[data-test=room-number] button').click();
}

test.describe('room cleaning', () => {
  test('shows the rooms floor by floor, red when dirty and green when clean', async ({ page }) => {
    const view = await openCleaning(page);
    await expect(view.locator('.title-band')).toHaveText('Plans and Rooms Management');
    await expect(view.locator('[data-test=hotel-name]')).toHaveText('Solvane Lido Azzurro');
    await expect(view.locator('.floor-band')).toHaveText(['Plan: 1', 'Plan: Attico']);
    await expect(view.locator('[data-test=floor]').first().locator('[data-test=room-number]')).toHaveText([
      '101',
      '102',
      '103',
      '104',
      '105',
    ]);
    // The status arrives as a number or a text; an unknown one leaves the box uncoloured.
    const colours = { 101: RED, 102: GREEN, 103: GREEN, 104: RED, 105: NONE, 201: GREEN };
    for (const [id, colour] of Object.entries(colours)) {
      expect(await backgroundOf(roomBox(view, id)), `room ${id}`).toBe(colour);
    }
    // Four boxes to a row: the fifth starts the second row.
    const first = await roomBox(view, 101).boundingBox();
    const fifth = await roomBox(view, 105).boundingBox();
    expect(fifth!.x).toBeCloseTo(first!.x, 0);
    expect(fifth!.y).toBeGreaterThan(first!.y + first!.height - 1);
    const [rooms] = await received('/getHotelRoomsByHotelCode');
    expect(rooms.search).toBe('?print_customers=1&hotel_code=H01');
    await expectAccessible(page, 'rooms-managment-page');
  });

  test('switches a room to clean and to dirty, each after its confirmation, without reloading', async ({ page }) => {
    const view = await openCleaning(page);
    await tapNumber(view, 101);
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Confirm Cleaning');
    await expect(alert.locator('.alert-message')).toHaveText('Do you want to update the room cleaning status?');
    await expect(alert.locator('.alert-button')).toHaveText(['Cancel', 'Switch to Clean', 'switch to dirty']);
    await alert.locator('.alert-button', { hasText: 'Switch to Clean' }).click();

    await expect(toast(page, 'Item updated!')).toBeVisible();
    await expect.poll(() => backgroundOf(roomBox(view, 101))).toBe(GREEN);
    await noLoading(page);
    // The next question must not be answered in the closing one.
    await expect(alert).toHaveCount(0);

    await tapNumber(view, 101);
    await alert.locator('.alert-button', { hasText: 'switch to dirty' }).click();
    await expect.poll(() => backgroundOf(roomBox(view, 101))).toBe(RED);
    await expect(alert).toHaveCount(0);

    // Cancel sends nothing.
    await tapNumber(view, 102);
    await alert.locator('.alert-button', { hasText: 'Cancel' }).click();
    await expect(alert).toHaveCount(0);

    expect(await sentBodies('/saveHotelRoomCleaning')).toEqual([
      { hotel_room_id: 101, status: '1' },
      { hotel_room_id: 101, status: '0' },
    ]);
    expect(await received('/getHotelRoomsByHotelCode')).toHaveLength(1);
  });

  for (const failure of [
    { name: 'a refused save', reply: { body: { code: 500 } } },
    { name: 'a failed save', reply: { status: 500, body: { error: 'down' } } },
  ]) {
    test(`${failure.name} shows the general error and keeps the colour`, async ({ page }) => {
      await answerWith('POST', '/saveHotelRoomCleaning', failure.reply);
      const view = await openCleaning(page);
      await tapNumber(view, 104);
      await page.locator('ion-alert .alert-button', { hasText: 'Switch to Clean' }).click();
      await expect(toast(page, GENERAL_ERROR)).toBeVisible();
      await noLoading(page);
      expect(await backgroundOf(roomBox(view, 104))).toBe(RED);
    });
  }

  for (const how of CLOSE_WITHOUT_ANSWER) {
    test(`closed by ${how}, the question sends nothing and the number asks again`, async ({ page }) => {
      const view = await openCleaning(page);
      await tapNumber(view, 101);
      await expect(page.locator('ion-alert .alert-title')).toHaveText('Confirm Cleaning');
      await closeAlertBy(page, how);
      expect(await backgroundOf(roomBox(view, 101))).toBe(RED);

      await tapNumber(view, 101);
      await page.locator('ion-alert .alert-button', { hasText: 'Switch to Clean' }).click();
      await expect.poll(() => backgroundOf(roomBox(view, 101))).toBe(GREEN);
      expect(await sentBodies('/saveHotelRoomCleaning')).toEqual([{ hotel_room_id: 101, status: '1' }]);
    });
  }

  test('a double tap on a number asks once, and the answer is what the server and the grid keep', async ({ page }) => {
    const view = await openCleaning(page);
    await roomBox(view, 101).locator('[data-test=room-number] button').dblclick();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Confirm Cleaning');
    await alert.locator('.alert-button', { hasText: 'Switch to Clean' }).click();
    await expect(toast(page, 'Item updated!')).toBeVisible();
    await expect(alert).toHaveCount(0);
    await expect.poll(() => backgroundOf(roomBox(view, 101))).toBe(GREEN);
    expect(await sentBodies('/saveHotelRoomCleaning')).toEqual([{ hotel_room_id: 101, status: '1' }]);
  });

  test('a double tap on Filtra Hotel opens one chooser, whose choice stays on the screen', async ({ page }) => {
    const view = await openCleaning(page);
    await view.getByRole('button', { name: 'Filtra Hotel' }).dblclick();
    await chooseHotel(page, 'Solvane Pineta Resort');
    await expect(view.locator('[data-test=hotel-name]')).toHaveText('Solvane Pineta Resort');
    // The rooms of the choice come after both taps were handled.
    await repliesShown(page, '/getHotelRoomsByHotelCode');
    await expect(page.locator('select-hotel-page')).toHaveCount(0);
    await expect(view).toBeVisible();
    expect((await received('/getHotelRoomsByHotelCode')).map((r) => r.search)).toEqual([
      '?print_customers=1&hotel_code=H01',
      '?print_customers=1&hotel_code=H02',
    ]);
  });

  test('with no hotels the rooms come for the empty hotel code, with no footer and no hotel band', async ({ page }) => {
    await answerWith('GET', '/getHotels', { body: { data: [] } });
    const home = await openHome(page);
    await home.getByRole('button', { name: 'Plans and Rooms Management' }).click();
    const view = screen(page, 'rooms-managment-page');
    await expect(roomBox(view, 101)).toBeVisible();
    await expect(page.locator('select-hotel-page')).toHaveCount(0);
    await expect(view.locator('[data-test=hotel-name]')).toHaveCount(0);
    await expect(view.getByRole('button', { name: 'Filtra Hotel' })).toHaveCount(0);
    expect((await received('/getHotelRoomsByHotelCode'))[0].search).toBe('?print_customers=1&hotel_code=');
  });

  test('a hotel without rooms shows "No Results" and none of the previous floors', async ({ page }) => {
    const view = await openCleaning(page);
    await answerWith('GET', '/getHotelRoomsByHotelCode', { body: { data: [] } });
    await view.getByRole('button', { name: 'Filtra Hotel' }).click();
    await chooseHotel(page, 'Solvane Pineta Resort');
    await expect(view.locator('[data-test=no-results]')).toHaveText('No Results');
    await expect(view.locator('[data-test=floor]')).toHaveCount(0);
    await expect(view.locator('[data-test=hotel-name]')).toHaveText('Solvane Pineta Resort');

    // Closing the chooser from the footer without a choice leaves the screen.
    await view.getByRole('button', { name: 'Filtra Hotel' }).click();
    await page.locator('select-hotel-page [data-test=close-hotels]').click();
    await expect(screen(page, 'home-page')).toBeVisible();
    await expect(page.locator('rooms-managment-page')).toHaveCount(0);
  });
});

test.describe('waiter ranks', () => {
  test('gives a room a waiter and a rank, stepping back with the header before it leaves', async ({ page }) => {
    const view = await openFromHub(page, 'Assign Ranks To Waiters', 'rooms-waiter-ranks-page', 'Solvane Lido Azzurro');
    await expect(view.locator('.title-band')).toHaveText('Assign Ranks To Waiters');
    // A rank makes the box green, with the rank under its number; no rank leaves it light grey.
    await expect(roomBox(view, 101).locator('.rank')).toHaveText('C7');
    expect(await backgroundOf(roomBox(view, 101))).toBe('rgb(0, 128, 0)');
    expect(await backgroundOf(roomBox(view, 103))).toBe('rgb(211, 211, 211)');
    await expectAccessible(page, 'rooms-waiter-ranks-page');

    // Only the number answers a tap.
    await roomBox(view, 101).locator('.rank').click();
    await expect(view.locator('[data-test=rank-form]')).toHaveCount(0);
    await roomBox(view, 102).locator('[data-test=room-number] button').click();
    const form = view.locator('[data-test=rank-form]');
    await expect(form).toBeVisible();
    await expect(view.locator('[data-test=hotel-name]')).toHaveText('Solvane Lido Azzurro - 102');
    await expect(view.getByRole('button', { name: 'Filtra Hotel' })).toHaveCount(0);
    const confirm = form.getByRole('button', { name: 'Confirm' });
    await expect(confirm).toBeDisabled();
    await expectAccessible(page, 'rooms-waiter-ranks-page');

    expect(await optionsOf(page, view.locator('[data-test=char-select]'))).toEqual(['A', 'B', 'C', 'D', 'E']);
    const numbers = await optionsOf(page, view.locator('[data-test=number-select]'));
    expect(numbers).toEqual(Array.from({ length: 20 }, (_, i) => String(i + 1)));

    await pickOption(page, view.locator('[data-test=waiter-select]'), 'Sara Neri');
    await pickOption(page, view.locator('[data-test=char-select]'), 'B');
    await expect(confirm).toBeDisabled();
    await pickOption(page, view.locator('[data-test=number-select]'), '5');
    await confirm.click();

    // Back at the grid, reloaded, with the saved room still named in the band.
    await expect(view.locator('[data-test=rank-form]')).toHaveCount(0);
    await expect(roomBox(view, 102).locator('.rank')).toHaveText('B5');
    await expect(view.locator('[data-test=hotel-name]')).toHaveText('Solvane Lido Azzurro - 102');
    expect(await sentBodies('/saveHotelRoomRank')).toEqual([{ hotel_room_id: 102, waiter_code: 'W12', rank: 'B5' }]);
    expect(await received('/getHotelRoomsByHotelCode')).toHaveLength(2);
    await expect(toast(page, GENERAL_ERROR)).toHaveCount(0);

    // The choices stay for the next room; the back button first returns to the grid.
    await roomBox(view, 104).locator('[data-test=room-number] button').click();
    await expect(confirm).toBeEnabled();
    await backButton(view).click();
    await expect(roomBox(view, 104)).toBeVisible();
    await expect(view.locator('[data-test=hotel-name]')).toHaveText('Solvane Lido Azzurro');
    expect(await received('/getHotelRoomsByHotelCode')).toHaveLength(2);
    await backButton(view).click();
    await expect(screen(page, 'restaurant-buttons-page')).toBeVisible();
  });

  test('paints each waiter in its own colour, and only in the waiter drop-down', async ({ page }) => {
    await answerWith('GET', '/getHotelWeiters', {
      body: {
        data: [
          { Codice: 'W1', Nome: 'Short hex', color: '#0a0' },
          { Codice: 'W2', Nome: 'Named', color: 'green' },
          { Codice: 'W3', Nome: 'Long hex', color: '#00AA00' },
          { Codice: 'W4', Nome: 'Four digits', color: '#0a0a' },
        ],
      },
    });
    const view = await openFromHub(page, 'Assign Ranks To Waiters', 'rooms-waiter-ranks-page', 'Solvane Lido Azzurro');
    await roomBox(view, 101).locator('[data-test=room-number] button').click();
    await view.locator('[data-test=waiter-select]').click();
    const options = page.locator('ion-alert div.alert-radio-group button');
    await expect(options).toHaveCount(4);
    await expect
      .poll(() => options.evaluateAll((buttons) => buttons.map((b) => getComputedStyle(b).backgroundColor)))
      .toEqual(['rgb(0, 170, 0)', 'rgba(0, 0, 0, 0)', 'rgb(0, 170, 0)', 'rgba(0, 0, 0, 0)']);
    await expectReadableOptions(page);
    await page.locator('ion-alert .alert-button', { hasText: 'Cancel' }).click();

    await view.locator('[data-test=char-select]').click();
    const letters = page.locator('ion-alert div.alert-radio-group button');
    await expect(letters).toHaveCount(5);
    // The list is drawn; a stray painting run would have shown a few frames later.
    await drawn(page);
    expect(await letters.evaluateAll((buttons) => buttons.map((b) => b.classList.contains('color-white')))).toEqual([
      false,
      false,
      false,
      false,
      false,
    ]);
  });

  test('a refused save shows the general error and keeps the form', async ({ page }) => {
    await answerWith('POST', '/saveHotelRoomRank', { body: { code: 201 } });
    const view = await openFromHub(page, 'Assign Ranks To Waiters', 'rooms-waiter-ranks-page', 'Solvane Lido Azzurro');
    await roomBox(view, 101).locator('[data-test=room-number] button').click();
    await pickOption(page, view.locator('[data-test=waiter-select]'), 'Luca Verdi');
    await pickOption(page, view.locator('[data-test=char-select]'), 'E');
    await pickOption(page, view.locator('[data-test=number-select]'), '20');
    await view.getByRole('button', { name: 'Confirm' }).click();
    await expect(toast(page, GENERAL_ERROR)).toBeVisible();
    await expect(view.locator('[data-test=rank-form]')).toBeVisible();
    await noLoading(page);
    expect(await sentBodies('/saveHotelRoomRank')).toEqual([{ hotel_room_id: 101, waiter_code: 'W11', rank: 'E20' }]);
  });
});

test.describe('waiters per room', () => {
  const open = (page: Page) =>
    openFromHub(page, 'Assign Waiters To Tables', 'rooms-employees-managment-page', 'Solvane Lido Azzurro');

  test('shows the guests and the rooms’ colours, gives a room a waiter and takes one off', async ({ page }) => {
    const view = await open(page);
    await expect(view.locator('.title-band')).toHaveText('Assign Waiters To Tables');
    await expect(roomBox(view, 101).locator('[data-test=guest]')).toHaveText('Mario Esposito');
    await expect(roomBox(view, 102).locator('[data-test=guest]')).toHaveText('');
    expect(await backgroundOf(roomBox(view, 101))).toBe('rgb(51, 170, 119)');
    expect(await backgroundOf(roomBox(view, 102))).toBe(NONE);

    await roomBox(view, 102).locator('[data-test=guest]').click();
    await expect(view.locator('[data-test=waiter-form]')).toHaveCount(0);
    await roomBox(view, 102).locator('[data-test=room-number] button').click();
    const form = view.locator('[data-test=waiter-form]');
    await expect(form.getByRole('button', { name: 'Confirm' })).toBeDisabled();
    await expect(form.getByRole('button', { name: 'Remove Waiter' })).toBeEnabled();
    await expectAccessible(page, 'rooms-employees-managment-page');
    await pickOption(page, view.locator('[data-test=waiter-select]'), 'Sara Neri');
    await form.getByRole('button', { name: 'Confirm' }).click();

    await expect(form).toHaveCount(0);
    await expect.poll(() => backgroundOf(roomBox(view, 102))).toBe('rgb(195, 58, 85)');
    await expect(view.locator('[data-test=hotel-name]')).toHaveText('Solvane Lido Azzurro - 102');

    // The waiter chosen last is still chosen for the next room.
    await roomBox(view, 101).locator('[data-test=room-number] button').click();
    await expect(form.getByRole('button', { name: 'Confirm' })).toBeEnabled();
    await form.getByRole('button', { name: 'Remove Waiter' }).click();
    await expect(form).toHaveCount(0);
    await expect.poll(() => backgroundOf(roomBox(view, 101))).toBe(NONE);

    expect(await sentBodies('/saveHotelRoomWaiter')).toEqual([{ hotel_room_id: 102, waiter_code: 'W12' }]);
    expect(await sentBodies('/removeHotelRoomWaiter')).toEqual([{ hotel_room_id: 101 }]);
    expect(await received('/getHotelRoomsByHotelCode')).toHaveLength(3);
    await expect(toast(page, GENERAL_ERROR)).toHaveCount(0);
  });

  test('after a change of hotel only that hotel’s waiters are offered and another’s choice is cleared', async ({
    page,
  }) => {
    const view = await open(page);
    await roomBox(view, 101).locator('[data-test=room-number] button').click();
    const select = view.locator('[data-test=waiter-select]');
    await pickOption(page, select, 'Luca Verdi');
    await backButton(view).click();

    await view.getByRole('button', { name: 'Filtra Hotel' }).click();
    await chooseHotel(page, 'Solvane Pineta Resort');
    await roomBox(view, 11).locator('[data-test=room-number] button').click();
    await expect(view.getByRole('button', { name: 'Confirm' })).toBeDisabled();
    expect(await optionsOf(page, select)).toEqual(['Paolo Gialli']);
    await backButton(view).click();

    // A hotel whose waiter list is empty offers none.
    await answerWith('GET', '/getHotelWeiters', { body: { data: [] } });
    await view.getByRole('button', { name: 'Filtra Hotel' }).click();
    await chooseHotel(page, 'Solvane Lido Azzurro');
    await roomBox(view, 101).locator('[data-test=room-number] button').click();
    expect(await optionsOf(page, select)).toEqual([]);
    expect((await received('/getHotelWeiters')).map((r) => r.query['hotel_code'])).toEqual(['H01', 'H02', 'H01']);
  });

  test('a failed waiter list shows the error, offers nobody and leaves no loading indicator', async ({ page }) => {
    await answerWith('GET', '/getHotelWeiters', { status: 500, body: { error: 'down' } });
    const view = await open(page);
    await expect(toast(page, GENERAL_ERROR)).toBeVisible();
    await expect(roomBox(view, 101)).toBeVisible();
    await noLoading(page);
    await roomBox(view, 101).locator('[data-test=room-number] button').click();
    expect(await optionsOf(page, view.locator('[data-test=waiter-select]'))).toEqual([]);
  });
});

test.describe('extras charged to a room', () => {
  const open = (page: Page, hotel = 'Solvane Lido Azzurro') =>
    openFromHub(page, 'Extra Charges To Customers', 'rooms-add-extra-page', hotel);

  function item(view: Locator, name: string): Locator {
    const itemName = view.page().locator('[data-test=item-name]', { hasText: name });
    return view.locator('[data-test=item]', { has: itemName });
  }

  function confirmButton(view: Locator): Locator {
    return view.locator('[data-test=confirm-order]');
  }

  async function openCategory(view: Locator, title: string): Promise<void> {
    await view.locator('[data-test=category-header]', { hasText: title }).click();
  }

  test('charges the chosen extras to the guest, with the total in euro', async ({ page }) => {
    const view = await open(page);
    await expect(view.locator('.title-band')).toHaveText('Extra Charges To Customers');
    const [menuRequest] = await sentBodies('/getBeverageMenu');
    expect(menuRequest).toEqual({
      hotel_code: 'H01',
      type: 2,
      lang: 'en-US',
      date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
    });
    await noLoading(page);
    await expectAccessible(page, 'rooms-add-extra-page');

    // A room without a guest opens nothing.
    await roomBox(view, 102).click();
    await expect(toast(page, 'No customer in room!')).toBeVisible();
    await expect(view.locator('[data-test=menu]')).toHaveCount(0);

    // The whole box answers, the guest line included.
    await roomBox(view, 101).locator('[data-test=guest]').click();
    await expect(view.locator('[data-test=hotel-name]')).toHaveText('Solvane Lido Azzurro - 101');
    await expect(view.locator('[data-test=category-header]')).toHaveText([
      'Cold Drink EXTRA',
      'Red Wine EXTRA',
      'Free Drink',
    ]);
    await expect(view.getByRole('button', { name: 'Filtra Hotel' })).toHaveCount(0);
    await openCategory(view, 'Cold Drink');
    await openCategory(view, 'Free Drink');
    // The translated name where the menu has one; no price and no quantity for a free drink.
    await expect(item(view, 'Spremuta d’arancia').locator('[data-test=item-price]')).toHaveText('€3.50');
    await expect(item(view, 'Spremuta d’arancia').locator('preload-image img')).toHaveAttribute(
      'src',
      /\/admin\/public\/images\/restaurantdishes\/orange-juice\.svg$/,
    );
    await expect(item(view, 'Spremuta d’arancia').locator('preload-image')).toHaveClass(/img-loaded/);
    await expect(item(view, 'Sparkling water').locator('preload-image')).toHaveCount(0);
    await expect(item(view, 'Welcome cocktail').locator('[data-test=item-price]')).toHaveText('');
    await expect(item(view, 'Welcome cocktail').locator('[data-test=quantity]')).toHaveCount(0);
    await expect(confirmButton(view)).toHaveText('Conferm Order');
    await expectAccessible(page, 'rooms-add-extra-page');

    const juice = item(view, 'Spremuta d’arancia');
    const water = item(view, 'Sparkling water');
    await juice.locator('[data-test=quantity] input').fill('1');
    await juice.locator('[data-test=plus]').click();
    await water.locator('[data-test=minus]').click();
    await expect(water.locator('[data-test=quantity] input')).toHaveValue('');
    await water.locator('[data-test=plus]').click();
    await expect(confirmButton(view)).toHaveText('Conferm Order - €8.50');
    await water.locator('[data-test=minus]').click();
    await expect(water.locator('[data-test=quantity] input')).toHaveValue('0');
    await expect(confirmButton(view)).toHaveText('Conferm Order - €7.00');
    await water.locator('[data-test=quantity] input').fill('3');
    await expect(confirmButton(view)).toHaveText('Conferm Order - €11.50');
    await confirmButton(view).click();

    await expect(toast(page, 'Order saved succefully')).toBeVisible();
    await expect(screen(page, 'restaurant-buttons-page')).toBeVisible();
    await expect(page.locator('rooms-add-extra-page')).toHaveCount(0);
    const [order] = await received('/saveCustomerExtra');
    const line = (id: number, product: string, quantity: number | string, price: string | number) => ({
      restaurant_dish_id: id,
      restaurant_menu_id: 500 + id,
      product,
      quantity,
      note: '',
      price,
      category: 'drink',
      subcategory: '',
    });
    expect(order.body).toBe(
      JSON.stringify({
        hotel_code: 'H01',
        customer_code: 'G9001',
        // A number after "+" or "-", the text as typed after typing.
        products: [line(1, 'Orange juice', 2, '3.50'), line(2, 'Sparkling water', '3', 1.5)],
        date: (menuRequest as { date: string }).date,
      }),
    );
  });

  test('a quantity that is not a whole number up to 9999 says so at its field and nothing is sent', async ({
    page,
  }) => {
    const view = await open(page);
    await roomBox(view, 101).click();
    await confirmButton(view).click();
    await expect(toast(page, 'Qauntity not valid')).toBeVisible();

    await openCategory(view, 'Cold Drink');
    const juice = item(view, 'Spremuta d’arancia');
    const water = item(view, 'Sparkling water');
    const juiceError = juice.locator('[data-test=quantity-error]');
    // 0, left by "-" or typed, orders nothing and is no fault.
    await water.locator('[data-test=plus]').click();
    await water.locator('[data-test=minus]').click();
    await expect(water.locator('[data-test=quantity] input')).toHaveValue('0');
    await expect(water.locator('[data-test=quantity-error]')).toHaveCount(0);
    await water.locator('[data-test=plus]').click();
    await juice.locator('[data-test=quantity] input').fill('0');
    await expect(juiceError).toHaveCount(0);

    for (const [typed, message] of [
      ['-1', 'Qauntity not valid'],
      ['2.5', 'Qauntity not valid'],
      ['10000', 'Enter at most 9999'],
      ['abc', 'Qauntity not valid'],
    ]) {
      await juice.locator('[data-test=quantity] input').fill(typed);
      await expect(juiceError).toHaveText(message);
      // Only the water counts.
      await expect(confirmButton(view)).toHaveText('Conferm Order - €1.50');
      await confirmButton(view).click();
      await expect(toast(page, 'Qauntity not valid').last()).toBeVisible();
      await expect(view.locator('[data-test=menu]')).toBeVisible();
    }
    expect(await received('/saveCustomerExtra')).toHaveLength(0);

    // A field cleared again orders nothing, like one never typed in.
    await juice.locator('[data-test=quantity] input').fill('');
    await expect(juiceError).toHaveCount(0);
    await water.locator('[data-test=minus]').click();
    await confirmButton(view).click();
    await expect(toast(page, 'Qauntity not valid').last()).toBeVisible();
    expect(await received('/saveCustomerExtra')).toHaveLength(0);

    await juice.locator('[data-test=quantity] input').fill('3');
    await expect(juiceError).toHaveCount(0);
    await confirmButton(view).click();
    await expect(toast(page, 'Order saved succefully')).toBeVisible();
    const [order] = await sentBodies('/saveCustomerExtra');
    expect((order as { products: unknown[] }).products).toEqual([
      expect.objectContaining({ product: 'Orange juice', quantity: '3' }),
    ]);
  });

  test('a quantity above the bound of a line says so at the field and sends nothing', async ({ page }) => {
    const view = await open(page);
    await roomBox(view, 101).click();
    await openCategory(view, 'Cold Drink');
    const juice = item(view, 'Spremuta d’arancia');
    await item(view, 'Sparkling water').locator('[data-test=plus]').click();
    await juice.locator('[data-test=quantity] input').fill('99999999999999999999999');
    await expect(juice.locator('[data-test=quantity-error]')).toHaveText('Enter at most 9999');
    // The line past its bound counts for nothing, so the total is the water's alone.
    await expect(confirmButton(view)).toHaveText('Conferm Order - €1.50');
    await confirmButton(view).click();
    await expect(toast(page, 'Qauntity not valid')).toBeVisible();
    await juice.locator('[data-test=quantity] input').press('Enter');
    expect(await received('/saveCustomerExtra')).toHaveLength(0);
    await expectAccessible(page, 'rooms-add-extra-page');

    await juice.locator('[data-test=quantity] input').fill('9999');
    await expect(juice.locator('[data-test=quantity-error]')).toHaveCount(0);
    await confirmButton(view).click();
    await expect(toast(page, 'Order saved succefully')).toBeVisible();
    const [order] = await sentBodies('/saveCustomerExtra');
    expect((order as { products: unknown[] }).products).toEqual([
      expect.objectContaining({ product: 'Orange juice', quantity: '9999' }),
      expect.objectContaining({ product: 'Sparkling water', quantity: 1 }),
    ]);
  });

  test('a drink without a price shows no amount and cannot be charged', async ({ page }) => {
    const [cold] = MENUS['H01'];
    // The tea's price is missing altogether (JSON leaves an undefined member out), the water's unreadable.
    const tea = { ...cold.items[1], name: 'Herbal tea', delivery_price: undefined, dish: { ...cold.items[1].dish } };
    tea.dish.name = 'Herbal tea';
    const water = { ...cold.items[1], delivery_price: 'n/a' };
    await answerWith('POST', '/getBeverageMenu', {
      body: { data: { items: [{ ...cold, items: [tea, water, cold.items[0]] }] } },
    });
    const view = await open(page);
    await roomBox(view, 101).click();
    await openCategory(view, 'Cold Drink');
    for (const name of ['Herbal tea', 'Sparkling water']) {
      await expect(item(view, name).locator('[data-test=item-price]')).toHaveText('');
      await expect(item(view, name).locator('[data-test=no-price]')).toHaveText(
        'No price on the menu: it cannot be charged',
      );
      await expect(item(view, name).locator('[data-test=quantity]')).toHaveCount(0);
    }
    await expect(view.getByText('NaN')).toHaveCount(0);
    await expectAccessible(page, 'rooms-add-extra-page');

    await item(view, 'Spremuta d’arancia').locator('[data-test=plus]').click();
    await expect(confirmButton(view)).toHaveText('Conferm Order - €3.50');
    await confirmButton(view).click();
    await expect(toast(page, 'Order saved succefully')).toBeVisible();
    const [order] = await sentBodies('/saveCustomerExtra');
    expect((order as { products: { product: string }[] }).products.map((line) => line.product)).toEqual([
      'Orange juice',
    ]);
  });

  test('the quantities set for one room are cleared when the next room is opened', async ({ page }) => {
    const view = await open(page);
    await roomBox(view, 101).click();
    await openCategory(view, 'Cold Drink');
    await item(view, 'Sparkling water').locator('[data-test=plus]').click();
    await expect(confirmButton(view)).toHaveText('Conferm Order - €1.50');

    await backButton(view).click();
    await expect(view.locator('[data-test=hotel-name]')).toHaveText('Solvane Lido Azzurro');
    await roomBox(view, 103).click();
    await expect(view.locator('[data-test=hotel-name]')).toHaveText('Solvane Lido Azzurro - 103');
    // Categories stay open; the quantities are gone.
    await expect(item(view, 'Sparkling water').locator('[data-test=quantity] input')).toHaveValue('');
    await expect(confirmButton(view)).toHaveText('Conferm Order');
    await confirmButton(view).click();
    await expect(toast(page, 'Qauntity not valid')).toBeVisible();
    expect(await received('/saveCustomerExtra')).toHaveLength(0);

    // Back twice: the grid first, then the hub.
    await backButton(view).click();
    await expect(roomBox(view, 101)).toBeVisible();
    await backButton(view).click();
    await expect(screen(page, 'restaurant-buttons-page')).toBeVisible();
  });

  test('a refused order keeps the room and its quantities; a second tap while it runs sends once', async ({ page }) => {
    await answerWith('POST', '/saveCustomerExtra', { body: { code: 500 }, delayMs: 800, times: 1 });
    const view = await open(page);
    await roomBox(view, 101).click();
    await openCategory(view, 'Red Wine');
    await item(view, 'Chianti (glass)').locator('[data-test=plus]').click();
    await confirmButton(view).click();
    await confirmButton(view).click({ force: true });
    await expect(toast(page, 'An error has occurred!')).toBeVisible();
    await noLoading(page);
    expect(await received('/saveCustomerExtra')).toHaveLength(1);
    await expect(confirmButton(view)).toHaveText('Conferm Order - €6.00');

    await confirmButton(view).click();
    await expect(toast(page, 'Order saved succefully')).toBeVisible();
    expect(await received('/saveCustomerExtra')).toHaveLength(2);
  });

  test('a failed menu shows its error with every loading indicator closed, and no menu of another hotel', async ({
    page,
  }) => {
    const view = await open(page);
    await answerWith('POST', '/getBeverageMenu', { status: 500, body: { error: 'down' }, delayMs: 500 });
    await view.getByRole('button', { name: 'Filtra Hotel' }).click();
    await chooseHotel(page, 'Solvane Pineta Resort');
    await expect(toast(page, GENERAL_ERROR)).toBeVisible();
    await noLoading(page);
    // The rooms came; only the menu is missing.
    await expect(view.locator('[data-test=no-results]')).toHaveCount(0);
    await roomBox(view, 11).click();
    await expect(view.locator('[data-test=load-failed]')).toHaveText(GENERAL_ERROR);
    await expect(view.locator('[data-test=no-results]')).toHaveCount(0);
    await expect(view.locator('[data-test=category-header]')).toHaveCount(0);
    await expect(confirmButton(view)).toHaveCount(0);
    expect(await received('/saveCustomerExtra')).toHaveLength(0);
  });

  test('a hotel without rooms shows "No Results" in the grid while its menu stays apart', async ({ page }) => {
    await answerWith('GET', '/getHotelRoomsByHotelCode', { body: { data: [] }, delayMs: 300 });
    const view = await open(page);
    await expect(view.locator('[data-test=no-results]')).toHaveText('No Results');
    await expect(view.locator('[data-test=floor]')).toHaveCount(0);
    await noLoading(page);
    expect(await received('/getBeverageMenu')).toHaveLength(1);
  });
});

test.describe('a room screen reloaded in the browser', () => {
  for (const id of ['rooms-managment', 'rooms-waiter-ranks', 'rooms-employees-managment', 'rooms-add-extra']) {
    test(`${id}: closing the hotel chooser opens the home screen`, async ({ page }) => {
      await openHome(page);
      await pushFromHome(page, `page-${id}`);
      await chooseHotel(page, 'Solvane Lido Azzurro');
      await expect(screen(page, `${id}-page`).locator('[data-test=floor]').first()).toBeVisible();

      await page.reload();
      await expect(page.locator('select-hotel-page')).toBeVisible();
      await page.locator('select-hotel-page [data-test=close-hotels]').click();
      const home = screen(page, 'home-page');
      await expect(home.getByRole('button', { name: 'Utility' })).toBeVisible();
      await expect(page).toHaveURL(/#\/home$/);
      await expect(page.locator(`${id}-page`)).toHaveCount(0);
      await expect(home.locator('ion-back-button')).toBeHidden();
    });
  }
});

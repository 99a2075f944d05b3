import { expect, Locator, Page, test } from './axe';

import { activityDays, massageWeekday, sampleActivities, weekdayOf } from '../dev-api/data/activities';
import { serverDay } from '../dev-api/data/notifications';
import { day, dayCell, firstOfMonth, monthTitle, shownDay } from './days';
import {
  answerWith,
  answerWithOddHotels,
  closeAlertBy,
  GENERAL_ERROR,
  MANAGER,
  ODD_HOTELS,
  OPERATOR,
  queries,
  received,
  RECEPTION,
  resetApi,
  screen,
  seedSignedIn,
  SUCCESS,
  swipeTabs,
} from './helpers';
import { pushFromHome } from './side-door';
import { choose, expectAccessible } from './steps';

const WEEKDAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];

test.beforeEach(async () => {
  await resetApi();
});

async function openProgramme(page: Page, username = MANAGER.username, extra: Record<string, unknown> = {}) {
  await seedSignedIn(page, username, extra);
  await page.goto('/');
  // The reception's operator has no rules record, so home offers no programme button.
  if (username === RECEPTION.username) {
    await pushFromHome(page, 'page-week-activity');
  } else {
    await screen(page, 'home-page').getByRole('button', { name: 'Activity Customer Program' }).click();
  }
  const programme = screen(page, 'week-activity-page');
  await expect(programme.getByRole('heading', { name: 'Activity Customer Program' })).toBeVisible();
  return programme;
}

function rows(list: Locator): Locator {
  return list.locator('[data-test=activity]');
}

function row(list: Locator, name: string): Locator {
  return rows(list).filter({ has: list.page().locator('[data-test=name]', { hasText: name }) });
}

const programmeQueries = () => queries('/getHotelWeekActivities');

test.describe('weekly programme', () => {
  test('today: the activities of the day as rows, asked for with the period alone', async ({ page }) => {
    const programme = await openProgramme(page);
    await expect(rows(programme)).toHaveCount(3);
    await expect(rows(programme).locator('[data-test=name]')).toHaveText([
      'Sunrise yoga',
      'Beach volley',
      'Piano bar evening',
    ]);

    const volley = row(programme, 'Beach volley');
    await expect(volley.locator('[data-test=time]')).toHaveText(`${shownDay(day())} 9:5`);
    await expect(volley.locator('[data-test=category]')).toHaveText('Sport');
    await expect(volley.locator('[data-test=category]')).toHaveCSS('background-color', 'rgb(46, 139, 87)');
    await expect(volley.locator('[data-test=description]')).toHaveText(
      'Teams of four on the main beach; balls provided.',
    );
    // Its translation replaces the record's own texts; no colour gives dark blue.
    const piano = row(programme, 'Piano bar evening');
    await expect(piano.locator('[data-test=description]')).toHaveText('Live music by the pool until midnight.');
    await expect(piano.locator('[data-test=time]')).toHaveText(`${shownDay(day())} 21:30`);
    await expect(piano.locator('[data-test=category]')).toHaveCSS('background-color', 'rgb(41, 81, 133)');
    const yoga = row(programme, 'Sunrise yoga');
    await expect(yoga.locator('[data-test=time]')).toHaveText(`Every ${WEEKDAYS[weekdayOf(day()) - 1]} of every week`);
    await expect(yoga.locator('[data-test=category]')).toHaveText('Yoga');

    await expect(programme.locator('[data-test=hotel-select]')).toBeVisible();
    await expect(programme.locator('[data-test=filter-items]')).toBeVisible();
    await expect(programme.locator('[data-test=no-results]')).toHaveCount(0);
    expect(await programmeQueries()).toEqual(['?filter_date=1']);
    await expectAccessible(page, 'week-activity-page');
  });

  test('a null or a number among the rows of a reply is skipped; the other rows are drawn', async ({ page }) => {
    let records = 0;
    await page.route('**/getHotelWeekActivities?*', async (route) => {
      const response = await route.fetch();
      const reply = (await response.json()) as { data: unknown[] };
      records = reply.data.length;
      reply.data.splice(1, 0, null, 3, 'yoga');
      reply.data.unshift(null);
      await route.fulfill({ response, json: reply });
    });
    const programme = await openProgramme(page);
    await expect(row(programme, 'Beach volley')).toBeVisible();
    expect(records).toBeGreaterThan(1);
    await expect(rows(programme)).toHaveCount(records);
    await expect(programme.locator('[data-test=no-results], [data-test=load-failed]')).toHaveCount(0);
  });

  test('a hotel code reaches the server whole, whatever it holds', async ({ page }) => {
    await answerWithOddHotels();
    const programme = await openProgramme(page);
    await expect(rows(programme)).toHaveCount(3);
    for (const [hotel, code] of ODD_HOTELS) {
      await choose(page, programme.locator('[data-test=hotel-select]'), hotel);
      await programme.locator('[data-test=filter-items]').click();
      await expect
        .poll(async () => (await received('/getHotelWeekActivities')).at(-1)?.query)
        .toEqual({ filter_date: '1', hotel_code: code });
    }
    expect(await programmeQueries()).toEqual([
      '?filter_date=1',
      '?filter_date=1&hotel_code=H0%261',
      '?filter_date=1&hotel_code=H%232',
    ]);
  });

  test('week: asks for period 2 and shows weekly entries of the treatment; a failure shows the error', async ({
    page,
  }) => {
    const programme = await openProgramme(page);
    await expect(rows(programme)).toHaveCount(3);
    await programme.locator('[data-test=tab-week]').click();
    const massage = row(programme, 'Hot stone massage');
    await expect(massage.locator('[data-test=time]')).toHaveText(
      `Every ${WEEKDAYS[Number(massageWeekday()) - 1]} of every week`,
    );
    await expect(massage.locator('[data-test=category]')).toHaveText('Beauty');
    await expect(massage.locator('[data-test=description]')).toHaveText('Fifty minutes of warm basalt stones.');

    await answerWith('GET', '/getHotelWeekActivities', { status: 500, body: { error: 'down' }, times: 1 });
    // The tab shown, tapped again, loads again.
    await programme.locator('[data-test=tab-week]').click();
    await expect(programme.locator('[data-test=load-failed]')).toHaveText(GENERAL_ERROR);
    await expect(page.locator('ion-toast').getByText(GENERAL_ERROR)).toBeVisible();
    await expect(programme.locator('[data-test=no-results]')).toHaveCount(0);
    await expect(rows(programme)).toHaveCount(0);
    expect(await programmeQueries()).toEqual(['?filter_date=1', '?filter_date=2', '?filter_date=2']);
  });

  test('month: counts the activities of each day, filters by hotel, and a day opens its list', async ({ page }) => {
    const { busyDay, quietDay } = activityDays();
    const now = new Date();
    const programme = await openProgramme(page);
    await expect(rows(programme)).toHaveCount(3);
    await programme.locator('[data-test=tab-month]').click();

    await expect(programme.locator('[data-test=month-name]')).toHaveText(monthTitle(now));
    await expect(dayCell(programme, busyDay)).toHaveText(`${busyDay.getDate()} (2)`);
    await expect(dayCell(programme, quietDay)).toHaveText(`${quietDay.getDate()} (1)`);
    await expect(dayCell(programme, day())).toHaveText(`${day().getDate()} (2)`);
    const busyCell = programme.locator('mwl-calendar-month-cell', {
      has: page.locator(`.day[data-date="${busyDay.toISOString()}"]`),
    });
    await expect(busyCell).toHaveCSS('background-color', 'rgb(225, 130, 46)');
    await expect(programme.locator('.cal-header')).toHaveCSS('background-color', 'rgb(41, 81, 133)');
    const month = firstOfMonth(now);
    expect(await programmeQueries()).toEqual(['?filter_date=1', `?filter_date=3&month=${month}`]);
    await expectAccessible(page, 'week-activity-page');

    // A chosen hotel is sent from the next load on.
    await choose(page, programme.locator('[data-test=hotel-select]'), 'Solvane Lido Azzurro');
    expect(await programmeQueries()).toHaveLength(2);
    await programme.locator('[data-test=filter-items]').click();
    await expect(dayCell(programme, busyDay)).toHaveText(`${busyDay.getDate()} (1)`);
    expect((await programmeQueries())[2]).toBe(`?filter_date=3&month=${month}&hotel_code=H01`);

    // A day without activities opens nothing.
    const empty = [...Array(28).keys()]
      .map((i) => new Date(now.getFullYear(), now.getMonth(), i + 1))
      .find((d) => !sampleActivities().some((a) => a.date?.startsWith(serverDay(d))))!;
    await dayCell(programme, empty).click();
    await expect(programme).toBeVisible();

    await dayCell(programme, busyDay).click();
    const dayList = screen(page, 'week-activity-list-page');
    await expect(dayList.getByRole('heading', { name: 'Activity Of The Week' })).toBeVisible();
    await expect(rows(dayList).locator('[data-test=name]')).toHaveText(['Boat trip to the caves']);
    await expect(rows(dayList).locator('[data-test=time]')).toHaveText(`${shownDay(busyDay)} 0:30`);
    const [dayRequest] = await received('/getHotelWeekActivities').then((r) => r.slice(3));
    expect(dayRequest.search).toBe(`?filter_date=1&date=${serverDay(busyDay)}&hotel_code=H01`);
    await expectAccessible(page, 'week-activity-list-page');

    // Back on the programme it loads the month shown again, for the chosen hotel.
    await dayList.locator('ion-back-button').click();
    await expect(programme).toBeVisible();
    await expect(dayCell(programme, busyDay)).toHaveText(`${busyDay.getDate()} (1)`);
    await expect
      .poll(async () => (await programmeQueries()).slice(4))
      .toEqual([`?filter_date=3&month=${month}&hotel_code=H01`]);

    // Today keeps the month and the hotel.
    await programme.locator('[data-test=tab-today]').click();
    await expect(rows(programme).locator('[data-test=name]')).toHaveText(['Sunrise yoga', 'Beach volley']);
    await expect
      .poll(async () => (await programmeQueries()).slice(5))
      .toEqual([`?filter_date=1&month=${month}&hotel_code=H01`]);
  });

  test('the month moved to stays shown after a visit to Today, and its arrows go on from it', async ({ page }) => {
    const now = new Date();
    const next = new Date(now.getFullYear(), now.getMonth() + 1, 1);
    const programme = await openProgramme(page);
    await expect(rows(programme)).toHaveCount(3);
    await programme.locator('[data-test=tab-month]').click();
    await expect(programme.locator('[data-test=month-name]')).toHaveText(monthTitle(now));
    await programme.locator('[data-test=next-month]').click();
    await expect(programme.locator('[data-test=month-name]')).toHaveText(monthTitle(next));

    await programme.locator('[data-test=tab-today]').click();
    await expect(programme.locator('month-calendar')).toHaveCount(0);
    await expect(rows(programme)).toHaveCount(3);
    await programme.locator('[data-test=tab-month]').click();
    await expect(programme.locator('[data-test=month-name]')).toHaveText(monthTitle(next));
    // The middle of the month: no other month's grid shows that day.
    await expect(dayCell(programme, new Date(next.getFullYear(), next.getMonth(), 15))).toBeVisible();
    await programme.locator('[data-test=previous-month]').click();
    await expect(programme.locator('[data-test=month-name]')).toHaveText(monthTitle(now));
    await expect
      .poll(programmeQueries)
      .toEqual([
        '?filter_date=1',
        `?filter_date=3&month=${firstOfMonth(now)}`,
        `?filter_date=3&month=${firstOfMonth(next)}`,
        `?filter_date=1&month=${firstOfMonth(next)}`,
        `?filter_date=3&month=${firstOfMonth(next)}`,
        `?filter_date=3&month=${firstOfMonth(now)}`,
      ]);
  });

  test('a swipe along the tabs from Today to Month shows the month, not the rows of today', async ({ page }) => {
    const { busyDay } = activityDays();
    const now = new Date();
    const programme = await openProgramme(page);
    await expect(rows(programme)).toHaveCount(3);

    await swipeTabs(programme.locator('[data-test=tab-today]'), programme.locator('[data-test=tab-month]'));
    await expect(programme.locator('[data-test=month-name]')).toHaveText(monthTitle(now));
    await expect(dayCell(programme, busyDay)).toHaveText(`${busyDay.getDate()} (2)`);
    await expect(rows(programme)).toHaveCount(0);
    await expect(programme.getByRole('tab', { selected: true })).toHaveAccessibleName('Month');
    await expect.poll(programmeQueries).toEqual(['?filter_date=1', `?filter_date=3&month=${firstOfMonth(now)}`]);

    await swipeTabs(programme.locator('[data-test=tab-month]'), programme.locator('[data-test=tab-week]'));
    await expect(row(programme, 'Hot stone massage')).toBeVisible();
    await expect(programme.locator('month-calendar')).toHaveCount(0);
    await expect
      .poll(async () => (await programmeQueries()).slice(2))
      .toEqual([`?filter_date=2&month=${firstOfMonth(now)}`]);
  });

  test('by keyboard: the arrows move along the tabs, Enter or Space chooses one and loads it', async ({ page }) => {
    const now = new Date();
    const month = firstOfMonth(now);
    const programme = await openProgramme(page);
    await expect(rows(programme)).toHaveCount(3);
    await expect(page.locator('ion-loading')).toHaveCount(0);

    await programme.locator('[data-test=tab-today] button').focus();
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('Enter');
    await expect(programme.locator('[data-test=month-name]')).toHaveText(monthTitle(now));
    await expect.poll(programmeQueries).toEqual(['?filter_date=1', `?filter_date=3&month=${month}`]);
    await expect(page.locator('ion-loading')).toHaveCount(0);

    await programme.locator('[data-test=tab-month] button').focus();
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press(' ');
    await expect(row(programme, 'Hot stone massage')).toBeVisible();
    await expect(programme.getByRole('tab', { selected: true })).toHaveAccessibleName('Week');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // On the tab already chosen the key loads it again, as a tap does.
    await programme.locator('[data-test=tab-week] button').focus();
    await page.keyboard.press('Enter');
    await expect
      .poll(async () => (await programmeQueries()).slice(2))
      .toEqual([`?filter_date=2&month=${month}`, `?filter_date=2&month=${month}`]);
  });

  for (const edge of [
    { from: new Date(2026, 0, 31, 10), arrow: 'next-month', shows: '02/2026', month: '2026-02-01' },
    { from: new Date(2026, 2, 31, 10), arrow: 'previous-month', shows: '02/2026', month: '2026-02-01' },
  ]) {
    test(`from ${shownDay(edge.from)} the ${edge.arrow} arrow moves exactly one month`, async ({ page }) => {
      await page.clock.setFixedTime(edge.from);
      const programme = await openProgramme(page);
      await programme.locator('[data-test=tab-month]').click();
      await expect(programme.locator('[data-test=month-name]')).toHaveText(monthTitle(edge.from));
      await programme.locator(`[data-test=${edge.arrow}]`).click();
      await expect(programme.locator('[data-test=month-name]')).toHaveText(edge.shows);
      await expect.poll(async () => (await programmeQueries()).at(-1)).toBe(`?filter_date=3&month=${edge.month}`);
    });
  }

  test('a dated row opens to its participants; a weekly row has no option', async ({ page }) => {
    const programme = await openProgramme(page);
    const yoga = row(programme, 'Sunrise yoga');
    await yoga.locator('ion-item').click();
    await expect(yoga.locator('[data-test=participants]')).toHaveCount(0);

    const volley = row(programme, 'Beach volley');
    await volley.locator('ion-item').click();
    const option = volley.locator('[data-test=participants]');
    await expect(option).toBeInViewport();
    await expect(option).toHaveText('Participants');
    await option.click();

    const participants = screen(page, 'week-activity-participants-page');
    await expect(participants.getByRole('heading', { name: 'Activity Customer Program' })).toBeVisible();
    await expect(participants.locator('[data-test=max-people]')).toHaveText(/Num\. Max People\s*16/);
    await expect(participants.locator('[data-test=remaining-people]')).toHaveText(/Num\. Remaining People\s*11/);
    const people = participants.locator('[data-test=participant]');
    await expect(people).toHaveCount(2);
    await expect(people.nth(0)).toContainText('Laura Conti - (G5001)');
    await expect(people.nth(0)).toContainText('Room: 214');
    await expect(people.nth(0)).toContainText('Num. People: 2');
    await expect(people.nth(1)).toContainText('Peter Weber - (G5002)');
    await expect(people.nth(1)).toContainText('Num. People: 3');
    await expect(participants.locator('[data-test=no-results]')).toHaveCount(0);
    await expectAccessible(page, 'week-activity-participants-page');
  });

  for (const list of [
    { name: 'an empty list', participants: [] },
    { name: 'no list', participants: undefined },
  ]) {
    test(`an activity with ${list.name} of participants says "No Results" under its two boxes`, async ({ page }) => {
      const [volley] = sampleActivities();
      await answerWith('GET', '/getHotelWeekActivities', {
        body: { data: [{ ...volley, participants: list.participants }] },
        times: 1,
      });
      const programme = await openProgramme(page);
      const volleyRow = row(programme, 'Beach volley');
      await volleyRow.locator('ion-item').click();
      await expect(volleyRow.locator('[data-test=participants]')).toBeInViewport();
      await volleyRow.locator('[data-test=participants]').click();

      const participants = screen(page, 'week-activity-participants-page');
      await expect(participants.locator('[data-test=no-results]')).toHaveText('No Results');
      await expect(participants.locator('[data-test=max-people]')).toHaveText(/Num\. Max People\s*16/);
      await expect(participants.locator('[data-test=participant]')).toHaveCount(0);
    });
  }

  test('without hotels there is no drop-down, no filter button and no hotel in any request', async ({ page }) => {
    const programme = await openProgramme(page, RECEPTION.username);
    await expect(rows(programme).first()).toBeVisible();
    await expect(programme.locator('[data-test=hotel-select]')).toHaveCount(0);
    await expect(programme.locator('[data-test=filter-items]')).toHaveCount(0);
    await expect(programme.locator('[data-test=create-week-activity]')).toBeVisible();
    await programme.locator('[data-test=tab-week]').click();
    await expect.poll(programmeQueries).toEqual(['?filter_date=1', '?filter_date=2']);
  });

  test('records with unreadable fields show empty texts and the rest of the list', async ({ page }) => {
    await answerWith('GET', '/getHotelWeekActivities', {
      body: {
        data: [
          { id: 1, date: 'soon', category: { x: 1 }, name: 'Broken date' },
          { id: 2, treatment: null, langTreatment: null, category: 9 },
          { id: 3, date: '2026-05-04 18:00:00', category: 1, name: 'Fine', description: 'Still here' },
        ],
      },
      times: 1,
    });
    const programme = await openProgramme(page);
    await expect(rows(programme)).toHaveCount(3);
    await expect(rows(programme).nth(0).locator('[data-test=time]')).toHaveText('');
    await expect(rows(programme).nth(0).locator('[data-test=category]')).toHaveText('');
    await expect(rows(programme).nth(1).locator('[data-test=name]')).toHaveText('');
    await expect(rows(programme).nth(1).locator('[data-test=category]')).toHaveText('hotel-week-category-9');
    await expect(rows(programme).nth(2).locator('[data-test=time]')).toHaveText('04/05/2026 18:0');
    await expect(rows(programme).nth(2).locator('[data-test=description]')).toHaveText('Still here');
  });
});

test.describe('creating an activity', () => {
  async function openForm(page: Page, username = MANAGER.username, extra: Record<string, unknown> = {}) {
    const programme = await openProgramme(page, username, extra);
    await programme.locator('[data-test=create-week-activity]').click();
    const form = screen(page, 'week-activity-create-page');
    await expect(form.getByRole('heading', { name: 'Create New Activity' })).toBeVisible();
    return { programme, form };
  }

  async function fillForm(form: Locator, values: { name?: string; date?: string; people?: string; text?: string }) {
    if (values.name !== undefined) await form.locator('[data-test=name] input').fill(values.name);
    if (values.date !== undefined) await form.locator('[data-test=date] input').fill(values.date);
    if (values.people !== undefined) await form.locator('[data-test=max-people] input').fill(values.people);
    if (values.text !== undefined) await form.locator('[data-test=description] textarea').fill(values.text);
  }

  test('typed in, for another hotel than the stored one: the body the server receives', async ({ page }) => {
    const { programme, form } = await openForm(page);
    const hotel = form.locator('[data-test=hotel-select]');
    await expect(hotel).toHaveText(/Solvane Lido Azzurro/);
    const save = form.getByRole('button', { name: 'Save' });
    await expect(save).toBeDisabled();

    await fillForm(form, { name: 'Sunset walk', date: '2026-07-14T19:05', people: '2.5', text: 'Along the pier' });
    await expect(form.locator('[data-test=date]')).toContainText('14/07/2026 19:05');
    await choose(page, form.locator('[data-test=category-select]'), 'Excursion');
    // Places are whole people.
    await form.locator('[data-test=description] textarea').focus();
    await expect(form.locator('[data-test=max-people]')).toContainText('Enter a whole number of people');
    await expect(save).toBeDisabled();
    await fillForm(form, { people: '12' });
    await choose(page, hotel, 'Solvane Pineta Resort');
    await expect(save).toBeEnabled();
    await expectAccessible(page, 'week-activity-create-page');

    await answerWith('POST', '/sendWeekActivity', { body: { code: '200' }, delayMs: 600, times: 1 });
    await save.dblclick();
    await expect(page.locator('ion-toast').getByText(SUCCESS)).toBeVisible();
    await expect(programme).toBeVisible();

    const sent = await received('/sendWeekActivity');
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toBe(
      JSON.stringify({
        hotel_code: 'H02',
        name: 'Sunset walk',
        date: '2026-07-14 19:05:00',
        category: 3,
        max_people: '12',
        description: 'Along the pier',
        lang: 'it-IT',
      }),
    );
    // The programme reloads on its return.
    await expect.poll(programmeQueries).toEqual(['?filter_date=1', '?filter_date=1']);
  });

  test('a number of people above the bound says so at the field and cannot be saved', async ({ page }) => {
    const { form } = await openForm(page);
    const save = form.getByRole('button', { name: 'Save' });
    await fillForm(form, { name: 'Sunset walk', date: '2026-07-14T19:05', people: '10000', text: 'Along the pier' });
    await choose(page, form.locator('[data-test=category-select]'), 'Excursion');
    await form.locator('[data-test=description] textarea').focus();
    await expect(form.locator('[data-test=max-people]')).toContainText('Enter at most 9999');
    await expect(save).toBeDisabled();
    await save.click({ force: true });
    expect(await received('/sendWeekActivity')).toHaveLength(0);

    await fillForm(form, { people: '9999' });
    await expect(save).toBeEnabled();
    await expect(form.locator('[data-test=max-people]')).not.toContainText('Enter at most');
    // The save that follows is the only one dev-api receives: the tap before it sent nothing.
    await save.click();
    await expect.poll(async () => (await received('/sendWeekActivity')).length).toBe(1);
  });

  test('copied from an earlier activity of the stored hotel, all but the date', async ({ page }) => {
    const { form } = await openForm(page);
    await fillForm(form, { date: '2026-08-01T17:30', name: 'To be replaced' });
    await form.getByRole('button', { name: 'Copy Activity' }).click();

    const dialog = page.locator('ion-alert');
    await expect(dialog.locator('.alert-title')).toHaveText('Copy Activity');
    await expect(dialog.locator('.alert-radio-label')).toHaveText(['Aqua gym']);
    const [asked] = await received('/getOldHotelWeekActivities');
    expect(asked.search).toBe('?hotelcode=H01');
    await dialog.locator('.alert-radio-label', { hasText: 'Aqua gym' }).click();
    await dialog.getByRole('button', { name: 'Ok' }).click();
    await expect(dialog).toHaveCount(0);

    await expect(form.locator('[data-test=name] input')).toHaveValue('Aqua gym');
    await expect(form.locator('[data-test=category-select]')).toHaveText(/Sport Activity/);
    await expect(form.locator('[data-test=max-people] input')).toHaveValue('15');
    await expect(form.locator('[data-test=description] textarea')).toHaveValue('In the big pool, every level welcome.');
    await expect(form.locator('[data-test=date] input')).toHaveValue('2026-08-01T17:30');
    await form.getByRole('button', { name: 'Save' }).click();
    await expect(page.locator('ion-toast').getByText(SUCCESS)).toBeVisible();

    const [sent] = await received('/sendWeekActivity');
    expect(sent.body).toBe(
      JSON.stringify({
        hotel_code: 'H01',
        name: 'Aqua gym',
        date: '2026-08-01 17:30:00',
        category: 2,
        max_people: 15,
        description: 'In the big pool, every level welcome.',
        lang: 'it-IT',
      }),
    );
  });

  test('without a hotel list the stored hotel is sent; a refused save keeps the form', async ({ page }) => {
    const { form } = await openForm(page, RECEPTION.username);
    await expect(form.locator('[data-test=hotel-select]')).toHaveCount(0);
    await fillForm(form, { name: 'Quiz night', date: '2026-09-02T21:00', people: '30', text: 'In the bar' });
    await choose(page, form.locator('[data-test=category-select]'), 'Animation');
    await answerWith('POST', '/sendWeekActivity', { body: { code: 500 }, times: 1 });
    await form.getByRole('button', { name: 'Save' }).click();
    await expect(page.locator('ion-toast').getByText(GENERAL_ERROR)).toBeVisible();
    await expect(form.locator('[data-test=name] input')).toHaveValue('Quiz night');
    const [sent] = await received('/sendWeekActivity');
    expect(JSON.parse(sent.body).hotel_code).toBe('H03');
  });

  for (const how of ['Escape', 'backdrop', 'Cancel', 'Ok with nothing picked'] as const) {
    test(`closed by ${how}, the copy list leaves the form as typed`, async ({ page }) => {
      const { form } = await openForm(page);
      await fillForm(form, { name: 'Typed in' });
      await form.getByRole('button', { name: 'Copy Activity' }).click();
      const dialog = page.locator('ion-alert');
      await expect(dialog.locator('.alert-radio-label')).toHaveText(['Aqua gym']);
      if (how === 'Escape' || how === 'backdrop') {
        await closeAlertBy(page, how);
      } else {
        await dialog.getByRole('button', { name: how === 'Cancel' ? 'Cancel' : 'Ok' }).click();
        await expect(dialog).toHaveCount(0);
      }
      await expect(form.locator('[data-test=name] input')).toHaveValue('Typed in');
      await expect(form.locator('[data-test=max-people] input')).toHaveValue('');
      expect(await received('/getOldHotelWeekActivities')).toHaveLength(1);
    });
  }

  test('a double tap on Copy Activity asks the server once and opens one list', async ({ page }) => {
    const { form } = await openForm(page);
    await form.getByRole('button', { name: 'Copy Activity' }).dblclick();
    const dialog = page.locator('ion-alert');
    await expect(dialog.locator('.alert-radio-label')).toHaveText(['Aqua gym']);
    await expect(dialog).toHaveCount(1);
    await dialog.locator('.alert-radio-label', { hasText: 'Aqua gym' }).click();
    await dialog.getByRole('button', { name: 'Ok' }).click();
    await expect(form.locator('[data-test=name] input')).toHaveValue('Aqua gym');
    expect(await received('/getOldHotelWeekActivities')).toHaveLength(1);
  });

  test('with neither a hotel list nor a stored hotel Save stays disabled, a copy too', async ({ page }) => {
    const { form } = await openForm(page, RECEPTION.username, { type: '0' });
    await answerWith('GET', '/getOldHotelWeekActivities', {
      body: { data: [{ name: 'Karaoke', hotel_code: 'H02', category: 1, max_people: 9, description: 'Songs' }] },
    });
    await fillForm(form, { date: '2026-09-02T21:00' });
    await form.getByRole('button', { name: 'Copy Activity' }).click();
    await page.locator('ion-alert .alert-radio-label', { hasText: 'Karaoke' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'Ok' }).click();
    await expect(form.locator('[data-test=name] input')).toHaveValue('Karaoke');
    await expect(form.getByRole('button', { name: 'Save' })).toBeDisabled();
    const [asked] = await received('/getOldHotelWeekActivities');
    expect(asked.search).toBe('?hotelcode=');
  });

  for (const reply of [
    { name: 'an empty list', body: { data: [] } },
    { name: 'a failure', status: 500, body: {} },
  ]) {
    test(`copying with ${reply.name} opens no dialog`, async ({ page }) => {
      const { form } = await openForm(page, OPERATOR.username);
      await answerWith('GET', '/getOldHotelWeekActivities', { status: reply.status, body: reply.body, times: 1 });
      await form.getByRole('button', { name: 'Copy Activity' }).click();
      await expect.poll(async () => (await received('/getOldHotelWeekActivities')).length).toBe(1);
      if (reply.status) {
        await expect(page.locator('ion-toast').getByText(GENERAL_ERROR)).toBeVisible();
      }
      await expect(page.locator('ion-alert')).toHaveCount(0);
      await expect(page.locator('ion-loading')).toHaveCount(0);
    });
  }
});

test.describe('west of UTC', () => {
  test.use({ timezoneId: 'America/New_York' });

  test('the rows, the calendar and the day list show the same days as the server', async ({ page }) => {
    const { busyDay } = activityDays();
    const programme = await openProgramme(page);
    await expect(row(programme, 'Beach volley').locator('[data-test=time]')).toHaveText(`${shownDay(day())} 9:5`);
    await programme.locator('[data-test=tab-month]').click();
    // Late at night and just after midnight both count on their own day.
    const fullDate = new Intl.DateTimeFormat('en-US', { dateStyle: 'full' }).format(busyDay);
    const cell = programme.locator(`month-calendar .day[aria-label="${fullDate}"]`);
    await expect(cell).toHaveText(`${busyDay.getDate()} (2)`);
    await cell.click();
    const dayList = screen(page, 'week-activity-list-page');
    await expect(rows(dayList).locator('[data-test=time]')).toHaveText([
      `${shownDay(busyDay)} 0:30`,
      `${shownDay(busyDay)} 23:45`,
    ]);
    const sent = await received('/getHotelWeekActivities');
    expect(sent.at(-1)?.search).toBe(`?filter_date=1&date=${serverDay(busyDay)}`);
  });
});

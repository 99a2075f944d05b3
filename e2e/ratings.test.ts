import { request } from '@playwright/test';

import { expect, Locator, Page, test } from './axe';

import { choose, expectAccessible, rows } from './steps';
import {
  answerWith,
  API_ORIGIN,
  API_URL,
  cutTabLabels,
  GENERAL_ERROR,
  MANAGER,
  OPERATOR,
  queries,
  received,
  resetApi,
  screen,
  seedSignedIn,
  swipeTabs,
  tokenFor,
} from './helpers';
import { pushFromHome } from './side-door';

test.beforeEach(async () => {
  // The tests count requests exactly and some replace replies, so each has to start from a reset
  // API. Otherwise a leftover request or reply would change the counts of the next test.
  await resetApi();
});

/**
 * The query of a summary loaded with no filter: unset filters are sent as empty values, not left
 * out. It is compared as text, so the order of the names counts too.
 */
const ALL = '?hotel_code=&my_votes=&date_from=&date_to=';

/**
 * The user has to be seeded before this call, because it loads the app from its root and expects
 * the home buttons at once.
 */
async function openHub(page: Page): Promise<Locator> {
  await page.goto('/');
  await screen(page, 'home-page').getByRole('button', { name: 'Staff Votes' }).click();
  const hub = screen(page, 'restaurant-votes-buttons-page');
  await expect(hub).toBeVisible();
  return hub;
}

/**
 * Returning means the page is visible, not that its figures have arrived. Callers wait for the
 * average before they read the stars or rows.
 */
async function openSummary(page: Page, button: string, element: string): Promise<Locator> {
  const hub = await openHub(page);
  await hub.getByRole('button', { name: button }).click();
  const summary = screen(page, element);
  await expect(summary).toBeVisible();
  return summary;
}

/**
 * Fills the native input inside the Ionic one. The day is written year first, as in 2024-04-01,
 * and reaches the query in that same form.
 */
async function pickDay(summary: Locator, field: 'date-from' | 'date-to', day: string): Promise<void> {
  await summary.locator(`ion-input[data-test=${field}] input`).fill(day);
}

/**
 * Reads the icon names in one go, without the retries of an expect, so the summary must already
 * show its figures. An icon without a name gives an empty text, which keeps its position in the
 * list.
 */
function starStates(summary: Locator): Promise<string[]> {
  return summary
    .locator('[data-test=stars] ion-icon')
    .evaluateAll((icons) => icons.map((icon) => (icon as HTMLIonIconElement).name ?? ''));
}

/** Each star row as a person reads it, with its bar's width. */
function starRows(summary: Locator): Promise<string[]> {
  return summary.locator('[data-test=star-row]').evaluateAll((rows) =>
    rows.map((row) => {
      // A part missing from the row ends up as the word "undefined" in the text, so the comparison
      // fails with a readable difference instead of the lookup throwing.
      const part = (name: string) => row.querySelector<HTMLElement>(name);
      return `${part('.star-label')?.textContent} ${part('.count')?.textContent} | ${part('.bar')?.style.width}`;
    }),
  );
}

/**
 * Matches by contained text, so it depends on no label of one segment bar being part of another.
 */
function segment(list: Locator, name: string): Locator {
  return list.locator('ion-segment-button', { hasText: name });
}

test('every operator reaches both summaries from the hub, which asks the server nothing', async ({ page }) => {
  await seedSignedIn(page, OPERATOR.username);
  const hub = await openHub(page);
  await expect(hub.getByText('Staff Votes')).toBeVisible();
  await expect(hub.locator('ion-content ion-button')).toHaveText(['Dishes Votes', 'Your Ratings and Reviews']);
  await expectAccessible(page, 'restaurant-votes-buttons-page');
  // Has to be checked before the first button is pressed, because opening a summary is what loads
  // votes.
  expect(await received('Votes')).toHaveLength(0);

  await hub.getByRole('button', { name: 'Dishes Votes' }).click();
  await expect(screen(page, 'restaurant-votes-page').getByText('Dishes Votes')).toBeVisible();
  // The selector names the page because Ionic keeps the covered page in the DOM, where a bare back
  // button selector could match more than one element.
  await page.locator('restaurant-votes-page ion-back-button').click();
  await hub.getByRole('button', { name: 'Your Ratings and Reviews' }).click();
  await expect(screen(page, 'employee-votes-page').getByText('Your Ratings and Reviews')).toBeVisible();
});

test('the dish summary: all votes at first, then the hotel and days chosen, once filtered', async ({ page }) => {
  await seedSignedIn(page, MANAGER.username);
  const summary = await openSummary(page, 'Dishes Votes', 'restaurant-votes-page');

  // The average agrees with the rows below: 4×5 + 2×4 + 3 + 2 + 1 = 34 points over 9 votes is
  // 3.78. Waiting for it also makes sure the reply is drawn before the two reads that do not
  // retry.
  await expect(summary.locator('[data-test=average]')).toHaveText('3.78');
  // 3.78 gives three full stars and a half one: the remainder of 0.78 is not rounded up to a
  // fourth star.
  expect(await starStates(summary)).toEqual(['star', 'star', 'star', 'star-half', 'star-outline']);
  await expect(summary.locator('[data-test=total]')).toHaveText('Total Votes: 9');
  // The bar width is the share of the votes, to one decimal: 4 of 9 is 44.4%, 2 of 9 is 22.2% and
  // 1 of 9 is 11.1%.
  expect(await starRows(summary)).toEqual([
    '5 Stars 4 | 44.4%',
    '4 Stars 2 | 22.2%',
    '3 Stars 1 | 11.1%',
    '2 Stars 1 | 11.1%',
    '1 Star 1 | 11.1%',
  ]);
  expect(await queries('/getRestaurantVotes')).toEqual([ALL]);
  await expectAccessible(page, 'restaurant-votes-page');

  await choose(page, summary.locator('ion-select[data-test=hotel]'), 'Solvane Lido Azzurro');
  await pickDay(summary, 'date-from', '2024-04-01');
  await pickDay(summary, 'date-to', '2024-04-30');
  // Still the opening load alone, although a hotel and two days are now set.
  expect(await queries('/getRestaurantVotes')).toHaveLength(1);

  // The load of Filter Elements is the only one after the first: the choices asked for nothing.
  await summary.getByRole('button', { name: 'Filter Elements' }).click();
  // Three votes of 4, 3 and 1 stars make 8 points, and 8 / 3 is 2.67: two full stars, a half and
  // two empty ones.
  await expect(summary.locator('[data-test=average]')).toHaveText('2.67');
  expect(await starStates(summary)).toEqual(['star', 'star', 'star-half', 'star-outline', 'star-outline']);
  await expect(summary.locator('[data-test=total]')).toHaveText('Total Votes: 3');
  expect(await starRows(summary)).toEqual([
    '5 Stars 0 | 0%',
    '4 Stars 1 | 33.3%',
    '3 Stars 1 | 33.3%',
    '2 Stars 0 | 0%',
    '1 Star 1 | 33.3%',
  ]);
  // The hotel chosen by name goes out as its code H01, and both days go out as typed.
  expect(await queries('/getRestaurantVotes')).toEqual([
    ALL,
    '?hotel_code=H01&my_votes=&date_from=2024-04-01&date_to=2024-04-30',
  ]);
});

test('a summary with no votes, or odd shares, draws empty stars and bars within their track', async ({ page }) => {
  await seedSignedIn(page, MANAGER.username);
  // Covers the awkward values together: a null average, a share that is the text 'NaN', a share
  // above 100, a null count and several fields left out. It must be registered before the summary
  // opens, since opening triggers the load.
  await answerWith('GET', '/getEmployeeVotes', {
    body: {
      data: { total_average: null, total_votes: 0, stars_5_average: 'NaN', stars_4_average: 180, stars_3: null },
    },
  });
  const summary = await openSummary(page, 'Your Ratings and Reviews', 'employee-votes-page');
  await expect(summary.locator('[data-test=average]')).toHaveText('0');
  expect(await starStates(summary)).toEqual(Array(5).fill('star-outline'));
  // A share of 180 is cut to 100%, while the unreadable and missing ones become 0%. The 4-star row
  // has a full bar beside a count of 0 because count and bar come from separate fields of the
  // reply.
  expect(await starRows(summary)).toEqual([
    '5 Stars 0 | 0%',
    '4 Stars 0 | 100%',
    '3 Stars 0 | 0%',
    '2 Stars 0 | 0%',
    '1 Star 0 | 0%',
  ]);
});

test('without hotels there is no hotel filter, and a failed summary says so in place of "No Results"', async ({
  page,
}) => {
  await seedSignedIn(page, MANAGER.username);
  await answerWith('GET', '/getHotels', { status: 500 });
  await answerWith('GET', '/getRestaurantVotes', { status: 500 });
  const summary = await openSummary(page, 'Dishes Votes', 'restaurant-votes-page');
  await expect(summary.locator('[data-test=load-failed]')).toHaveText(GENERAL_ERROR);
  await expect(summary.locator('[data-test=no-results]')).toHaveCount(0);
  await expect(page.locator('ion-toast').getByText(GENERAL_ERROR)).toBeVisible();
  await expect(summary.locator('ion-input[data-test=date-from]')).toBeVisible();
  await expect(summary.locator('ion-select')).toHaveCount(0);
  await expect(summary.getByRole('button', { name: 'Filter Elements' })).toHaveCount(0);
  await expect(page.locator('ion-loading')).toHaveCount(0);
});

test('a star value opens its dishes with the filters on screen, and a dish its votes', async ({ page }) => {
  await seedSignedIn(page, MANAGER.username);
  const summary = await openSummary(page, 'Dishes Votes', 'restaurant-votes-page');
  // Waits for the first load to be drawn before the hotel is changed.
  await expect(summary.locator('[data-test=average]')).toHaveText('3.78');
  // Chosen but not yet applied: the dishes are still asked for with it.
  await choose(page, summary.locator('ion-select[data-test=hotel]'), 'Solvane Lido Azzurro');
  await summary.locator('[data-test=star-row]', { hasText: '5 Stars' }).click();

  const dishes = screen(page, 'restaurant-votes-details-page');
  // Given a list, the check also fixes the number and order of the rows. The summary counted four
  // 5-star votes over both hotels, while H01 alone has 2 + 1 = 3.
  await expect(rows(dishes)).toHaveText([
    /Spaghetti alle vongole\s*Total Votes 2/,
    /Risotto ai funghi\s*Total Votes 1/,
  ]);
  // The star value comes from the row tapped and H01 from the drop-down, even though the summary
  // itself was not loaded again for that hotel.
  expect(await queries('/getRestaurantVotesDetails')).toEqual(['?hotel_code=H01&vote=5&my_votes=&date_from=&date_to=']);
  await expect(dishes.locator('[data-test=no-results]')).toHaveCount(0);
  await expectAccessible(page, 'restaurant-votes-details-page');

  await segment(dishes, 'Show Comments').click();
  // Under this segment a dish needs at least one comment to be listed, so the risotto drops out,
  // and the figure shown changes from votes to comments.
  await expect(rows(dishes)).toHaveText([/Spaghetti alle vongole\s*Total Comments 1/]);
  await rows(dishes).first().click();

  const votes = screen(page, 'restaurant-votes-dish-details-page');
  await expect(votes.locator('[data-test=title]')).toHaveText('Spaghetti alle vongole');
  await expect(rows(votes)).toHaveText([
    /05\/03\/2024\s*Laura Conti\s*Excellent, very fresh/,
    /06\/03\/2024\s*Peter Hahn/,
  ]);
  // The dish id joins the hotel and star value handed down from the screens above. Both votes were
  // listed although the dish was opened from the comments segment.
  expect(await queries('/getRestaurantVoteComments')).toEqual([
    '?hotel_code=H01&dish_id=11&vote=5&my_votes=&date_from=&date_to=',
  ]);
  await expectAccessible(page, 'restaurant-votes-dish-details-page');
  await segment(votes, 'Show Comments').click();
  await expect(rows(votes)).toHaveText([/Laura Conti/]);
  await segment(votes, 'Show Votes').click();
  await expect(rows(votes)).toHaveCount(2);

  await page.locator('restaurant-votes-dish-details-page ion-back-button').click();
  await expect(dishes).toBeVisible();
  // The covered dish screen keeps its state: '2' is the value of the comments segment, and the
  // rows are still filtered by it.
  await expect(dishes.locator('ion-segment')).toHaveJSProperty('value', '2');
  await expect(rows(dishes)).toHaveText([/Spaghetti alle vongole\s*Total Comments 1/]);
  // Coming back must reuse the loaded dishes. A second request here would mean that the screen
  // loads again whenever it is shown.
  expect(await received('/getRestaurantVotesDetails')).toHaveLength(1);
});

test('staff votes of a star value show each guest, room and whole comment', async ({ page }) => {
  await seedSignedIn(page, MANAGER.username);
  const summary = await openSummary(page, 'Your Ratings and Reviews', 'employee-votes-page');
  await expect(summary.locator('[data-test=average]')).toHaveText('4');
  expect(await starStates(summary)).toEqual(['star', 'star', 'star', 'star', 'star-outline']);
  // The day is set but not applied with the filter button, and must still reach the query of the
  // votes below.
  await pickDay(summary, 'date-from', '2024-03-01');
  await summary.locator('[data-test=star-row]', { hasText: '5 Stars' }).click();

  const votes = screen(page, 'employee-votes-details-page');
  await expect(votes.locator('[data-test=title]')).toHaveText('Your Ratings and Reviews');
  await expect(rows(votes)).toHaveText([
    /05\/03\/2024\s*Laura Conti \(G2001\) - Room 112\s*Giulia at the reception/,
    /09\/03\/2024\s*Peter Hahn \(G2002\) - Room 204/,
  ]);
  expect(await queries('/getEmployeeVotesDetails')).toEqual([
    '?hotel_code=&vote=5&my_votes=&date_from=2024-03-01&date_to=',
  ]);
  const comment = rows(votes).first().locator('.comment');
  // A computed line height may be the word "normal", which parses to NaN; 20 pixels then stand in
  // for it.
  const lineHeight = await comment.evaluate((p) => parseFloat(getComputedStyle(p).lineHeight) || 20);
  // More than two lines high means that the long comment wraps and is not cut to a single line.
  expect((await comment.boundingBox())!.height).toBeGreaterThan(lineHeight * 2);
  await expectAccessible(page, 'employee-votes-details-page');

  await segment(votes, 'Show Comments').click();
  await expect(rows(votes)).toHaveText([/Laura Conti/]);
  // A second tap on the segment already chosen must not disturb the way back to both rows.
  await segment(votes, 'Show Comments').click();
  await segment(votes, 'Show Customers').click();
  await expect(rows(votes)).toHaveCount(2);
  expect(await received('/getEmployeeVotesDetails')).toHaveLength(1);
});

test('a swipe along the segments filters the rows on the device, asking the server nothing', async ({ page }) => {
  await seedSignedIn(page, MANAGER.username);
  await page.goto('/');
  // Opens the vote list straight from home with its parameters, so no summary is involved and the
  // single request counted at the end belongs to this screen.
  await pushFromHome(page, 'page-employee-votes-details', { rate: 5, myVotes: false });
  const votes = screen(page, 'employee-votes-details-page');
  await expect(rows(votes)).toHaveCount(2);

  // The swipe has to change the filter just as a tap does: from two rows to the one with a
  // comment, and back with the next swipe.
  await swipeTabs(segment(votes, 'Show Customers'), segment(votes, 'Show Comments'));
  await expect(rows(votes)).toHaveText([/Laura Conti/]);
  await swipeTabs(segment(votes, 'Show Comments'), segment(votes, 'Show Customers'));
  await expect(rows(votes)).toHaveCount(2);
  expect(await received('/getEmployeeVotesDetails')).toHaveLength(1);
});

test.describe('the screens below a summary on replies without rows', () => {
  const cases = [
    { name: 'an empty list', reply: { body: { data: [] } }, noResults: false, failed: false },
    { name: 'a reply without data', reply: { body: { code: 500 } }, noResults: true, failed: false },
    { name: 'a failed call', reply: { status: 500 }, noResults: false, failed: true },
  ];
  for (const { name, reply, noResults, failed } of cases) {
    const shown = failed ? 'the general error shown' : `"No Results" ${noResults ? 'shown' : 'not shown'}`;
    test(`${name}: ${shown} under either segment`, async ({ page }) => {
      await seedSignedIn(page, MANAGER.username);
      await answerWith('GET', '/getEmployeeVotesDetails', reply);
      await page.goto('/');
      await pushFromHome(page, 'page-employee-votes-details', { rate: 3, myVotes: false });
      const votes = screen(page, 'employee-votes-details-page');
      await expect(page.locator('ion-loading')).toHaveCount(0);
      for (const tab of ['Show Customers', 'Show Comments']) {
        await segment(votes, tab).click();
        await expect(votes.locator('[data-test=no-results]')).toHaveCount(noResults ? 1 : 0);
        await expect(votes.locator('[data-test=load-failed]')).toHaveText(failed ? [GENERAL_ERROR] : []);
        await expect(rows(votes)).toHaveCount(0);
      }
      expect(await queries('/getEmployeeVotesDetails')).toEqual(['?hotel_code=&vote=3&my_votes=&date_from=&date_to=']);
    });
  }
});

test.describe('far east of the server', () => {
  // This zone is 14 hours ahead of UTC, so converting a late evening time to the device's zone
  // would move it to the next day.
  test.use({ timezoneId: 'Pacific/Kiritimati' });

  test('a vote given late in the evening shows the day the server wrote', async ({ page }) => {
    await seedSignedIn(page, MANAGER.username);
    await page.goto('/');
    await pushFromHome(page, 'page-restaurant-votes-dish-details', { rate: 5, dishId: 11, myVotes: false });
    const votes = screen(page, 'restaurant-votes-dish-details-page');
    // The anchor at the start pins the date: a converted time would begin with 06/03/2024.
    await expect(rows(votes).first()).toHaveText(/^05\/03\/2024\s*Laura Conti/);
    // The pushed parameters hold a dish id but no dish name, which leaves the title empty.
    await expect(votes.locator('[data-test=title]')).toHaveText('');
  });
});

test('dev-api serves the dish pictures that its dish rows name, without a token', async () => {
  // A request context of its own, without a page. The token is a header of the first call alone,
  // so the picture is fetched without one.
  const context = await request.newContext();
  const token = await tokenFor(MANAGER.username);
  const reply = await context.get(`${API_URL}/getRestaurantVotesDetails?vote=5`, {
    headers: { Authorization: `Bearer \\(${token})` },
  });
  const { data } = (await reply.json()) as { data: { image: string }[] };
  // Takes the picture name from the first row of the reply, so at least one 5-star dish has to
  // exist in the data.
  const picture = await context.get(`${API_ORIGIN}/admin/public/images/restaurantdishes/${data[0].image}`);
  expect(picture.status()).toBe(200);
  expect(picture.headers()['content-type']).toContain('image/svg+xml');
  await context.dispose();
});

// The two label pairs of a language follow the order of the screens opened below: first the staff
// votes, then the dishes.
for (const { locale, labels } of [
  {
    locale: 'en-US',
    labels: [
      ['Show Customers', 'Show Comments'],
      ['Show Votes', 'Show Comments'],
    ],
  },
  {
    locale: 'it-IT',
    labels: [
      ['Visualizza Clienti', 'Visualizza Commenti'],
      ['Visualizza Voti', 'Visualizza Commenti'],
    ],
  },
]) {
  test.describe(`on a phone in ${locale}`, () => {
    test.use({ locale, viewport: { width: 390, height: 844 } });

    test('the segments below a summary show their whole labels', async ({ page }) => {
      await seedSignedIn(page, MANAGER.username);
      await page.goto('/');
      const screens = [
        ['page-employee-votes-details', 'employee-votes-details-page'],
        ['page-restaurant-votes-details', 'restaurant-votes-details-page'],
      ] as const;
      for (const [index, [id, element]] of screens.entries()) {
        await pushFromHome(page, id, { rate: 5, myVotes: false });
        const segments = screen(page, element).locator('ion-segment');
        await expect(segments.locator('ion-segment-button')).toHaveText(labels[index]);
        // An empty list means that no label is cut at a width of 390 pixels, in either language.
        expect(await cutTabLabels(segments)).toEqual([]);
        // The next screen is pushed from home as well, so the loop has to return there before it
        // goes on.
        await screen(page, element).locator('ion-back-button').click();
        await expect(screen(page, 'home-page')).toBeVisible();
      }
    });
  });
}

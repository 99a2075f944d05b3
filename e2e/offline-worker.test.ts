/*
 * These tests check a service worker that keeps files as the page fetches them and serves them
 * when the network is gone. openThroughWorker first brings the page under the worker's control;
 * requests then go out from inside the page with fetchFromPage, because the worker does not see
 * requests made by the test process. stored reads the cache itself, so a test can compare what the
 * page received with what was kept.
 */
import { expect, Page, test } from '@playwright/test';

import { API_ORIGIN, API_URL, MANAGER, received, resetApi, tokenFor } from './helpers';

/**
 * Must match the name the worker uses. caches.open creates an empty cache for an unknown name, so
 * a mismatch would look as if nothing were stored.
 */
const CACHE = 'read-through-cache-v1';

/**
 * Plain data, because a Response object cannot be passed from the page to the test. An HTTP error
 * is still a reply with a status; the error form is for a fetch that got no reply.
 */
type Reply = { status: number; text: string } | { error: string };

test.beforeEach(async () => {
  await resetApi();
});

/** Opens the test page that registers the worker, and again once the worker answers for it. */
async function openThroughWorker(page: Page): Promise<void> {
  await page.goto('/__test/offline-worker.html');
  // On the first load either text may appear, depending on whether the worker already answers for
  // the page; after the reload just the second will do.
  await expect(page.locator('#state')).toHaveText(/Worker ready|Served through the worker/);
  await page.reload();
  await expect(page.locator('#state')).toHaveText('Served through the worker');
}

/** A request made by the page, as the app makes them. */
function fetchFromPage(page: Page, url: string, init: RequestInit = {}): Promise<Reply> {
  // The function runs in the page and cannot see variables of the test, so url and init are passed
  // as arguments and must be serialisable.
  return page.evaluate(
    async ({ url, init }) => {
      try {
        const response = await fetch(url, init);
        return { status: response.status, text: await response.text() };
      } catch (error) {
        return { error: String(error) };
      }
    },
    { url, init },
  );
}

/** The addresses in the worker's cache, as path and query. */
function stored(page: Page): Promise<string[]> {
  return page.evaluate(async (name) => {
    const requests = await (await caches.open(name)).keys();
    return requests.map((request) => {
      const url = new URL(request.url);
      // Addresses of another origin keep their host, so a stored reply from the API host would
      // stand out.
      return url.origin === location.origin ? url.pathname + url.search : url.href;
    });
  }, CACHE);
}

test('a file fetched once is served offline, the page too; a file never fetched fails offline', async ({
  page,
  context,
}) => {
  await openThroughWorker(page);
  const online = await fetchFromPage(page, '/assets/lang/en.json');
  expect(online).toMatchObject({ status: 200, text: expect.stringContaining('"password": "Password"') });
  // Storing can finish after the reply has reached the page, so the cache is polled.
  await expect
    .poll(() => stored(page))
    .toEqual(expect.arrayContaining(['/__test/offline-worker.html', '/assets/lang/en.json']));

  await context.setOffline(true);
  expect(await fetchFromPage(page, '/assets/lang/en.json')).toEqual(online);
  expect(await fetchFromPage(page, '/assets/lang/it.json')).toEqual({
    error: expect.stringContaining('Failed to fetch'),
  });

  // Reloading while offline shows that the document itself comes from the cache, not just the
  // files it fetches.
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Offline worker' })).toBeVisible();
  await expect(page.locator('#state')).toHaveText('Served through the worker');
});

test('a 404 or a 500 reaches the page but is not stored: the next request goes to the network again', async ({
  page,
}) => {
  await openThroughWorker(page);
  for (const code of [404, 500]) {
    const first = await fetchFromPage(page, `/__test/status/${code}`);
    const second = await fetchFromPage(page, `/__test/status/${code}`);
    expect(first).toMatchObject({ status: code, text: expect.stringMatching(new RegExp(`^${code} reply`)) });
    expect(second).toMatchObject({ status: code });
    // The reply text differs from one request to the next, so an equal second reply would mean it
    // came from the cache.
    expect(second).not.toEqual(first);
  }
  expect((await stored(page)).filter((address) => address.includes('/__test/status/'))).toEqual([]);
});

test('no server API reply is stored, on the API host or the page origin, nor a reply to a token or a POST', async ({
  page,
  context,
}) => {
  const token = await tokenFor(MANAGER.username);
  // The doubled backslash in the template puts a single one in the header, before the parenthesis.
  const withToken = { headers: { Authorization: `Bearer \\(${token})` } };
  await openThroughWorker(page);

  // The second round would be answered from the cache if the first had stored anything wrongly.
  for (let round = 0; round < 2; round++) {
    expect(await fetchFromPage(page, `${API_URL}/getHotels`, withToken)).toMatchObject({ status: 200 });
    expect(await fetchFromPage(page, `${API_ORIGIN}/admin/public/video/video-app-dipendenti.mp4`)).toMatchObject({
      status: 200,
    });
    // The page's own origin answers this address with the start page: a worker keyed on origin alone would keep it.
    expect(await fetchFromPage(page, '/admin/public/api/Api2/getHotels', withToken)).toMatchObject({ status: 200 });
    expect(await fetchFromPage(page, '/admin/public/api/Api2/getHotels')).toMatchObject({ status: 200 });
    // An ordinary image, requested with a token: here the header alone must keep it out of the
    // cache.
    expect(await fetchFromPage(page, '/assets/images/logo-main.png', withToken)).toMatchObject({ status: 200 });
    expect(await fetchFromPage(page, '/assets/manifest.json', { method: 'POST', body: '{}' })).toMatchObject({
      status: 200,
    });
  }

  // One per round. The requests to the same path on the page's origin do not reach the API and so
  // are not counted.
  expect(await received('/getHotels')).toHaveLength(2);
  const kept = await stored(page);
  // Proves that the cache is in use, so that the empty result below means something.
  expect(kept).toContain('/__test/offline-worker.html');
  expect(kept.filter((address) => /Api2|video|logo-main|manifest/.test(address))).toEqual([]);

  await context.setOffline(true);
  expect(await fetchFromPage(page, '/admin/public/api/Api2/getHotels')).toEqual({
    error: expect.stringContaining('Failed to fetch'),
  });
  expect(await fetchFromPage(page, '/assets/images/logo-main.png', withToken)).toEqual({
    error: expect.stringContaining('Failed to fetch'),
  });
});

test('the worker drops the caches of earlier versions when it takes over', async ({ page }) => {
  // Any page of this origin gives access to its caches, and this one leaves an old cache in place
  // before the worker page is opened.
  await page.goto('/__test/status/404');
  await page.evaluate(async () => {
    await (await caches.open('read-through-cache-v0')).put('/old.txt', new Response('old'));
  });
  await openThroughWorker(page);
  // The old cache may disappear slightly after the page is ready, so the names are polled until
  // the current one is alone.
  await expect.poll(() => page.evaluate(() => caches.keys())).toEqual([CACHE]);
});

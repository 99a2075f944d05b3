import { expect, Locator, Page, Request, request } from '@playwright/test';

import { apiOrigin } from './ports';

export const API_ORIGIN = apiOrigin();
export const API_URL = `${API_ORIGIN}/admin/public/api/Api2`;

export const MANAGER = { username: 'manager@solvane.test', password: 'manager123' };
export const OPERATOR = { username: 'operator@solvane.test', password: 'operator123' };
export const RECEPTION = { username: 'reception@solvane.test', password: 'reception123' };

/** The general error and the general success, as the English language file writes them. */
export const GENERAL_ERROR = 'An error has occurred. Please try again';
export const SUCCESS = 'Element created successfully!';

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  search: string;
  headers: Record<string, string>;
  body: string;
}

async function testApi(method: 'GET' | 'POST', path: string, data?: unknown): Promise<unknown> {
  const context = await request.newContext();
  try {
    const response =
      method === 'GET'
        ? await context.get(`${API_ORIGIN}/__test${path}`)
        : await context.post(`${API_ORIGIN}/__test${path}`, { data });
    expect(response.ok(), `dev-api ${path}`).toBe(true);
    return await response.json();
  } finally {
    await context.dispose();
  }
}

/** Restores dev-api's sample data and forgets what it received. */
export async function resetApi(): Promise<void> {
  await testApi('POST', '/reset');
}

/** Makes every list screen's data `rows` made-up records of hotel H01 long, until the next reset. */
export async function useLongLists(rows: number): Promise<void> {
  await testApi('POST', '/long-lists', { rows });
}

/** What dev-api received on an endpoint (a path ending such as "/loginOperator"). */
export async function received(endpoint: string): Promise<RecordedRequest[]> {
  return (await testApi('GET', `/requests?path=${encodeURIComponent(endpoint)}`)) as RecordedRequest[];
}

/** The query strings dev-api received on an endpoint, in the order they came. */
export async function queries(endpoint: string): Promise<string[]> {
  return (await received(endpoint)).map((r) => r.search);
}

/** The JSON bodies dev-api received on an endpoint, in the order they came. */
export async function sentBodies(endpoint: string): Promise<unknown[]> {
  return (await received(endpoint)).map((r) => JSON.parse(r.body) as unknown);
}

/**
 * Resolves once the page has drawn a few frames: what it was doing when called has shown by then. Not
 * under a paused page clock, whose frames wait on it.
 */
export async function drawn(page: Page, frames = 3): Promise<void> {
  await page.evaluate(
    (count) =>
      new Promise<void>((done) => {
        const next = (left: number) => requestAnimationFrame(() => (left > 1 ? next(left - 1) : setTimeout(done)));
        next(count);
      }),
    frames,
  );
}

/**
 * Resolves once the page holds the whole reply to every request it has made to an endpoint (a path
 * ending, as for `received`) and has drawn since: what it does with those replies has shown by then.
 */
export async function repliesShown(page: Page, endpoint: string): Promise<void> {
  const asked = (await page.requests()).filter(
    (r) => r.url().startsWith(API_URL) && new URL(r.url()).pathname.endsWith(endpoint),
  );
  expect(asked.length, `requests the page made to ${endpoint}`).toBeGreaterThan(0);
  for (const r of asked) {
    // A failed request has no reply; a reply's body is there once it has wholly come.
    await (await r.response())?.body().catch(() => undefined);
  }
  await drawn(page);
}

/**
 * Resolves once every request the page has made has had its whole reply, the code it fetches on demand
 * included, and it has drawn since, until a round asks for nothing new. A message whose code comes with
 * the first one shown (a toast) is up by then, so a check that none is there means something.
 */
export async function settled(page: Page): Promise<void> {
  let last: Request | undefined;
  for (;;) {
    const requests = await page.requests();
    if (requests.at(-1) === last) {
      return;
    }
    last = requests.at(-1);
    for (const r of requests) {
      await (await r.response())?.body().catch(() => undefined);
    }
    await drawn(page);
  }
}

/** Makes dev-api answer an endpoint with the given status and body (or raw text) instead. */
export async function answerWith(
  method: 'GET' | 'POST',
  endpoint: string,
  reply: { status?: number; body?: unknown; raw?: string; delayMs?: number; times?: number },
): Promise<void> {
  await testApi('POST', '/override', { ...reply, method, path: endpoint, status: reply.status ?? 200 });
}

/** Hotels whose codes hold characters that mean something in an address, as name and code. */
export const ODD_HOTELS = [
  ['Ampersand hotel', 'H0&1'],
  ['Hash hotel', 'H#2'],
] as const;

/** Makes dev-api's hotel list the odd-coded hotels. */
export async function answerWithOddHotels(): Promise<void> {
  await answerWith('GET', '/getHotels', {
    body: { data: ODD_HOTELS.map(([nome, Codice]) => ({ Codice, nome })) },
  });
}

export async function tokenFor(username: string, expired = false): Promise<string> {
  const { token } = (await testApi(
    'GET',
    `/token?username=${encodeURIComponent(username)}${expired ? '&expired=1' : ''}`,
  )) as {
    token: string;
  };
  return token;
}

/** Store entries as the app writes them (JSON in the web store, plus the token's local copy). */
export async function seedStore(page: Page, entries: Record<string, unknown>, tokenCopy?: string): Promise<void> {
  await page.addInitScript(
    ([values, copy]) => {
      if (sessionStorage.getItem('seeded')) {
        return;
      }
      sessionStorage.setItem('seeded', '1');
      for (const [key, value] of Object.entries(values as Record<string, unknown>)) {
        localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify(value));
      }
      if (copy) {
        localStorage.setItem('id_token', copy as string);
      }
    },
    [entries, tokenCopy] as const,
  );
}

/** Seeds the sign-in record of a sample operator without going through the sign-in screen. */
export async function seedSignedIn(page: Page, username: string, extra: Record<string, unknown> = {}): Promise<string> {
  const token = await tokenFor(username);
  const reply = await (
    await request.newContext()
  ).post(`${API_URL}/loginOperator`, {
    data: { username, password: passwordOf(username) },
  });
  const record = (await reply.json()) as Record<string, unknown>;
  await seedStore(
    page,
    {
      first_start: false,
      id_token: token,
      name: record['name'],
      surname: record['surname'],
      clientcode: record['clientcode'],
      hotel_code: record['hotel_code'],
      type: record['type'],
      operator_rule: record['operator_rule'],
      ...extra,
    },
    token,
  );
  return token;
}

function passwordOf(username: string): string {
  return [MANAGER, OPERATOR, RECEPTION].find((o) => o.username === username)?.password ?? '';
}

/** The screen that is showing: Ionic keeps hidden screens in the page. */
export function screen(page: Page, element: string): Locator {
  return page.locator(`${element}:not(.ion-page-hidden)`);
}

export async function readStore(page: Page, key: string): Promise<unknown> {
  const raw = await page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);
  return raw === null ? null : JSON.parse(raw);
}

export async function fillInput(field: Locator, text: string): Promise<void> {
  await field.locator('input').fill(text);
}

/**
 * How opaque an element is drawn: its own opacity times that of every box around it, through slots
 * and shadow hosts. A visibility check passes over a dialog left at opacity 0.01; this does not.
 */
export function drawnOpacity(element: Locator): Promise<number> {
  return element.evaluate((start) => {
    let opacity = 1;
    let node: Element | null = start;
    while (node) {
      opacity *= Number(getComputedStyle(node).opacity);
      const parent: Element | null = node.assignedSlot ?? node.parentElement;
      node = parent ?? ((node.getRootNode() as ShadowRoot).host || null);
    }
    return opacity;
  });
}

/**
 * A finger's swipe along a tab bar, from one tab to another: pressed on the first, moved in small steps
 * and lifted on the second, so that neither tab gets a tap of its own.
 */
export async function swipeTabs(from: Locator, to: Locator): Promise<void> {
  const page = from.page();
  // Waits until the bar stands still and nothing covers it, as a finger would.
  await from.hover();
  const start = (await from.boundingBox())!;
  const end = (await to.boundingBox())!;
  const y = start.y + start.height / 2;
  const [x0, x1] = [start.x + start.width / 2, end.x + end.width / 2];
  await page.mouse.move(x0, y);
  await page.mouse.down();
  await page.mouse.move(x1, y, { steps: 12 });
  await page.mouse.up();
}

/** The tabs of a bar whose label a person does not see whole: cut short, or running out of its tab or the bar. */
export function cutTabLabels(bar: Locator): Promise<string[]> {
  return bar.locator('ion-segment-button').evaluateAll((buttons) =>
    buttons
      .filter((button) => {
        const label = button.querySelector('ion-label')!;
        const [text, tab, all] = [label, button, button.parentElement!].map((e) => e.getBoundingClientRect());
        return (
          label.scrollWidth > label.clientWidth + 1 ||
          text.left < tab.left - 1 ||
          text.right > tab.right + 1 ||
          tab.left < all.left - 1 ||
          tab.right > all.right + 1
        );
      })
      .map((button) => button.textContent!.trim()),
  );
}

/** The two ways to close the open alert without answering it, besides its own cancel button. */
export const CLOSE_WITHOUT_ANSWER = ['Escape', 'backdrop'] as const;

export async function closeAlertBy(page: Page, how: (typeof CLOSE_WITHOUT_ANSWER)[number]): Promise<void> {
  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-wrapper')).toBeVisible();
  if (how === 'Escape') {
    await page.keyboard.press('Escape');
  } else {
    // A corner of the screen, away from the alert's box.
    await alert.locator('ion-backdrop').click({ position: { x: 5, y: 5 } });
  }
  await expect(alert).toHaveCount(0);
}

/** The texts of the elements a person does not see whole: their content runs out of them, or they out of the window's width. */
export function cutOrOutside(elements: Locator): Promise<string[]> {
  return elements.evaluateAll((all) =>
    all
      .filter((element) => {
        const box = element.getBoundingClientRect();
        return element.scrollWidth > element.clientWidth + 1 || box.left < -1 || box.right > window.innerWidth + 1;
      })
      .map((element) => element.textContent!.trim()),
  );
}

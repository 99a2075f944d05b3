import { expect, Locator, Page, test } from './axe';

import { answerWith, API_ORIGIN, GENERAL_ERROR, MANAGER, received, resetApi, screen, seedSignedIn } from './helpers';
import { expectAccessible, openFromUtility as fromUtility, toast } from './steps';
import { actAsPhone, platformCalls } from './phone';

const LINK = `${API_ORIGIN}/?signup=true&partner_code=C1001`;
const PICTURE = `${API_ORIGIN}/admin/public/images/socialshares/invite-summer.jpg`;
const ENGLISH_TEXT = 'Sign up with my link & get € 50.00 credit!';

test.beforeEach(async () => {
  await resetApi();
});

async function openFromUtility(page: Page, entry = 'Share on social media'): Promise<Locator> {
  await page.goto('/');
  return fromUtility(page, entry, 'home-social-share-page');
}

async function feedDialog(page: Page): Promise<URL> {
  await expect.poll(async () => (await platformCalls(page, 'browser')).length).toBe(1);
  const [[, address]] = await platformCalls(page, 'browser');
  return new URL(address as string);
}

test('the browser build opens the feed dialog with the personal invitation link', async ({ page }) => {
  await seedSignedIn(page, MANAGER.username);
  const share = await openFromUtility(page);
  await expect(share.locator('[data-test=text-1]')).toHaveText(
    'Share the application on social media and get a bonus!',
  );
  await expect(share.locator('[data-test=text-2] br')).toHaveCount(1);
  const preview = share.locator('img.preview');
  await expect.poll(() => preview.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  expect(await received('/getHomeSocialShare')).toHaveLength(0);
  await expectAccessible(page, 'home-social-share-page');

  await share.getByRole('button', { name: 'Share on social media' }).click();
  const dialog = await feedDialog(page);
  const [request] = await received('/getHomeSocialShare/en-US');
  expect(request.headers['authorization']).toMatch(/^Bearer \\\(.+\)$/);
  expect(dialog.origin + dialog.pathname).toBe('https://www.facebook.com/dialog/feed');
  expect(Object.fromEntries(dialog.searchParams)).toEqual({
    app_id: '',
    display: 'page',
    picture: PICTURE,
    link: LINK,
    name: 'Join the Solvane Club',
    caption: 'Join the Solvane Club',
    description: `${ENGLISH_TEXT} ${LINK}`,
    message: `${ENGLISH_TEXT} ${LINK}`,
    actions: "[{ name: 'Your Footer Link', link: 'https://example.com' }]",
  });
  // The link travels as one parameter: its own & is encoded.
  expect(dialog.search).toContain(`&link=${encodeURIComponent(LINK)}&`);
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
  expect(await platformCalls(page, 'social')).toEqual([]);
  const served = await page.request.get(PICTURE);
  expect(served.headers()['content-type']).toBe('image/jpeg');
});

test('a post without a picture sends no picture parameter', async ({ page }) => {
  await seedSignedIn(page, MANAGER.username);
  await answerWith('GET', '/getHomeSocialShare/en-US', { body: { title: 'Join', text: 'Come', image: '' } });
  const share = await openFromUtility(page);
  await share.getByRole('button', { name: 'Share on social media' }).click();
  const dialog = await feedDialog(page);
  expect(dialog.searchParams.has('picture')).toBe(false);
  expect(dialog.searchParams.get('message')).toBe(`Come ${LINK}`);
});

test('a client code and a picture name from outside go into the addresses encoded', async ({ page }) => {
  await seedSignedIn(page, MANAGER.username, { clientcode: 'C1&partner_code=EVIL' });
  await answerWith('GET', '/getHomeSocialShare/en-US', {
    body: { title: 'Join', text: 'Come', image: 'summer #2.jpg' },
  });
  const share = await openFromUtility(page);
  await share.getByRole('button', { name: 'Share on social media' }).click();
  const dialog = await feedDialog(page);
  const link = new URL(dialog.searchParams.get('link') as string);
  expect(link.search).toBe('?signup=true&partner_code=C1%26partner_code%3DEVIL');
  expect(link.searchParams.getAll('partner_code')).toEqual(['C1&partner_code=EVIL']);
  expect(dialog.searchParams.get('picture')).toBe(`${API_ORIGIN}/admin/public/images/socialshares/summer%20%232.jpg`);
});

test('a picture name that leads out of the share folder shares no picture', async ({ page }) => {
  await seedSignedIn(page, MANAGER.username);
  await answerWith('GET', '/getHomeSocialShare/en-US', {
    body: { title: 'Join', text: 'Come', image: '../equipmentinventory/towel.jpg' },
  });
  const share = await openFromUtility(page);
  await share.getByRole('button', { name: 'Share on social media' }).click();
  const dialog = await feedDialog(page);
  expect(dialog.searchParams.has('picture')).toBe(false);
  expect(dialog.searchParams.get('link')).toBe(LINK);
});

for (const [name, seed, reply, text] of [
  [
    'without a client code',
    { clientcode: null },
    undefined,
    'Your invitation link needs your client code: sign in again to share it.',
  ],
  [
    'with a post without a text',
    {},
    { body: { title: 'Join', image: 'x.jpg' } },
    'The invitation post is not available at the moment. Please try again later.',
  ],
  ['when the request fails', {}, { status: 500, body: {} }, GENERAL_ERROR],
] as const) {
  test(`nothing is shared ${name}, and the operator is told why`, async ({ page }) => {
    await seedSignedIn(page, MANAGER.username, seed);
    if (reply) {
      await answerWith('GET', '/getHomeSocialShare/en-US', reply);
    }
    const share = await openFromUtility(page);
    await share.getByRole('button', { name: 'Share on social media' }).click();
    await expect(toast(page, text)).toBeVisible();
    expect(await platformCalls(page, 'browser')).toEqual([]);
  });
}

for (const locale of ['it-IT', 'de']) {
  test.describe(`a ${locale} web view`, () => {
    test.use({ locale });

    test('asks for the post in its own language tag', async ({ page }) => {
      await seedSignedIn(page, MANAGER.username);
      const label = locale === 'it-IT' ? 'Share sui social' : 'Share on social media';
      const share = await openFromUtility(page, label);
      await share.getByRole('button', { name: label }).click();
      await feedDialog(page);
      expect(await received(`/getHomeSocialShare/${locale}`)).toHaveLength(1);
    });
  });
}

test.describe('the installed app', () => {
  const message = `${ENGLISH_TEXT} ${LINK}`;

  async function openSheet(page: Page, platform: 'android' | 'ios', socialApps: string[]): Promise<Locator> {
    const token = await seedSignedIn(page, MANAGER.username);
    await actAsPhone(page, token, { platform, socialApps });
    const share = await openFromUtility(page);
    await share.getByRole('button', { name: 'Share on social media' }).click();
    const sheet = page.locator('ion-action-sheet');
    await expect(sheet.locator('button')).toHaveText(['Facebook', 'WhatsApp', 'Share', 'Close']);
    return sheet;
  }

  test('a missing Facebook is named in a toast; an installed WhatsApp gets the message', async ({ page }) => {
    const sheet = await openSheet(page, 'android', ['com.whatsapp']);
    await sheet.getByRole('button', { name: 'Facebook' }).click();
    await expect(toast(page, 'Facebook is not installed on your device')).toBeVisible();
    await expect(sheet).toHaveCount(0);
    expect(await platformCalls(page, 'browser')).toEqual([]);

    await screen(page, 'home-social-share-page').getByRole('button', { name: 'Share on social media' }).click();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'WhatsApp' }).click();
    await expect
      .poll(() => platformCalls(page, 'social'))
      .toEqual([
        ['canShareVia', 'com.facebook.katana', message, 'Join the Solvane Club', PICTURE, LINK],
        ['canShareVia', 'com.whatsapp', message, 'Join the Solvane Club', PICTURE, LINK],
        ['shareViaWhatsApp', message, PICTURE, null],
      ]);
  });

  test('on iOS the system sheet gets the whole post; Close shares nothing', async ({ page }) => {
    const sheet = await openSheet(page, 'ios', []);
    await sheet.getByRole('button', { name: 'Share' }).click();
    await expect
      .poll(() => platformCalls(page, 'social'))
      .toEqual([['share', message, 'Join the Solvane Club', PICTURE, LINK]]);
    await expect(sheet).toHaveCount(0);

    await screen(page, 'home-social-share-page').getByRole('button', { name: 'Share on social media' }).click();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Facebook' }).click();
    await expect(toast(page, 'Facebook is not installed on your device')).toBeVisible();
    await expect(sheet).toHaveCount(0);
    expect((await platformCalls(page, 'social')).at(-1)?.slice(0, 2)).toEqual([
      'canShareVia',
      'com.apple.social.facebook',
    ]);

    await screen(page, 'home-social-share-page').getByRole('button', { name: 'Share on social media' }).click();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Close' }).click();
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    expect(await platformCalls(page, 'social')).toHaveLength(2);
  });
});

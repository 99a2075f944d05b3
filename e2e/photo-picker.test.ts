import { expect, Locator, Page, test } from './axe';

import { answerWith, MANAGER, received, resetApi, screen, seedSignedIn, SUCCESS } from './helpers';
import { actAsPhone } from './phone';
import { openMaintenanceHub, pushFromHome } from './side-door';

const FIRST =
  '/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////wgALCAABAAEBAREA/8QAFBABAAAAAAAAAAAAAAAAAAAAAP/aAAgBAQABPxA=';
const SECOND = '/9j/SECONDPICTURE+/==';
const REQUEST = { quality: 100, width: 900, height: 900, allowEditing: true, saveToGallery: false };

test.beforeEach(async () => {
  await resetApi();
  await answerWith('GET', '/getHotels', { body: { data: [] } });
});

async function signInOnAndroid(page: Page): Promise<void> {
  const token = await seedSignedIn(page, MANAGER.username);
  await actAsPhone(page, token, { picture: FIRST });
  await page.goto('/');
}

async function cameraCalls(page: Page): Promise<unknown[][]> {
  return page.evaluate(() =>
    ((window as { __platformCalls?: { feature: string; args: unknown[] }[] }).__platformCalls ?? [])
      .filter((c) => c.feature === 'camera')
      .map((c) => c.args),
  );
}

async function pick(page: Page, form: Locator, entry: string): Promise<void> {
  await form.getByRole('button', { name: 'Add a photo to the description' }).click();
  const sheet = page.locator('ion-action-sheet');
  await expect(sheet.getByText('Take a picture')).toBeVisible();
  await sheet.getByRole('button', { name: entry }).click();
  await expect(sheet).toHaveCount(0);
}

async function setFakePicture(page: Page, picture: string | null): Promise<void> {
  await page.evaluate((p) => {
    const w = window as { __platformFake?: Record<string, unknown> };
    w.__platformFake = { ...w.__platformFake, picture: p };
  }, picture);
}

test('the installed app offers camera and gallery; the picture goes inline in attachment', async ({ page }) => {
  await signInOnAndroid(page);
  await openMaintenanceHub(page);
  await screen(page, 'maintenance-buttons-page').getByRole('button', { name: 'Add maintenance urgent H24' }).click();
  const form = screen(page, 'maintenance-create-page');
  const held = form.locator('[data-test=photo-held]');

  await form.getByRole('button', { name: 'Add a photo to the description' }).click();
  const sheet = page.locator('ion-action-sheet');
  await expect(sheet.getByRole('button')).toHaveText(['Open the camera', 'Select from gallery', 'Close']);
  await sheet.getByRole('button', { name: 'Close' }).click();
  await expect(sheet).toHaveCount(0);
  expect(await cameraCalls(page)).toEqual([]);
  await expect(held).toHaveCount(0);

  await pick(page, form, 'Select from gallery');
  await expect(held).toBeVisible();
  expect(await cameraCalls(page)).toEqual([['gallery', REQUEST]]);

  // Backing out of the camera keeps the picture held.
  await setFakePicture(page, null);
  await pick(page, form, 'Open the camera');
  await expect(held).toBeVisible();
  expect(await cameraCalls(page)).toEqual([
    ['gallery', REQUEST],
    ['camera', REQUEST],
  ]);

  await form.locator('[data-test=description] textarea').fill('Cracked tile by the pool');
  await form.getByRole('button', { name: 'Save' }).click();
  await expect(page.locator('ion-toast').getByText(SUCCESS)).toBeVisible();
  const [sent] = await received('/sendMaintenance');
  expect(JSON.parse(sent.body)).toEqual({
    description: 'Cracked tile by the pool',
    attachment: `data:image/jpeg;base64,${FIRST}`,
    hotel_code: 'H01',
  });
});

test('a second picture replaces the first in the lost-item report', async ({ page }) => {
  await signInOnAndroid(page);
  await pushFromHome(page, 'page-lost-item-create');
  const form = screen(page, 'lost-item-create-page');
  await pick(page, form, 'Open the camera');
  await setFakePicture(page, SECOND);
  await pick(page, form, 'Open the camera');
  await form.locator('[data-test=description] textarea').fill('Child’s sandal');
  await form.getByRole('button', { name: 'Save' }).click();
  await expect(page.locator('ion-toast').getByText(SUCCESS)).toBeVisible();
  const [sent] = await received('/createLostItem');
  expect(JSON.parse(sent.body).attachment).toBe(`data:image/jpeg;base64,${SECOND}`);
});

test('the improvement form carries the photo too', async ({ page }) => {
  await signInOnAndroid(page);
  await pushFromHome(page, 'page-intervention-create');
  const form = screen(page, 'intervention-create-page');
  await pick(page, form, 'Select from gallery');
  await expect(form.locator('[data-test=photo-held]')).toBeVisible();
  await form.locator('[data-test=description] textarea').fill('Repaint the gazebo');
  await form.getByRole('button', { name: 'Save' }).click();
  await expect(page.locator('ion-toast').getByText(SUCCESS)).toBeVisible();
  const [sent] = await received('/createHotelIntervention');
  expect(JSON.parse(sent.body).attachment).toBe(`data:image/jpeg;base64,${FIRST}`);
});

/*
 * Checks pinch zooming in the full-screen picture viewer by sending made-up touch events and
 * reading the scale back from the zoom area's inline style. The viewer is pushed directly from the
 * home screen, and one test covers a pinch, a visit to another screen and a second pinch on
 * return.
 */
import { expect, Page, test } from './axe';

import { MANAGER, resetApi, screen, seedSignedIn } from './helpers';
import { pushFromHome, TestNav } from './side-door';

test.beforeEach(async () => {
  await resetApi();
});

type Touch = [type: 'pointerdown' | 'pointermove' | 'pointerup', id: number, x: number, y: number];

/** Fingers on the picture, as Pointer Events of touch type. */
async function touch(page: Page, ...touches: Touch[]): Promise<void> {
  // One call dispatches the whole list in order, so fingers 1 and 2 overlap as in a real pinch.
  // Coordinates are relative to the viewport.
  await page.locator('full-screen-image-page [data-test=zoom-area]').evaluate((area, list) => {
    for (const [type, pointerId, clientX, clientY] of list) {
      area.dispatchEvent(
        new PointerEvent(type, {
          pointerId,
          clientX,
          clientY,
          pointerType: 'touch',
          bubbles: true,
          isPrimary: pointerId === 1,
        }),
      );
    }
  }, touches);
}

async function transform(page: Page): Promise<string> {
  // The inline style keeps the written scale(...); the computed style would give a matrix instead.
  return page.locator('full-screen-image-page [data-test=zoom-area]').evaluate((area) => area.style.transform);
}

test('a pinch zooms freely while the fingers move and settles within 4; a return keeps one recogniser', async ({
  page,
}) => {
  await seedSignedIn(page, MANAGER.username);
  await page.goto('/');
  await pushFromHome(page, 'page-full-screen-image', { image: './assets/images/logo-main.png' });
  const viewer = screen(page, 'full-screen-image-page');
  await expect
    .poll(() => viewer.locator('[data-test=zoom-area] img').evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);
  // The fingers are followed once the viewer has slid in.
  await expect(page.locator('ion-nav > .ion-page:not(.ion-page-hidden)')).toHaveCount(1);

  // The fingers go from 50 to 300 pixels apart, six times as far, giving scale 6. Lifting them
  // brings it down to the limit of 4.
  await touch(page, ['pointerdown', 1, 100, 300], ['pointerdown', 2, 150, 300], ['pointermove', 2, 400, 300]);
  expect(await transform(page)).toContain('scale(6)');
  await touch(page, ['pointerup', 2, 400, 300], ['pointerup', 1, 100, 300]);
  expect(await transform(page)).toContain('scale(4)');

  await page.evaluate(() => (window as unknown as { __nav: TestNav }).__nav.push('page-maintenance-buttons'));
  await expect(screen(page, 'maintenance-buttons-page')).toBeVisible();
  await page.evaluate(() => (window as unknown as { __nav: TestNav }).__nav.pop());
  await expect(viewer).toBeVisible();
  await expect(page.locator('ion-nav > .ion-page:not(.ion-page-hidden)')).toHaveCount(1);

  // The distance halves from 200 to 100, and the change in ratio is added to the scale: 4 + (0.5 -
  // 1) = 3.5. Multiplying would give 2. Being under 4, it stays when the fingers lift.
  await touch(page, ['pointerdown', 1, 100, 300], ['pointerdown', 2, 300, 300], ['pointermove', 2, 200, 300]);
  expect(await transform(page)).toContain('scale(3.5)');
  await touch(page, ['pointerup', 2, 200, 300], ['pointerup', 1, 100, 300]);
  expect(await transform(page)).toContain('scale(3.5)');
});

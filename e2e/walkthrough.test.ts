/*
 * Plays the first start of the installed app: moving through the three walkthrough slides, going
 * on to sign-in, and deciding on later starts whether the walkthrough returns. An init script
 * fakes the Android platform before the app loads. The tests share the slide and swipe helpers and
 * judge the position by the active slide, the skip button and the dots. That position lives in the
 * walkthrough screen, while first_start in the store outlasts a reload.
 */
import { expect, Locator, Page, test } from './axe';

import { fillInput, OPERATOR, readStore, resetApi, screen } from './helpers';

test.beforeEach(async ({ page }) => {
  await resetApi();
  // An init script runs before the page's own scripts and again on a reload, so the app still
  // counts as installed in the tests that reload.
  await page.addInitScript(() => {
    window.__platformFake = { platform: 'android' };
  });
});

/**
 * Slides are numbered from 1, unlike Playwright's nth, which counts from 0.
 */
function slide(walkthrough: Locator, n: number): Locator {
  return walkthrough.locator(`swiper-slide[data-test=slide-${n}]`);
}

/**
 * Drags along the middle of the slider over 60% of its width: on a slider 400 wide, a swipe to the
 * left goes from 320 to 80. The bounding box is null while the slider is not visible, so callers
 * wait for an active slide or dot first.
 */
async function swipe(page: Page, walkthrough: Locator, direction: 'left' | 'right'): Promise<void> {
  const box = (await walkthrough.locator('swiper-container').boundingBox())!;
  const y = box.y + box.height / 2;
  const [from, to] = direction === 'left' ? [0.8, 0.2] : [0.2, 0.8];
  await page.mouse.move(box.x + box.width * from, y);
  await page.mouse.down();
  // Twelve intermediate moves make this a drag that the slider can follow, where a single jump
  // might not be taken for one.
  await page.mouse.move(box.x + box.width * to, y, { steps: 12 });
  await page.mouse.up();
}

test('the first start of the installed app shows the walkthrough, and skip jumps to the last slide', async ({
  page,
}) => {
  await page.goto('/');
  const walkthrough = screen(page, 'walkthrough-page');
  const skip = walkthrough.getByRole('button', { name: 'Jump' });

  await expect(slide(walkthrough, 1)).toHaveClass(/swiper-slide-active/);
  await expect(slide(walkthrough, 1)).toContainText('Thank you for downloading the Solvane Club App');
  await expect(walkthrough.getByRole('img', { name: 'app logo' })).toHaveAttribute('title', 'Solvane Club Feriona');
  await expect(skip).toBeVisible();

  await skip.click();
  await expect(skip).toBeHidden();
  await expect(slide(walkthrough, 3)).toHaveClass(/swiper-slide-active/);
  await expect(slide(walkthrough, 3)).toContainText('Sign in to use the app features');
  // Slides off to the side are also in the page, so the button has to be in the viewport and not
  // merely visible.
  await expect(slide(walkthrough, 3).getByRole('button', { name: 'LOGIN' })).toBeInViewport();
});

test('swiping follows the slides; the skip button shows on every slide but the last', async ({ page }) => {
  await page.goto('/');
  const walkthrough = screen(page, 'walkthrough-page');
  const skip = walkthrough.getByRole('button', { name: 'Jump' });
  await expect(slide(walkthrough, 1)).toHaveClass(/swiper-slide-active/);

  await swipe(page, walkthrough, 'left');
  await expect(slide(walkthrough, 2)).toHaveClass(/swiper-slide-active/);
  await expect(slide(walkthrough, 2)).toContainText('App Employees');
  await expect(skip).toBeVisible();

  await swipe(page, walkthrough, 'left');
  await expect(slide(walkthrough, 3)).toHaveClass(/swiper-slide-active/);
  await expect(skip).toBeHidden();

  // No wrap-around past the last slide.
  await swipe(page, walkthrough, 'left');
  await expect(slide(walkthrough, 3)).toHaveClass(/swiper-slide-active/);

  // One swipe back from the third slide lands on the second, which also shows that the extra swipe
  // above left the position alone.
  await swipe(page, walkthrough, 'right');
  await expect(slide(walkthrough, 2)).toHaveClass(/swiper-slide-active/);
  await expect(skip).toBeVisible();
});

test('the pager shows one dot per slide and marks the current one', async ({ page }) => {
  await page.goto('/');
  const walkthrough = screen(page, 'walkthrough-page');
  const dots = walkthrough.locator('.pager .dot');
  // Gives one boolean per dot, read in the page in a single step. It is a function so that
  // expect.poll can read the dots afresh until the mark has moved.
  const marked = () => dots.evaluateAll((all) => all.map((dot) => dot.classList.contains('current')));
  await expect(dots).toHaveCount(3);
  await expect.poll(marked).toEqual([true, false, false]);

  await swipe(page, walkthrough, 'left');
  await expect.poll(marked).toEqual([false, true, false]);

  // Skip is tapped from the second slide here, so the jump does not depend on starting at the
  // first.
  await walkthrough.getByRole('button', { name: 'Jump' }).click();
  await expect.poll(marked).toEqual([false, false, true]);
  await expect(dots.nth(2)).toBeInViewport();
});

test('LOGIN pushes the sign-in screen, whose back arrow returns to the last slide', async ({ page }) => {
  await page.goto('/');
  const walkthrough = screen(page, 'walkthrough-page');
  await walkthrough.getByRole('button', { name: 'Jump' }).click();
  await slide(walkthrough, 3).getByRole('button', { name: 'LOGIN' }).click();

  const login = screen(page, 'login-page');
  await expect(login).toBeVisible();
  await login.locator('ion-back-button').click();

  // The walkthrough stayed beneath the pushed sign-in screen and kept its position, so it does not
  // start over at slide 1.
  await expect(screen(page, 'walkthrough-page')).toBeVisible();
  await expect(slide(walkthrough, 3)).toHaveClass(/swiper-slide-active/);
  await expect(walkthrough.getByRole('button', { name: 'Jump' })).toBeHidden();
});

test('after one sign-in through the walkthrough it never opens again, also after sign-out', async ({ page }) => {
  await page.goto('/');
  const walkthrough = screen(page, 'walkthrough-page');
  await walkthrough.getByRole('button', { name: 'Jump' }).click();
  await slide(walkthrough, 3).getByRole('button', { name: 'LOGIN' }).click();
  const login = screen(page, 'login-page');
  await fillInput(login.locator('[data-test=username]'), OPERATOR.username);
  await fillInput(login.locator('[data-test=password]'), OPERATOR.password);
  await login.getByRole('button', { name: 'LOGIN' }).click();
  await expect(screen(page, 'home-page')).toBeVisible();
  // The sign-in replaces the walkthrough and does not cover it, so nothing can lead back to it.
  await expect(page.locator('walkthrough-page')).toHaveCount(0);
  // This stored value is what later starts go by; the sign-in writes it, not the walk through the
  // slides.
  expect(await readStore(page, 'first_start')).toBe(false);

  // As sign-out leaves it: no token (kept in the phone's secure store here), first_start kept.
  await page.evaluate(() => localStorage.removeItem('fake-secure.id_token'));
  await page.reload();
  // The app has no token now, and the kept first_start sends it to sign-in instead of the
  // walkthrough.
  await expect(screen(page, 'login-page')).toBeVisible();
  await expect(page.locator('walkthrough-page')).toHaveCount(0);
});

test('a start after a failed or abandoned sign-in opens the walkthrough again', async ({ page }) => {
  await page.goto('/');
  await screen(page, 'walkthrough-page').getByRole('button', { name: 'Jump' }).click();
  await screen(page, 'walkthrough-page').getByRole('button', { name: 'LOGIN' }).click();
  await expect(screen(page, 'login-page')).toBeVisible();
  // Reaching the sign-in screen is not a sign-in: nothing was submitted, so the next start counts
  // as the first again.
  await page.reload();
  await expect(screen(page, 'walkthrough-page')).toBeVisible();
});

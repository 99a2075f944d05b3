import AxeBuilder from '@axe-core/playwright';
import { ConsoleMessage, expect, Page, test as base } from '@playwright/test';

/**
 * Browser tests import `test` and `expect` from here instead of '@playwright/test': every screen and
 * dialog a test opens is then scanned with axe-core once it has been shown, and a critical or serious
 * violation fails the test. Each screen is scanned once per worker, the first time any test shows it.
 * An icon shown under a name that was never registered fails the test too.
 */
export { expect };
export type { Browser, BrowserContext, Locator, Page } from '@playwright/test';

interface Finding {
  screen: string;
  rule: string;
  impact: string;
  targets: string[];
}

const scanned = new Set<string>();
// The dialogs and toasts scanned when they are up (the events in `reportScreens`).
const DIALOGS = ['ion-modal', 'ion-action-sheet', 'ion-alert', 'ion-toast'];

// What the icon element writes to the console when a name has no registered icon.
const MISSING_ICON = '[Ionicons Warning]: Could not load icon';

export const test = base.extend<{ axeScan: void; iconCheck: void }>({
  iconCheck: [
    async ({ context }, use) => {
      const missing: string[] = [];
      const listen = (message: ConsoleMessage) => {
        if (message.type() === 'warning' && message.text().includes(MISSING_ICON)) {
          missing.push(message.text());
        }
      };
      context.on('console', listen);
      await use();
      context.off('console', listen);
      expect(missing, 'icons shown without being registered').toEqual([]);
    },
    { auto: true },
  ],
  axeScan: [
    async ({ page }, use) => {
      const findings: Finding[] = [];
      let queue = Promise.resolve();
      await page.exposeBinding('__screenShown', (_source, screen: string) => {
        queue = queue.then(() => scan(page, screen, findings));
      });
      await page.addInitScript(reportScreens);
      await use();
      await queue;
      expect(findings, 'accessibility violations (axe-core)').toEqual([]);
    },
    { auto: true },
  ],
});

async function scan(page: Page, screen: string, findings: Finding[]): Promise<void> {
  if (scanned.has(screen) || page.isClosed()) {
    return;
  }
  scanned.add(screen);
  try {
    // Left already (the test went on, or away from the app): scan it when it next shows.
    if (!page.url().startsWith('http') || (await page.locator(screen.split(' ')[0]).count()) === 0) {
      scanned.delete(screen);
      return;
    }
    // Colours are judged at rest: a dialog still fading in, or a row under a tap, would read as faint
    // text. A test's own clock may hold the page's timers, so the wait has its limit out here.
    await Promise.race([page.evaluate(settleAnimations), new Promise((done) => setTimeout(done, 2000))]);
    // In the page itself: by default the scan ends in a blank page it opens in the context for a
    // moment, and a test's clock calls, which reach every page of the context, can meet it closing.
    let builder = new AxeBuilder({ page }).setLegacyMode();
    if (!screen.startsWith('ion-')) {
      // A dialog or toast that comes up over the screen is scanned on its own once it is up; caught
      // on its way, its text would read as faint.
      for (const dialog of DIALOGS) {
        builder = builder.exclude(dialog);
      }
    }
    const results = await builder.analyze();
    // A dialog that began to close while it was scanned was read mid-fade: scan it when it next shows.
    if (screen.startsWith('ion-') && !(await page.evaluate(dialogUp, screen.split(' ')[0]))) {
      scanned.delete(screen);
      return;
    }
    for (const violation of results.violations) {
      if (violation.impact === 'critical' || violation.impact === 'serious') {
        findings.push({
          screen,
          rule: violation.id,
          impact: violation.impact,
          targets: violation.nodes.map((node) => node.target.join(' ')),
        });
      }
    }
  } catch {
    // The page went away or reloaded mid-scan: scan the screen again when it next shows.
    scanned.delete(screen);
  }
}

/** Runs in the page: whether a dialog of this kind is up and not on its way out. */
function dialogUp(tag: string): boolean {
  return [...document.querySelectorAll(tag)].some((dialog) => (dialog as { presented?: boolean }).presented === true);
}

/**
 * Runs in the page: waits until the animations that come to an end have ended and no element is
 * drawn pressed (the kit's shade under a finger goes as soon as the tap is over).
 */
async function settleAnimations(): Promise<void> {
  for (;;) {
    const ending = document
      .getAnimations()
      .filter(
        (animation) => animation.playState === 'running' && animation.effect?.getComputedTiming().endTime !== Infinity,
      );
    const pressed = document.querySelector('.ion-activated') !== null;
    if (ending.length === 0 && !pressed) {
      return;
    }
    await Promise.all(ending.map((animation) => animation.finished.catch(() => undefined)));
    if (pressed) {
      await new Promise((done) => setTimeout(done, 50));
    }
  }
}

/** Runs in the page: reports each screen once its entrance is over, and each dialog once it is up. */
function reportScreens(): void {
  const report = (screen: string | undefined) => {
    if (screen) {
      void (window as unknown as { __screenShown(screen: string): Promise<void> }).__screenShown(screen);
    }
  };
  document.addEventListener(
    'ionNavDidChange',
    (event) => {
      const nav = event.target as HTMLElement;
      const pages = [...nav.children].filter((child) => !child.classList.contains('ion-page-hidden'));
      report(pages.at(-1)?.tagName.toLowerCase());
      // Capture: the kit's own wrappers may stop these events on their way up.
    },
    true,
  );
  for (const overlay of [
    'ionModalDidPresent',
    'ionActionSheetDidPresent',
    'ionAlertDidPresent',
    'ionToastDidPresent',
  ]) {
    document.addEventListener(
      overlay,
      (event) => {
        const element = event.target as HTMLElement;
        const inner = element.querySelector('.ion-page')?.tagName.toLowerCase();
        report(`${element.tagName.toLowerCase()}${inner ? ` ${inner}` : ''}`);
      },
      true,
    );
  }
}

/**
 * For a test's own closer scan: axe runs one scan at a time in a page, and the automatic scan of a
 * screen may be running at that moment, so wait for it rather than fail.
 */
export async function analyzeWhenFree(builder: AxeBuilder): Promise<Awaited<ReturnType<AxeBuilder['analyze']>>> {
  for (let attempt = 0; ; attempt++) {
    try {
      return await builder.analyze();
    } catch (error) {
      if (attempt >= 20 || !String(error).includes('Axe is already running')) {
        throw error;
      }
      await new Promise((done) => setTimeout(done, 250));
    }
  }
}

/*
 * Sends clicks to a button in a document of its own and counts those that get past the shield. A
 * faked clock sets how long after a dialog event the click comes, and `detail` says which tap of a
 * series it is.
 */
import { shieldDialogTaps } from './dialog-taps';

describe('shieldDialogTaps', () => {
  let doc: Document;
  let now: number;
  let taps: number;

  beforeEach(() => {
    doc = document.implementation.createHTMLDocument();
    now = 10_000;
    vi.spyOn(performance, 'now').mockImplementation(() => now);
    shieldDialogTaps(doc);
    taps = 0;
    doc.body.innerHTML = '<button>under the dialog</button>';
    doc.querySelector('button')!.addEventListener('click', () => taps++);
  });

  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['the second tap of a double tap that closed an alert', 'ionAlertWillDismiss', 0, 2, 0],
    ['the second tap of a double tap that opened a modal', 'ionModalWillPresent', 0, 2, 0],
    ['the third tap of a triple tap that opened an action sheet', 'ionActionSheetWillPresent', 100, 3, 0],
    ['a single tap right after a dialog closed', 'ionAlertWillDismiss', 0, 1, 1],
    ['a tap from the keyboard right after a dialog closed', 'ionAlertWillDismiss', 0, 0, 1],
    ['a double tap well after the dialog changed', 'ionAlertWillDismiss', 800, 2, 1],
    ['a double tap when no dialog changed', null, 0, 2, 1],
    ['a double tap after a toast', 'ionToastWillDismiss', 0, 2, 1],
  ])('%s', (_case, dialogEvent, later, detail, counted) => {
    if (dialogEvent) {
      // The shield listens on the document, so the event has to bubble up from the body. Without
      // an event the last change stays at -Infinity, and no click falls within the window.
      doc.body.dispatchEvent(new CustomEvent(dialogEvent, { bubbles: true }));
    }
    // 100 ms later is still inside the 500 ms window, so that tap is dropped; 800 ms is past it.
    now += later;
    doc.querySelector('button')!.dispatchEvent(new MouseEvent('click', { bubbles: true, detail }));
    expect(taps).toBe(counted);
  });
});

// Ionic keeps a class on a row for 600 ms after it closes; opening the row again in that time leaves
// the class for good and the row's option buttons then refuse taps.
const CLOSING_CLASS = 'item-sliding-closing';
const CLOSING_MS = 600;

/**
 * Opens a tapped sliding row by the full width of its options (on the row's end side) and closes any
 * other open row of the same list. A row that is already open stays open. Bind it to the click of the
 * row's `ion-item`: `(click)="openSlidingItem($event)"`; the row is the enclosing `ion-item-sliding`
 * unless given.
 */
export async function openSlidingItem(event: Event, row = slidingRowOf(event)): Promise<void> {
  event.stopPropagation();
  if (!row) {
    return;
  }
  await closeAllItems(row.closest('[role=list]') ?? document, row);
  if ((await row.getOpenAmount()) !== 0) {
    return;
  }
  await closingDone(row);
  await row.open('end');
}

/** Closes the open rows of a list, all but `keep`; closing a closed row would start its closing wait. */
export async function closeAllItems(list: ParentNode, keep?: HTMLIonItemSlidingElement): Promise<void> {
  const rows = Array.from(list.querySelectorAll('ion-item-sliding')).filter((row) => row !== keep);
  await Promise.all(
    rows.map(async (row) => {
      if ((await row.getOpenAmount()) !== 0) {
        await row.close();
      }
    }),
  );
}

function closingDone(row: HTMLElement): Promise<void> {
  if (!row.classList.contains(CLOSING_CLASS)) {
    return Promise.resolve();
  }
  return new Promise((resolve) => {
    const done = () => {
      observer.disconnect();
      clearTimeout(fallback);
      resolve();
    };
    const observer = new MutationObserver(() => {
      if (!row.classList.contains(CLOSING_CLASS)) {
        done();
      }
    });
    observer.observe(row, { attributes: true, attributeFilter: ['class'] });
    const fallback = setTimeout(done, CLOSING_MS + 100);
  });
}

function slidingRowOf(event: Event): HTMLIonItemSlidingElement | null {
  const target = event.currentTarget ?? event.target;
  return target instanceof Element ? target.closest('ion-item-sliding') : null;
}

/** Escape in a row whose options are open closes them, and the row's item takes the focus again. */
export async function closeOnEscape(event: KeyboardEvent, item: HTMLIonItemElement): Promise<void> {
  const row = item.closest('ion-item-sliding');
  if (event.key !== 'Escape' || !row || (await row.getOpenAmount()) === 0) {
    return;
  }
  // Before closing: an option that has the focus would lose it as it hides.
  rowButton(item)?.focus();
  await row.close();
}

/** The button inside a row's item: the kit's item does not hand focus on to it. */
export function rowButton(item: Element): HTMLElement | null {
  return item.shadowRoot?.querySelector<HTMLElement>('.item-native') ?? null;
}

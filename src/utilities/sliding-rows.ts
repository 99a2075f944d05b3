import type { IonItemSliding } from '@ionic/angular/ion-item-sliding';

/** Opens a tapped row by the full width of its option buttons after closing the other rows. */
export async function openSlidingRow(
  event: Event,
  row: IonItemSliding,
  rows: readonly IonItemSliding[],
): Promise<void> {
  event.stopPropagation();
  await closeSlidingRows(rows, row);
  const element = (event.currentTarget as Element | null)?.closest('ion-item-sliding');
  if (element) {
    await closingDone(element);
  }
  // A row that is already open stays as it is.
  await row.open('end');
}

/** Closes every open row but `except`; closing a closed row would disturb a later opening. */
export async function closeSlidingRows(rows: readonly IonItemSliding[], except?: IonItemSliding): Promise<void> {
  await Promise.all(
    rows
      .filter((row) => row !== except)
      .map(async (row) => {
        if ((await row.getOpenAmount()) !== 0) {
          await row.close();
        }
      }),
  );
}

// A row opened while it is still closing keeps Ionic's closing class for good, and that class
// makes its option buttons ignore taps; wait for the closing to end (600 ms in Ionic).
function closingDone(row: Element): Promise<void> {
  if (!row.classList.contains('item-sliding-closing')) {
    return Promise.resolve();
  }
  return new Promise((resolve) => {
    const done = () => {
      observer.disconnect();
      clearTimeout(timer);
      resolve();
    };
    const observer = new MutationObserver(() => {
      if (!row.classList.contains('item-sliding-closing')) {
        done();
      }
    });
    const timer = setTimeout(done, 700);
    observer.observe(row, { attributes: true, attributeFilter: ['class'] });
  });
}

const DIALOGS = ['ionAlert', 'ionActionSheet', 'ionModal', 'ionPopover'];
/** The longest a double tap takes, from the dialog's change to its second tap. */
const DOUBLE_TAP_MS = 500;

/**
 * The rest of a double tap that opened or closed a dialog is dropped: it would land on the dialog just
 * opened, or on the screen beneath the closing one, which the kit lets taps through (the second tap of
 * "Yes" would open what lies under the alert).
 */
export function shieldDialogTaps(doc: Document): void {
  let changedAt = -Infinity;
  const changed = () => (changedAt = performance.now());
  for (const prefix of DIALOGS) {
    doc.addEventListener(`${prefix}WillPresent`, changed);
    doc.addEventListener(`${prefix}WillDismiss`, changed);
  }
  doc.addEventListener(
    'click',
    (event) => {
      // `detail` counts the taps of one double (or triple) tap.
      if (event.detail > 1 && performance.now() - changedAt < DOUBLE_TAP_MS) {
        event.stopImmediatePropagation();
        event.preventDefault();
      }
    },
    { capture: true },
  );
}

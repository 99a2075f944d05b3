/*
 * Checks that the guard lets one dialog through at a time and frees itself after a close or a
 * failure. The dialogs are fakes whose closing the test controls, so a call to `open` can be held
 * pending while a second one is tried.
 */
import { Dialog, DialogGuard } from './dialog-guard';

/** A dialog that closes when the test says so. */
function slowDialog() {
  let close!: (role: string) => void;
  // The executor runs at once, so `close` is assigned before the function returns.
  const closed = new Promise<{ role: string }>((resolve) => (close = (role) => resolve({ role })));
  const dialog: Dialog = { present: vi.fn(async () => undefined), onDidDismiss: () => closed as never };
  return { dialog, close: (role = 'cancel') => close(role) };
}

describe('DialogGuard', () => {
  it('opens no second dialog while one is open, and opens again once it has closed', async () => {
    const guard = new DialogGuard();
    const first = slowDialog();
    const create = vi.fn(async () => first.dialog);
    // Not awaited, because it settles only when the dialog closes. The guard is already busy when
    // this call returns.
    const opened = guard.open(create);
    expect(await guard.open(create)).toBeNull();
    expect(create).toHaveBeenCalledTimes(1);
    first.close('confirm');
    expect(await opened).toEqual({ role: 'confirm' });

    const next = slowDialog();
    const reopened = guard.open(async () => next.dialog);
    next.close();
    expect(await reopened).toEqual({ role: 'cancel' });
  });

  it('counts a dialog still being made as open', async () => {
    const guard = new DialogGuard();
    let made!: (dialog: Dialog) => void;
    const opened = guard.open(() => new Promise<Dialog>((resolve) => (made = resolve)));
    expect(await guard.open(async () => slowDialog().dialog)).toBeNull();
    const only = slowDialog();
    // `open` calls `create` before its first await, so `made` is set by now.
    made(only.dialog);
    only.close();
    await opened;
    expect(only.dialog.present).toHaveBeenCalledTimes(1);
  });

  it('is free again when a dialog could not be made', async () => {
    const guard = new DialogGuard();
    await expect(guard.open(() => Promise.reject(new Error('no code')))).rejects.toThrow('no code');
    const next = slowDialog();
    const opened = guard.open(async () => next.dialog);
    // Closing this early loses nothing: the promise stays resolved until the guard awaits it.
    next.close();
    expect(await opened).toEqual({ role: 'cancel' });
  });
});

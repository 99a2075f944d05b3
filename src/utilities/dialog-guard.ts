import { Injectable } from '@angular/core';
import type { OverlayEventDetail } from '@ionic/core/components';

/** What the guard needs of the kit's alerts, action sheets and modal dialogs. */
export interface Dialog {
  present(): Promise<void>;
  onDidDismiss<T>(): Promise<OverlayEventDetail<T>>;
}

/**
 * One dialog at a time from the operator's taps: a dialog asked for while another one opened here is
 * still opening, open or closing is not made, so a double tap opens one.
 */
@Injectable({ providedIn: 'root' })
export class DialogGuard {
  private busy = false;

  /** Makes and shows the dialog; resolves with how it closed, or null when it was not opened. */
  async open<T = unknown>(create: () => Promise<Dialog>): Promise<OverlayEventDetail<T> | null> {
    if (this.busy) {
      return null;
    }
    this.busy = true;
    try {
      const dialog = await create();
      await dialog.present();
      return await dialog.onDidDismiss<T>();
    } finally {
      this.busy = false;
    }
  }
}

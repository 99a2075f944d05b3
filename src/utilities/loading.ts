import { inject, Injectable, Injector } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

/** One open loading indicator; `close()` may be called any number of times, even before it shows. */
export interface LoadingHandle {
  close(): Promise<void>;
}

/**
 * The one way screens show a loading indicator. Each indicator is closed by whoever opened it, so two
 * indicators up at once (a menu and its rooms) each close whatever reply comes first, failed or not.
 */
@Injectable({ providedIn: 'root' })
export class LoadingIndicator {
  private readonly injector = inject(Injector);
  private readonly translate = inject(TranslateService);

  /** Shows an indicator while the call runs and always closes that same indicator. */
  async run<T>(call: () => Promise<T>): Promise<T> {
    const handle = this.open();
    try {
      return await call();
    } finally {
      await handle.close();
    }
  }

  /** Opens an indicator at once; for the few screens that close it at a moment of their own. */
  open(): LoadingHandle {
    let closed = false;
    // The indicator's code loads with the first one, not with the screen that may show it.
    const shown = import('@ionic/angular/loading-controller')
      .then(({ LoadingController }) =>
        // Without text of its own, the cover still needs a name for screen readers.
        this.injector
          .get(LoadingController)
          .create({ htmlAttributes: { 'aria-label': this.translate.instant('loading') } }),
      )
      .then(async (indicator) => {
        // Closed before it was even drawn: never draw it, and drop the element the kit made for it.
        if (closed) {
          indicator.remove();
          return null;
        }
        await indicator.present();
        return indicator;
      })
      .catch((error: unknown) => {
        console.warn('Loading indicator not shown', error);
        return null;
      });
    return {
      close: async () => {
        closed = true;
        const indicator = await shown;
        await indicator?.dismiss().catch(() => undefined);
      },
    };
  }
}

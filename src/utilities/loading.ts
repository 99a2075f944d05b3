import { DestroyRef, ElementRef, inject, Injectable, Injector } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { SessionRefused } from './session-refused';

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
    let closing: Promise<void> | undefined;
    return {
      close: () =>
        (closing ??= (async () => {
          closed = true;
          const indicator = await shown;
          await indicator?.dismiss().catch(() => undefined);
        })()),
    };
  }
}

/**
 * The loading indicator of one screen: make it in a field of the screen, or of a part of the screen
 * (`private readonly loading = screenLoading();`). Leaving the screen closes its indicators, so the
 * browser's back never leaves one over the screen below. The outcome of a call reaches the screen only
 * while the screen is shown: a screen pushed over it holds the outcome back until the operator comes
 * back, and once the screen is gone it never comes, so a late reply shows nothing on another screen
 * and moves no other screen. A refused session's failure never comes either: the sign-in screen follows.
 */
export function screenLoading(): ScreenLoading {
  const host = inject<ElementRef<HTMLElement> | null>(ElementRef, { optional: true });
  return new ScreenLoading(inject(LoadingIndicator), host?.nativeElement ?? null, inject(DestroyRef));
}

export class ScreenLoading {
  private readonly covers = new Set<LoadingHandle>();
  private readonly waiting = new Set<() => void>();
  private page?: HTMLElement;
  private shown = true;
  private gone = false;

  constructor(
    private readonly indicator: LoadingIndicator,
    private readonly host: HTMLElement | null,
    destroyRef: DestroyRef,
  ) {
    destroyRef.onDestroy(() => {
      this.gone = true;
      this.waiting.clear();
      this.closeCovers();
      this.page?.removeEventListener('ionViewWillLeave', this.left);
      this.page?.removeEventListener('ionViewWillEnter', this.entered);
    });
  }

  /** Shows an indicator while the call runs and always closes it; the outcome comes as told above. */
  async run<T>(call: () => Promise<T>): Promise<T> {
    const cover = this.open();
    const outcome = await settle(call);
    await cover.close();
    return this.deliver(outcome);
  }

  /** A call without an indicator of its own (or behind one from `open()`), its outcome held back alike. */
  async runUncovered<T>(call: () => Promise<T>): Promise<T> {
    return this.deliver(await settle(call));
  }

  /** Opens an indicator at once, to be closed by the screen or by leaving it. */
  open(): LoadingHandle {
    this.watchPage();
    const handle = this.indicator.open();
    if (this.gone || !this.shown) {
      void handle.close();
      return handle;
    }
    this.covers.add(handle);
    return {
      close: () => {
        this.covers.delete(handle);
        return handle.close();
      },
    };
  }

  private async deliver<T>(outcome: Outcome<T>): Promise<T> {
    if ('error' in outcome && outcome.error instanceof SessionRefused) {
      return new Promise<T>(() => undefined);
    }
    await this.whileShown();
    if ('error' in outcome) {
      throw outcome.error;
    }
    return outcome.reply;
  }

  /** Resolves while the screen is shown, at once or when it is entered again; never once it is gone. */
  private whileShown(): Promise<void> {
    this.watchPage();
    if (this.gone) {
      return new Promise<void>(() => undefined);
    }
    if (this.shown) {
      return Promise.resolve();
    }
    return new Promise<void>((resolve) => this.waiting.add(resolve));
  }

  // The kit tells a screen's own element, not its parts, that it is entered or left.
  private watchPage(): void {
    if (this.page || this.gone || !this.host) {
      return;
    }
    this.page = this.host.closest<HTMLElement>('.ion-page') ?? this.host;
    this.shown = !this.page.classList.contains('ion-page-hidden');
    this.page.addEventListener('ionViewWillLeave', this.left);
    this.page.addEventListener('ionViewWillEnter', this.entered);
  }

  private readonly left = (): void => {
    this.shown = false;
    this.closeCovers();
  };

  private readonly entered = (): void => {
    this.shown = true;
    const waiting = [...this.waiting];
    this.waiting.clear();
    waiting.forEach((resume) => resume());
  };

  private closeCovers(): void {
    const covers = [...this.covers];
    this.covers.clear();
    covers.forEach((cover) => void cover.close());
  }
}

type Outcome<T> = { reply: T } | { error: unknown };

async function settle<T>(call: () => Promise<T>): Promise<Outcome<T>> {
  try {
    return { reply: await call() };
  } catch (error) {
    return { error };
  }
}

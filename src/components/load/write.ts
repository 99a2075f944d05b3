import { inject } from '@angular/core';

import { screenLoading } from '../../utilities/loading';
import { Messages } from '../../utilities/messages';
import { isSuccessCode } from '../../utilities/server-reply';
import { SingleAction } from '../../utilities/single-action';

export interface WriteSteps<R> {
  /** The toast of a reply with the success code, shown after `then`; none when left out. */
  success?: string;
  /**
   * The toast of any other reply or of a failed call (the general error when left out), or what the
   * screen does in its place, given the reply (`undefined` for a failed call). After the cover closes.
   */
  failure?: string | ((reply: unknown) => unknown);
  /** The step after a success (back, reload), still under the cover. */
  then?: (reply: R) => unknown;
}

/**
 * One save of a screen: once per tap (a second tap while it runs does nothing), under the screen's
 * loading indicator, judged by the reply's success code. Create it in a field of the screen.
 */
export class Write {
  private readonly loading = screenLoading();
  private readonly messages = inject(Messages);
  private readonly action = new SingleAction();

  /** A save runs: a button may show it disabled. */
  readonly running = this.action.running;

  /** Resolves true when the save went through; false when it did not or a save already ran. */
  async run<R>(request: () => Promise<R>, steps: WriteSteps<R> = {}): Promise<boolean> {
    let saved = false;
    await this.action.run(async () => {
      const cover = this.loading.open();
      const reply = await this.loading.runUncovered(request).catch(() => undefined);
      if (reply === undefined || !isSuccessCode(reply)) {
        await cover.close();
        const failure = steps.failure ?? 'general-error';
        await (typeof failure === 'string' ? void this.messages.toast(failure) : failure(reply));
        return;
      }
      saved = true;
      try {
        await steps.then?.(reply);
        if (steps.success) {
          void this.messages.toast(steps.success);
        }
      } finally {
        await cover.close();
      }
    });
    return saved;
  }
}

import { inject, signal, WritableSignal } from '@angular/core';

import { LatestLoad } from '../../utilities/latest-load';
import { screenLoading } from '../../utilities/loading';
import { Messages } from '../../utilities/messages';

/**
 * What a screen makes of a reply: the value to show, `null` for "No Results" (the value goes back to
 * the empty one), or `undefined` when the reply says nothing and all stays as it was.
 */
export type LoadRead<R, T> = (reply: R) => T | null | undefined;

/** How a load ended: its reply was read, it failed, or a newer load overtook it. */
export type LoadEnd = 'read' | 'failed' | 'overtaken';

export interface LoadOptions {
  /**
   * A failure passes without the toast and the line: the screen goes on without what it asked for.
   * Asked at the failure when a function. By default a failure is shown.
   */
  quiet?: boolean | (() => boolean);
  /** Under the screen's loading indicator (the default), or beside one that another part holds. */
  covered?: boolean;
  /** Told of every failure, shown, quiet or overtaken alike (a log). */
  failed?: (error: unknown) => void;
}

/**
 * One load of a screen: the value of the latest reply (a reply to a load overtaken by a newer one is
 * not read), "No Results", and the load-failed line with its toast. Create it in a field of the screen
 * (it injects what it needs); the screen gives each load its request and its reading of the reply.
 */
export class Load<T> {
  private readonly loading = screenLoading();
  private readonly messages = inject(Messages);
  private readonly loads = new LatestLoad();

  readonly value: WritableSignal<T>;
  readonly noResults = signal(false);
  /** The last load failed: the general error stands where "No Results" would. */
  readonly failed = signal(false);

  constructor(
    private readonly empty: T,
    private readonly options: LoadOptions = {},
  ) {
    this.value = signal(empty);
  }

  /** Shows the empty value, for a load that must not leave the previous rows under its cover. */
  clear(): void {
    this.value.set(this.empty);
  }

  /** Asks under the loading indicator; only the latest load's outcome counts. A failure keeps the value. */
  async run<R>(request: () => Promise<R>, read: LoadRead<R, T>): Promise<LoadEnd> {
    const isLatest = this.loads.begin();
    let reply: R;
    try {
      reply = await (this.options.covered === false ? this.loading.runUncovered(request) : this.loading.run(request));
    } catch (error) {
      this.options.failed?.(error);
      if (!isLatest()) {
        return 'overtaken';
      }
      if (!this.isQuiet()) {
        this.noResults.set(false);
        this.failed.set(true);
        void this.messages.loadFailed();
      }
      return 'failed';
    }
    if (!isLatest()) {
      return 'overtaken';
    }
    const value = read(reply);
    if (value !== undefined) {
      this.value.set(value ?? this.empty);
      this.noResults.set(value === null);
      this.failed.set(false);
    }
    return 'read';
  }

  private isQuiet(): boolean {
    return quietNow(this.options.quiet);
  }
}

/** Whether a failure passes without a message now: the option as given, or its answer when a function. */
export function quietNow(quiet: boolean | (() => boolean) | undefined): boolean {
  return typeof quiet === 'function' ? quiet() : (quiet ?? false);
}

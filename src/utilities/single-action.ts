import { signal } from '@angular/core';

/**
 * An action that ignores a second start while one runs: a double tap or a double Enter sends one
 * request. `running` can disable the button meanwhile.
 */
export class SingleAction {
  private readonly busy = signal(false);
  readonly running = this.busy.asReadonly();

  async run(action: () => Promise<unknown>): Promise<void> {
    if (this.busy()) {
      return;
    }
    this.busy.set(true);
    try {
      await action();
    } finally {
      this.busy.set(false);
    }
  }
}

export const SEARCH_DELAY_MS = 1000;

/** Runs a search once typing has paused for a second; each keystroke starts the wait again. */
export class SearchDelay {
  private timer?: ReturnType<typeof setTimeout>;
  private held = false;

  constructor(
    private readonly search: () => void,
    private readonly delayMs = SEARCH_DELAY_MS,
  ) {}

  restart(): void {
    this.cancel();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.search();
    }, this.delayMs);
  }

  cancel(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    this.held = false;
  }

  /**
   * For a screen being left: a waiting search does not run behind the screen on top, but it is kept,
   * so that the text typed is searched for when the operator comes back (`resume()`).
   */
  hold(): void {
    const waiting = this.timer !== undefined;
    this.cancel();
    this.held = waiting;
  }

  /** Runs at once the search that `hold()` kept, if any. */
  resume(): void {
    if (this.held) {
      this.held = false;
      this.search();
    }
  }
}

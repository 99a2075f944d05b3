export const SEARCH_DELAY_MS = 1000;

/** Runs a search once typing has paused for a second; each keystroke starts the wait again. */
export class SearchDelay {
  private timer?: ReturnType<typeof setTimeout>;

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
  }
}

import { DestroyRef, effect, inject, linkedSignal, untracked } from '@angular/core';

/** New rows built in a list's first frame; later frames build as many as the frames before had time for. */
export const FIRST_ROWS = 3;
/** What one frame's new rows may take, so that no task holds the page long. */
const FRAME_BUDGET_MS = 30;
const FRAME_MS = 1000 / 60;
const MOST_ROWS = 50;

/**
 * The rows of a long list as its screen shows them. Each kit row is several components, and a hundred
 * built in one go hold the page for one long task (seconds on a slow phone): new rows are added frame
 * by frame instead, a screenful first and then as many per frame as the last frames had time for.
 * Rows already on show stay: a list that grows or loses rows only builds the new ones.
 * Create it in a component's field initializer; `key` is what the template's `@for` tracks.
 */
export class RowSlices<T> {
  /** The rows to draw: a leading part of the list, all of it once the last frame has run. */
  readonly shown;
  private frame?: number;
  private lastFrame?: number;
  private perFrame = FIRST_ROWS;

  constructor(
    private readonly rows: () => readonly T[],
    private readonly key: (row: T, index: number) => unknown,
  ) {
    this.shown = linkedSignal<readonly T[], readonly T[]>({
      source: this.rows,
      computation: (all, previous) => this.kept(all, previous?.value ?? []),
    });
    effect(() => {
      if (this.shown().length < this.rows().length) {
        untracked(() => this.nextFrame());
      }
    });
    inject(DestroyRef).onDestroy(() => this.stop());
  }

  /** The leading rows of the new list that are already drawn. */
  private kept(all: readonly T[], before: readonly T[]): readonly T[] {
    const drawn = new Set(before.map((row, index) => this.key(row, index)));
    let end = 0;
    while (end < all.length && drawn.has(this.key(all[end], end))) {
      end++;
    }
    return all.slice(0, end);
  }

  private nextFrame(): void {
    if (this.frame === undefined) {
      this.frame = requestAnimationFrame((now) => this.addRows(now));
    }
  }

  private addRows(now: number): void {
    this.frame = undefined;
    // The time since the last frame that added rows is what building them took.
    if (this.lastFrame !== undefined) {
      const took = Math.max(now - this.lastFrame, FRAME_MS);
      this.perFrame = Math.min(MOST_ROWS, Math.max(1, Math.floor((this.perFrame * FRAME_BUDGET_MS) / took)));
    }
    const all = this.rows();
    const end = Math.min(all.length, this.shown().length + this.perFrame);
    this.lastFrame = end < all.length ? now : undefined;
    this.shown.set(all.slice(0, end));
  }

  private stop(): void {
    if (this.frame !== undefined) {
      cancelAnimationFrame(this.frame);
      this.frame = undefined;
    }
  }
}

import { DestroyRef, effect, inject, linkedSignal, untracked } from '@angular/core';

/** New rows built in a list's first frame; later frames build as many as the frames before had time for. */
export const FIRST_ROWS = 3;
/**
 * How long a frame that adds rows may take. Where even one new row makes a frame slow (a slow phone),
 * twice what such a frame takes, up to `most`: one row a frame would take many seconds to fill a list.
 */
const FRAME_BUDGET_MS = { least: 30, most: 120 };
const FRAME_MS = 1000 / 60;
const MOST_ROWS = 50;

/**
 * The rows of a long list as its screen shows them. Each kit row is several components, and a hundred
 * built in one go hold the page for one long task (seconds on a slow phone): new rows are added frame
 * by frame instead, a few first and then as many per frame as the frames before had time for.
 * Rows already on show stay: a list that grows or loses rows only builds the new ones.
 * Create it in a component's field initializer; `key` is what the template's `@for` tracks.
 */
export class RowSlices<T> {
  /** The rows to draw: a leading part of the list, all of it once the last frame has run. */
  readonly shown;
  private frame?: number;
  private lastFrame?: number;
  private oneRowFrame?: number;
  private perFrame = FIRST_ROWS;

  constructor(
    private readonly rows: () => readonly T[],
    private readonly key: (row: T, index: number) => unknown,
  ) {
    this.shown = linkedSignal<readonly T[], readonly T[]>({
      source: this.rows,
      computation: (all, previous) => this.kept(all, previous?.value ?? []),
    });
    // Runs in the screen's update, before it builds the rows on show.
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
      // Not the frame's own timestamp: that is when the frame was due, which on a page kept busy by
      // the rows before can be a frame after the last one however long they took.
      this.frame = requestAnimationFrame(() => this.addRows(performance.now()));
    }
  }

  private addRows(now: number): void {
    this.frame = undefined;
    // The time since the last frame that added rows is what building and drawing them took (the
    // screen builds them in its own task after the frame, and draws them in the next).
    if (this.lastFrame !== undefined) {
      const took = Math.max(now - this.lastFrame, FRAME_MS);
      if (this.perFrame === 1) {
        this.oneRowFrame = this.oneRowFrame === undefined ? took : (3 * this.oneRowFrame + took) / 4;
      } else if (this.oneRowFrame !== undefined) {
        // Quicker frames of several rows show that a slow one-row frame was held up by something else.
        this.oneRowFrame = Math.min(this.oneRowFrame, took);
      }
      const slow = 2 * (this.oneRowFrame ?? 0);
      const budget = Math.min(FRAME_BUDGET_MS.most, Math.max(FRAME_BUDGET_MS.least, slow));
      const fits = Math.round((this.perFrame * budget) / took);
      this.perFrame = Math.max(1, Math.min(fits, 2 * this.perFrame, MOST_ROWS));
    }
    const all = this.rows();
    const end = Math.min(all.length, this.shown().length + this.perFrame);
    this.shown.set(all.slice(0, end));
    // Frame after frame until the list is complete. The next frame is asked for by the effect, in the
    // update that builds these rows: asked for here, it could come before that update, which would
    // then build its rows and the next frame's in one task.
    this.lastFrame = end < all.length ? now : undefined;
  }

  private stop(): void {
    if (this.frame !== undefined) {
      cancelAnimationFrame(this.frame);
      this.frame = undefined;
    }
  }
}

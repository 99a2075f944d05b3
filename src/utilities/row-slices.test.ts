import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { FIRST_ROWS, RowSlices } from './row-slices';

interface Row {
  id: number;
}

const rowsFrom = (from: number, to: number): Row[] =>
  Array.from({ length: to - from + 1 }, (_, i) => ({ id: from + i }));
const ids = (rows: readonly Row[]) => rows.map((row) => row.id);

function slicesOf(start: Row[]) {
  const list = signal<Row[]>(start);
  const slices = TestBed.runInInjectionContext(() => new RowSlices(list, (row) => row.id));
  return { list, slices };
}

/** One frame of the page: the screen's update, then the next animation frame after `workMs`. */
function frame(workMs = 0): void {
  TestBed.tick();
  vi.advanceTimersByTime(workMs);
  vi.advanceTimersToNextFrame();
}

/** Runs frames until the whole list is shown; returns the number of rows each frame added. */
function fillUp(slices: RowSlices<Row>, list: () => Row[], workMs = 0): number[] {
  const added: number[] = [];
  for (let guard = 0; slices.shown().length < list().length && guard < 500; guard++) {
    const before = slices.shown().length;
    frame(workMs);
    added.push(slices.shown().length - before);
  }
  return added;
}

describe('RowSlices', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout'] }));
  afterEach(() => vi.useRealTimers());

  it('builds a new list over several frames, the first few rows first, in the list order', () => {
    const { list, slices } = slicesOf([]);
    list.set(rowsFrom(1, 100));
    expect(slices.shown()).toEqual([]);
    frame();
    expect(ids(slices.shown())).toEqual(ids(rowsFrom(1, FIRST_ROWS)));
    const added = fillUp(slices, list);
    expect(added.length).toBeGreaterThan(1);
    expect(slices.shown()).toEqual(list());
  });

  it.each([
    ['grows at the end ("Show Others")', rowsFrom(1, 100), [...rowsFrom(1, 100), ...rowsFrom(101, 200)], 100],
    ['loses a row', rowsFrom(1, 100), rowsFrom(1, 100).filter((row) => row.id !== 40), 99],
    ['comes again as new records with the same keys', rowsFrom(1, 100), rowsFrom(1, 100), 100],
    [
      'is filtered to other rows after its first ten',
      rowsFrom(1, 100),
      [...rowsFrom(1, 10), ...rowsFrom(300, 350)],
      10,
    ],
    ['is emptied', rowsFrom(1, 100), [], 0],
  ])(
    'keeps the rows already on show when the list %s, and adds the new ones frame by frame',
    (_, before, after, kept) => {
      const { list, slices } = slicesOf(before);
      fillUp(slices, list);
      const drawn = slices.shown();

      list.set(after.map((row) => ({ ...row })));
      expect(ids(slices.shown())).toEqual(ids(after).slice(0, kept));
      // The rows on show are the list's own records, not the ones drawn before.
      expect(slices.shown().every((row) => !drawn.includes(row))).toBe(true);
      fillUp(slices, list);
      expect(slices.shown()).toEqual(list());
    },
  );

  it.each([
    ['a fast device gets more rows per frame', 0, (added: number[]) => added[2] > added[0]],
    ['a slow device gets fewer, but at least one', 120, (added: number[]) => added.slice(1).every((n) => n === 1)],
  ])('%s', (_, workMs, rule) => {
    const { list, slices } = slicesOf([]);
    list.set(rowsFrom(1, 30));
    frame(workMs);
    const added = [slices.shown().length, ...fillUp(slices, list, workMs)];
    expect(rule(added)).toBe(true);
    expect(slices.shown()).toEqual(list());
  });

  it('stops adding rows when its screen is gone', () => {
    const { list, slices } = slicesOf([]);
    list.set(rowsFrom(1, 100));
    frame();
    TestBed.tick();
    TestBed.resetTestingModule();
    vi.advanceTimersByTime(1000);
    expect(slices.shown().length).toBe(FIRST_ROWS);
  });
});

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
  // The constructor calls `effect` and `inject`, which throw outside an injection context.
  const slices = TestBed.runInInjectionContext(() => new RowSlices(list, (row) => row.id));
  return { list, slices };
}

// The page's animation frames, run by hand: each test says how long the work of a frame takes.
let waiting = new Map<number, FrameRequestCallback>();
let lastId = 0;
let clock = 0;
let frames = 0;
/**
 * What a frame's callbacks are given as its time: the clock, as on a page at rest, or one frame after
 * the last, as Chromium gives them on a page kept busy between frames.
 */
let stamps: 'clock' | 'frames' = 'clock';

/**
 * One frame of the page: the screen's update taking `workMs` (at least a frame), then the next frame.
 * Without `update` the frame comes before the screen has updated.
 */
function frame(workMs = 0, update = true): void {
  if (update) {
    TestBed.tick();
  }
  clock += Math.max(workMs, 1000 / 60);
  frames++;
  const due = waiting;
  waiting = new Map();
  due.forEach((callback) => callback(stamps === 'clock' ? clock : (frames * 1000) / 60));
}

/**
 * Runs frames until the whole list is shown, each taking `rowMs` for every row the frame before added
 * (and `stallMs` more); returns the rows each frame added.
 */
function fillUp(
  slices: RowSlices<Row>,
  list: () => Row[],
  rowMs = 0,
  stallMs: (frame: number) => number = () => 0,
): number[] {
  const added: number[] = [];
  let building = 0;
  for (let guard = 0; slices.shown().length < list().length && guard < 500; guard++) {
    const before = slices.shown().length;
    frame(building * rowMs + stallMs(guard));
    building = slices.shown().length - before;
    added.push(building);
  }
  return added;
}

describe('RowSlices', () => {
  beforeEach(() => {
    waiting = new Map();
    stamps = 'clock';
    vi.spyOn(performance, 'now').mockImplementation(() => clock);
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => {
      waiting.set(++lastId, callback);
      return lastId;
    });
    vi.stubGlobal('cancelAnimationFrame', (id: number) => waiting.delete(id));
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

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
      // Even a starting list is shown empty at first, so it has to be filled before it can change.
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

  // At 1 ms a row the batches run 3, 5, 9, 16 and then the last 27. At 60 ms they run 3, 1, 2, 2:
  // a one-row frame of 60 ms raises the budget to 120 ms, room for two rows.
  it.each([
    ['rows quick to build come more per frame', 1, (added: number[]) => Math.max(...added) > 2 * FIRST_ROWS],
    [
      'rows that take 60 ms each (a slow phone) come one or two a frame',
      60,
      (added: number[]) => added.slice(3).every((n) => n <= 2),
    ],
  ])('%s, and the list fills up', (_, rowMs, rule) => {
    const { list, slices } = slicesOf([]);
    list.set(rowsFrom(1, 60));
    const added = fillUp(slices, list, rowMs);
    expect(rule(added)).toBe(true);
    expect(slices.shown()).toEqual(list());
  });

  // The frame's stamp may say a frame passed when building the rows before took far longer.
  it.each([
    ['a new list', [], rowsFrom(1, 100)],
    ['a list of a hundred that grows by a hundred ("Show Others")', rowsFrom(1, 100), rowsFrom(1, 200)],
  ])('keeps each frame of %s under a long task when the frames come late', (_, before, after) => {
    stamps = 'frames';
    const rowMs = 2;
    const { list, slices } = slicesOf(before);
    fillUp(slices, list, rowMs);

    list.set(after);
    const added = fillUp(slices, list, rowMs);
    expect(Math.max(...added) * rowMs).toBeLessThan(50);
    expect(slices.shown()).toEqual(list());
  });

  it('keeps its frames short after the page stalled for two frames while it built one row', () => {
    const rowMs = 2;
    const { list, slices } = slicesOf([]);
    list.set(rowsFrom(1, 200));
    const added = fillUp(slices, list, rowMs, (frame) => (frame === 6 || frame === 7 ? 300 : 0));
    expect(added).toContain(1);
    expect(Math.max(...added) * rowMs).toBeLessThan(50);
  });

  it('adds no rows in a frame that comes before the screen has built those of the frame before', () => {
    const { list, slices } = slicesOf([]);
    list.set(rowsFrom(1, 100));
    frame();
    frame(0, false);
    expect(slices.shown().length).toBe(FIRST_ROWS);
    frame();
    expect(slices.shown().length).toBeGreaterThan(FIRST_ROWS);
  });

  it('stops adding rows when its screen is gone', () => {
    const { list, slices } = slicesOf([]);
    list.set(rowsFrom(1, 100));
    frame();
    // Destroys the injector, whose `onDestroy` cancels the frame already requested, so the next
    // frame has nothing to run.
    TestBed.resetTestingModule();
    frame();
    expect(slices.shown().length).toBe(FIRST_ROWS);
  });
});

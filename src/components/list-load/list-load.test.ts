import { TestBed } from '@angular/core/testing';

import { LoadingIndicator } from '../../utilities/loading';
import { Messages } from '../../utilities/messages';
import { ListLoad, ListLoadOptions } from './list-load';

interface Row {
  id: number;
  picture?: string;
}

const rows = (...ids: number[]): Row[] => ids.map((id) => ({ id }));
const page = (count: number, from = 1): Row[] => rows(...Array.from({ length: count }, (_, i) => from + i));

/** A request whose reply the test hands over when it wants. */
function pending(): { request: () => Promise<unknown>; reply: (value: unknown) => void; fail: () => void } {
  let resolve!: (value: unknown) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<unknown>((res, rej) => ((resolve = res), (reject = rej)));
  return { request: () => promise, reply: resolve, fail: () => reject(new Error('down')) };
}

describe('ListLoad', () => {
  let loadFailed: ReturnType<typeof vi.fn>;
  let search: ReturnType<typeof vi.fn<() => void>>;

  function create(options: Partial<ListLoadOptions<Row>> = {}): ListLoad<Row> {
    return TestBed.runInInjectionContext(() => new ListLoad<Row>({ search, ...options }));
  }

  beforeEach(() => {
    loadFailed = vi.fn().mockResolvedValue(undefined);
    search = vi.fn<() => void>();
    TestBed.configureTestingModule({
      providers: [
        { provide: LoadingIndicator, useValue: { open: () => ({ close: async () => undefined }) } },
        { provide: Messages, useValue: { loadFailed } },
      ],
    });
  });

  it.each([
    ['rows', { data: rows(2, 1) }, [2, 1], false],
    ['an empty list', { data: [] }, [], true],
    ['a reply without data', { code: 200 }, [], true],
    ['data that is no list', { data: { id: 1 } }, [], true],
    ['nothing but nulls', { data: [null, null] }, [], true],
    ['an empty reply', null, [], true],
  ])('%s: rows %j, "No Results" %s, no error', async (_case, reply, ids, noResults) => {
    const list = create();
    await list.load(() => Promise.resolve(reply));
    expect(list.records().map((row) => row.id)).toEqual(ids);
    expect(list.noResults()).toBe(noResults);
    expect(list.loadFailed()).toBe(false);
    expect(loadFailed).not.toHaveBeenCalled();
  });

  it.each([
    ['with no rows on show, the error line stands', [], true],
    ['with rows on show, they stay and no line shows', rows(1, 2), false],
  ])('a failed load: %s', async (_case, before, failedLine) => {
    const list = create();
    await list.load(() => Promise.resolve({ data: [] }));
    if (before.length) {
      await list.load(() => Promise.resolve({ data: before }));
    }
    await list.load(() => Promise.reject(new Error('down')));
    expect(list.records()).toEqual(before);
    expect(list.loadFailed()).toBe(failedLine);
    expect(list.noResults()).toBe(false);
    expect(loadFailed).toHaveBeenCalledTimes(1);

    await list.load(() => Promise.resolve({ data: rows(7) }));
    expect(list.loadFailed()).toBe(false);
  });

  it.each([
    ['the earlier reply comes last', ['second', 'first']],
    ['the earlier reply comes first', ['first', 'second']],
  ])('two loads overlap and %s: only the later one shows', async (_case, order) => {
    const list = create();
    const first = pending();
    const second = pending();
    list.startOver();
    const loads = [list.load(first.request)];
    list.startOver();
    loads.push(list.load(second.request));
    for (const which of order) {
      if (which === 'first') {
        first.reply({ data: rows(1) });
      } else {
        second.reply({ data: rows(2) });
      }
      await Promise.resolve();
    }
    await Promise.all(loads);
    expect(list.records()).toEqual(rows(2));
  });

  it('an overtaken load that fails shows no error, and its later rows show nothing', async () => {
    const list = create();
    const first = pending();
    const firstLoad = list.load(first.request);
    await list.load(() => Promise.resolve({ data: [] }));
    first.fail();
    await firstLoad;
    expect(loadFailed).not.toHaveBeenCalled();
    expect(list.loadFailed()).toBe(false);
    expect(list.noResults()).toBe(true);
  });

  it.each([
    [98, false],
    [99, true],
    [100, true],
  ])('a paged list with a page of %d rows offers "Show Others": %s', async (count, more) => {
    const list = create({ fullPage: 99 });
    await list.load(() => Promise.resolve({ data: page(count) }));
    expect(list.showMore()).toBe(more);
  });

  it('a list without paging never offers "Show Others"', async () => {
    const list = create();
    await list.load(() => Promise.resolve({ data: page(150) }));
    expect(list.showMore()).toBe(false);
  });

  it('pages add up; the offset moves only with a page that brought rows; starting over empties', async () => {
    const list = create({ fullPage: 99 });
    await list.load(() => Promise.resolve({ data: page(100) }), 0);
    await list.load(() => Promise.resolve({ data: page(100, 101) }), 100);
    expect(list.records()).toHaveLength(200);
    expect(list.offset).toBe(100);

    await list.load(() => Promise.reject(new Error('down')), 200);
    expect(list.offset).toBe(100);
    expect(list.showMore()).toBe(true);

    await list.load(() => Promise.resolve({ data: [] }), 200);
    expect(list.offset).toBe(100);
    expect(list.showMore()).toBe(false);
    expect(list.records()).toHaveLength(200);
    expect(list.noResults()).toBe(false);

    list.startOver();
    expect(list.records()).toEqual([]);
    expect(list.showMore()).toBe(false);
  });

  it('readies the records of a reply before they show', async () => {
    const list = create({ prepare: (records) => records.forEach((row) => (row.picture = `p${row.id}`)) });
    await list.load(() => Promise.resolve({ data: rows(1, 2) }));
    expect(list.records().map((row) => row.picture)).toEqual(['p1', 'p2']);
  });

  describe('the search pause', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('keeps the text and searches once, a second after the last keystroke', () => {
      const list = create();
      list.searchChanged('to');
      vi.advanceTimersByTime(900);
      list.searchChanged(null);
      expect(list.searchText()).toBe('');
      list.searchChanged('towels');
      vi.advanceTimersByTime(999);
      expect(search).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(search).toHaveBeenCalledTimes(1);
      expect(list.searchText()).toBe('towels');
    });

    it.each([
      // screen kind, searches after starting over, while away, after coming back
      ['a screen that loads once', {}, 0, 0, 1],
      ['a screen that loads on every entry', { reloadsOnEntry: true }, 1, 0, 0],
    ])('%s', (_case, options, afterStartOver, away, back) => {
      const list = create(options);
      list.searchChanged('a');
      list.startOver();
      vi.advanceTimersByTime(1000);
      expect(search).toHaveBeenCalledTimes(afterStartOver);

      search.mockClear();
      list.searchChanged('ab');
      list.left();
      vi.advanceTimersByTime(5000);
      expect(search).toHaveBeenCalledTimes(away);
      list.entered();
      vi.advanceTimersByTime(5000);
      expect(search).toHaveBeenCalledTimes(back);
    });

    it('a screen that is gone searches no more', () => {
      const list = create();
      list.searchChanged('a');
      TestBed.resetTestingModule();
      vi.advanceTimersByTime(5000);
      expect(search).not.toHaveBeenCalled();
    });
  });
});

import { TestBed } from '@angular/core/testing';

import { LoadingIndicator } from '../../utilities/loading';
import { Messages } from '../../utilities/messages';
import { Load, LoadOptions, LoadRead } from './load';

type Reading = LoadRead<unknown, string[]>;
/** The screen's reading of the test replies: a list is shown, an empty list is "No Results", null says nothing. */
const rows: Reading = (reply) => (reply === null ? undefined : Array.isArray(reply) && reply.length ? reply : null);

describe('Load', () => {
  let steps: string[];

  function create(options?: LoadOptions): Load<string[]> {
    return TestBed.runInInjectionContext(() => new Load<string[]>([], options));
  }

  function state(load: Load<string[]>): { value: string[]; noResults: boolean; failed: boolean } {
    return { value: load.value(), noResults: load.noResults(), failed: load.failed() };
  }

  beforeEach(() => {
    steps = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: LoadingIndicator,
          useValue: { open: () => (steps.push('cover'), { close: async () => void steps.push('closed') }) },
        },
        { provide: Messages, useValue: { loadFailed: async () => void steps.push('toast') } },
      ],
    });
  });

  const shown = { value: ['a'], noResults: false, failed: false };
  it.each<[string, LoadOptions | undefined, () => Promise<unknown>, object, string, string[]]>([
    ['rows show', undefined, async () => ['b'], { value: ['b'], noResults: false, failed: false }, 'read', []],
    ['no rows: "No Results"', undefined, async () => [], { value: [], noResults: true, failed: false }, 'read', []],
    ['a reply that says nothing leaves all', undefined, async () => null, shown, 'read', []],
    [
      'a failure keeps the rows, shows the line and the toast',
      undefined,
      () => Promise.reject(new Error('down')),
      { value: ['a'], noResults: false, failed: true },
      'failed',
      ['toast'],
    ],
    ['a quiet failure changes nothing', { quiet: true }, () => Promise.reject(new Error('down')), shown, 'failed', []],
    [
      'quiet asked at the failure',
      { quiet: () => false },
      () => Promise.reject(new Error('down')),
      { value: ['a'], noResults: false, failed: true },
      'failed',
      ['toast'],
    ],
  ])('after rows: %s', async (_case, options, request, expected, end, after) => {
    const load = create(options);
    await load.run(async () => ['a'], rows);
    steps = [];
    expect(await load.run(request, rows)).toBe(end);
    expect(state(load)).toEqual(expected);
    expect(steps).toEqual(['cover', 'closed', ...after]);
  });

  it('a failure after the line is replaced by the next reply', async () => {
    const load = create();
    await load.run(() => Promise.reject(new Error('down')), rows);
    await load.run(async () => [], rows);
    expect(state(load)).toEqual({ value: [], noResults: true, failed: false });
  });

  it.each([
    ['the earlier reply comes last', true],
    ['the earlier reply comes first', false],
  ])('two loads overlap and %s: only the later one is read', async (_case, earlierLast) => {
    const load = create();
    let first!: (value: unknown) => void;
    let second!: (value: unknown) => void;
    const one = load.run(() => new Promise((resolve) => (first = resolve)), rows);
    const two = load.run(() => new Promise((resolve) => (second = resolve)), rows);
    if (earlierLast) {
      second(['second']);
      first(['first']);
    } else {
      first(['first']);
      second(['second']);
    }
    expect(await Promise.all([one, two])).toEqual(['overtaken', 'read']);
    expect(load.value()).toEqual(['second']);
  });

  it('an overtaken failure shows nothing', async () => {
    const load = create();
    let fail!: (error: unknown) => void;
    const one = load.run(() => new Promise((_resolve, reject) => (fail = reject)), rows);
    await load.run(async () => ['b'], rows);
    fail(new Error('down'));
    expect(await one).toBe('overtaken');
    expect(state(load)).toEqual({ value: ['b'], noResults: false, failed: false });
    expect(steps).not.toContain('toast');
  });

  it('beside another cover, it opens none', async () => {
    const load = create({ covered: false });
    await load.run(async () => ['b'], rows);
    expect(steps).toEqual([]);
    expect(load.value()).toEqual(['b']);
  });
});

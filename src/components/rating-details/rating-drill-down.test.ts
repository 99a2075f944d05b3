import { TestBed } from '@angular/core/testing';

import { StoreService } from '../../services/store.service';
import { LoadingIndicator } from '../../utilities/loading';
import { Messages } from '../../utilities/messages';
import { hasCommentText, isZeroCount, RatingDrillDown } from './rating-drill-down';

interface Row {
  id: number;
  comment?: unknown;
}

describe('RatingDrillDown', () => {
  let storage: { get: ReturnType<typeof vi.fn> };
  let generalError: ReturnType<typeof vi.fn>;

  function create(): RatingDrillDown<Row> {
    return TestBed.runInInjectionContext(() => new RatingDrillDown<Row>((row) => hasCommentText(row.comment)));
  }

  beforeEach(() => {
    storage = { get: vi.fn().mockResolvedValue('tok') };
    generalError = vi.fn().mockResolvedValue(undefined);
    TestBed.configureTestingModule({
      providers: [
        { provide: StoreService, useValue: storage },
        { provide: LoadingIndicator, useValue: { open: () => ({ close: async () => undefined }) } },
        { provide: Messages, useValue: { loadFailed: generalError } },
      ],
    });
  });

  it('asks with the stored token and filters the rows on the device, keeping their order', async () => {
    const rows = [{ id: 1, comment: 'Good' }, { id: 2, comment: '' }, { id: 3, comment: ' ' }, { id: 4 }];
    const query = vi.fn().mockResolvedValue({ data: rows });
    const state = create();
    await state.getVotesDetails(query);

    expect(query).toHaveBeenCalledWith('tok');
    expect(state.noResults()).toBe(false);
    expect(state.filteredVotes().map((r) => r.id)).toEqual([1, 2, 3, 4]);
    state.onTabChecked('2');
    expect(state.filteredVotes().map((r) => r.id)).toEqual([1, 3]);
    state.onTabChecked('1');
    expect(state.filteredVotes()).toEqual(rows);
    expect(query).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an empty list', { data: [] }, false],
    ['a reply without data', { code: 200 }, true],
    ['data that is no list', { data: { id: 1 } }, true],
    ['an empty reply', null, true],
    ['false', false, true],
  ])('%s: "No Results" is %s', async (_case, reply, noResults) => {
    const state = create();
    await state.getVotesDetails(() => Promise.resolve(reply));
    expect(state.noResults()).toBe(noResults);
    expect(state.filteredVotes()).toEqual([]);
    expect(generalError).not.toHaveBeenCalled();
  });

  it('a failed call shows the general error, in place of "No Results" too, until a reply comes', async () => {
    const state = create();
    await state.getVotesDetails(() => Promise.reject(new Error('down')));
    expect(state.loadFailed()).toBe(true);
    expect(generalError).toHaveBeenCalled();
    await state.getVotesDetails(() => Promise.resolve({ data: [{ id: 1 }] }));
    expect(state.loadFailed()).toBe(false);
    expect(state.filteredVotes()).toEqual([{ id: 1 }]);
  });

  it('sends nothing when the store cannot be read', async () => {
    storage.get.mockRejectedValue(new Error('no store'));
    const query = vi.fn();
    const state = create();
    await state.getVotesDetails(query);
    expect(query).not.toHaveBeenCalled();
    expect(state.noResults()).toBe(true);
  });

  it.each([
    [0, true],
    ['0', true],
    ['00', false],
    [' 0', false],
    ['', false],
    [null, false],
    [undefined, false],
    [2, false],
  ])('a comment count of %j is zero: %s', (count, zero) => {
    expect(isZeroCount(count)).toBe(zero);
  });
});

/*
 * Checks how replies of unknown shape are read: whether a write succeeded, which entries of a list
 * are records, and which rows a list reply holds. The last block also checks the types these
 * functions return.
 */
import type { ListReply } from '../models/replies';

import { isSuccessCode, recordRows, resultList } from './server-reply';

describe('server replies', () => {
  // `Number([200])` and `Number('200.0')` are both 200, yet only the text counts: the type of
  // `code` is tested before it is converted.
  it.each([
    [{ code: 200 }, true],
    [{ code: '200' }, true],
    [{ code: 400 }, false],
    [{ code: ' 200' }, true],
    [{ code: '200.0' }, true],
    [{ code: '200abc' }, false],
    [{ code: '201' }, false],
    [{ code: 0 }, false],
    [{ code: '' }, false],
    [{ code: null }, false],
    [{ code: true }, false],
    [{ code: [200] }, false],
    [[{ code: 200 }], false],
    [{ status: true }, false],
    [{}, false],
    [null, false],
    [200, false],
    ['200', false],
  ])('a write reply %j succeeded: %s', (reply, expected) => {
    expect(isSuccessCode(reply)).toBe(expected);
  });

  it.each([
    [
      [{ id: 1 }, null, { id: 2 }],
      [{ id: 1 }, { id: 2 }],
    ],
    [[null, undefined, 0, 'row', true, [{ id: 3 }], { id: 4 }], [{ id: 4 }]],
    [[{}], [{}]],
    [[null], []],
    [[], []],
    [{ id: 1 }, []],
    ['rows', []],
    [null, []],
    [undefined, []],
  ])('the rows drawn of %j are %j', (list, expected) => {
    expect(recordRows(list)).toEqual(expected);
  });

  // A list without a record gives null here, while `recordRows` gives an empty array for the same
  // input.
  it.each([
    [{ data: [{ id: 1 }] }, [{ id: 1 }]],
    [{ data: [null, { id: 1 }, 'x'] }, [{ id: 1 }]],
    [{ data: [null] }, null],
    [{ data: [] }, null],
    [{}, null],
    [{ data: { id: 1 } }, null],
    [{ data: 'x' }, null],
    [null, null],
    [[{ id: 1 }], null],
  ])('the list of %j is %j', (reply, expected) => {
    expect(resultList(reply)).toEqual(expected);
  });
});

describe('server reply types', () => {
  interface Row {
    id: number;
  }

  it('a typed reply gives rows of its own type, anything else rows of the type asked for', () => {
    const reply: ListReply<Row> = { data: [{ id: 1 }] };
    expectTypeOf(resultList(reply)).toEqualTypeOf<Row[] | null>();
    expectTypeOf(recordRows(reply.data)).toEqualTypeOf<Row[]>();
    // `JSON.parse` returns `any`, so the row type comes from the type argument. The `expectTypeOf`
    // lines are checked by the type checker and do nothing at run time.
    expectTypeOf(resultList<Row>(JSON.parse('{}'))).toEqualTypeOf<Row[] | null>();
    expectTypeOf(recordRows<Row>(JSON.parse('[]'))).toEqualTypeOf<Row[]>();
    expect(resultList(reply)).toEqual([{ id: 1 }]);
  });
});

/*
 * Checks that only a `code` of 200, as a number or as text with optional spaces around it, counts
 * as success, whatever shape the reply has.
 */
import { isSuccessCode } from './success-code';

describe('the success code of a write reply', () => {
  it.each([
    [{ code: 200 }, true],
    [{ code: '200' }, true],
    [{ code: ' 200 ' }, true],
    [{ code: 201 }, false],
    [{ code: '201' }, false],
    [{ code: 0 }, false],
    [{ code: '' }, false],
    [{ code: null }, false],
    [{ code: true }, false],
    [{ code: [200] }, false],
    [{}, false],
    [null, false],
    [200, false],
    ['200', false],
    [[{ code: 200 }], false],
  ])('%j → %s', (reply, taken) => {
    expect(isSuccessCode(reply)).toBe(taken);
  });
});

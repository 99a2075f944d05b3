/*
 * Pins which replies count as a refusal: [0] does, as its text is "0", but [0, 0] reads "0,0",
 * which is no number.
 */
import { isRecoveryRefused } from './recovery-reply';

describe('the password recovery reply', () => {
  it.each([
    [false, true],
    [0, true],
    ['0', true],
    [' 0 ', true],
    ['', true],
    [[], true],
    [[0], true],
    [null, false],
    [true, false],
    [1, false],
    ['sent', false],
    [{}, false],
    [{ ok: true }, false],
    [[1], false],
    [[0, 0], false],
  ])('%j refused: %s', (reply, refused) => {
    expect(isRecoveryRefused(reply)).toBe(refused);
  });
});

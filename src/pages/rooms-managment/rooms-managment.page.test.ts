/*
 * Checks that cleaningColor treats a number and its text alike, and gives null for a missing or
 * unknown status.
 */
import { cleaningColor } from './rooms-managment.page';

describe('room colours', () => {
  it.each([
    [0, 'var(--room-dirty)'],
    ['0', 'var(--room-dirty)'],
    ['', 'var(--room-dirty)'],
    [1, 'var(--room-clean)'],
    ['1', 'var(--room-clean)'],
    [null, null],
    [undefined, null],
    [2, null],
    ['clean', null],
  ])('a cleaning status %j gives %s', (status, color) => {
    expect(cleaningColor(status)).toBe(color);
  });
});

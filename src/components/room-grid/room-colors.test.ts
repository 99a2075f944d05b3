/*
 * Checks three small pure helpers of the room screens through tables of inputs: the colour of a
 * cleaning status, the test for a paintable waiter colour, and the text of a rank.
 */
import { cleaningColor } from '../../pages/rooms-managment/rooms-managment.page';
import { rankText } from '../../pages/rooms-waiter-ranks/rooms-waiter-ranks.page';
import { isHexColor } from './waiter-select.component';

describe('room and waiter colours', () => {
  it.each([
    [0, '#c62828'],
    ['0', '#c62828'],
    ['', '#c62828'],
    [1, '#2e7d32'],
    ['1', '#2e7d32'],
    [null, null],
    [undefined, null],
    [2, null],
    ['clean', null],
  ])('a cleaning status %j gives %s', (status, color) => {
    // An empty status counts like 0, but null and undefined give no colour.
    expect(cleaningColor(status)).toBe(color);
  });

  it.each([
    ['#0a0', true],
    ['#00AA00', true],
    ['0a0', false],
    ['#0a0a', false],
    ['#ggg', false],
    ['green', false],
    ['', false],
    [undefined, false],
    [' #0a0', false],
  ])('the waiter colour %j is painted: %s', (color, painted) => {
    expect(isHexColor(color)).toBe(painted);
  });

  it.each([
    [{ rank_char: 'B', rank_number: 5 }, 'B5'],
    [{ rank_char: 'E', rank_number: 20 }, 'E20'],
    [{ rank_char: 'A', rank_number: '01' as unknown as number }, 'A1'],
  ])('saves the rank %j as %s', (choice, text) => {
    // A number arriving as the text '01' loses its leading zero, giving A1.
    expect(rankText(choice)).toBe(text);
  });
});

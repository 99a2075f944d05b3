import { isHexColor } from './waiter-screen';

describe('waiter colours', () => {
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
});

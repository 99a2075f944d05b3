import { colorChannels, contrastRatio, relativeLuminance, textColorOn } from './text-contrast';

describe('text colour on a coloured box', () => {
  it.each([
    ['#ffffff', '#000000'],
    ['#000', '#ffffff'],
    // the grey of a room without a rank, which white text could not be read on
    ['#d3d3d3', '#000000'],
    ['#008000', '#ffffff'],
    ['#c62828', '#ffffff'],
    ['#2e7d32', '#ffffff'],
    // waiter and activity colours from the server
    ['#3a7', '#000000'],
    ['#33AA77', '#000000'],
    ['#c33a55', '#ffffff'],
    ['#36c', '#ffffff'],
    ['#2e8b57', '#000000'],
    ['#2980b9', '#000000'],
    ['#8e44ad', '#ffffff'],
    // the chain's blue and orange
    ['#295185', '#ffffff'],
    ['#E1822E', '#000000'],
    ['#b0ddf4', '#000000'],
    ['#5b87b3', '#000000'],
    ['rgb(225, 130, 46)', '#000000'],
    ['rgba(41, 81, 133, 1)', '#ffffff'],
    [' #295185 ', '#ffffff'],
  ])('on %s the text is %s', (background, text) => {
    expect(textColorOn(background)).toBe(text);
  });

  it.each([['green'], ['var(--room-clean)'], ['#ggg'], ['#12345'], ['rgb(300, 0, 0)'], [''], [null], [undefined]])(
    'on %j it gives no colour of its own',
    (background) => {
      expect(textColorOn(background)).toBeNull();
    },
  );

  it.each([
    ['#d3d3d3', 1.49],
    ['#3a7', 2.93],
    ['#999999', 2.85],
    ['#2e8b57', 4.24],
    ['#295185', 8.05],
  ])('white on %s reads at %s:1', (background, ratio) => {
    expect(contrastRatio(relativeLuminance(colorChannels(background)!), 1)).toBeCloseTo(ratio, 1);
  });
});

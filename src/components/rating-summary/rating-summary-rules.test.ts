import { barWidth, shownFigure, starState, summaryOf } from './rating-summary-rules';

describe('rating summary rules', () => {
  it.each([
    [1, ['star', 'star-outline', 'star-outline', 'star-outline', 'star-outline']],
    [2.5, ['star', 'star', 'star-half', 'star-outline', 'star-outline']],
    [4, ['star', 'star', 'star', 'star', 'star-outline']],
    ['4.3', ['star', 'star', 'star', 'star', 'star-half']],
    [5, ['star', 'star', 'star', 'star', 'star']],
    [0.5, ['star-half', 'star-outline', 'star-outline', 'star-outline', 'star-outline']],
    [0, Array(5).fill('star-outline')],
    [null, Array(5).fill('star-outline')],
    ['NaN', Array(5).fill('star-outline')],
  ])('an average of %j draws %j', (average, states) => {
    expect(([1, 2, 3, 4, 5] as const).map((star) => starState(average, star))).toEqual(states);
  });

  it.each([
    [4.333333, '4.333333'],
    ['3.50', '3.50'],
    [0, '0'],
    [undefined, '0'],
    ['', '0'],
    ['NaN', '0'],
    [null, '0'],
  ])('the figure %j is shown as %j', (value, shown) => {
    expect(shownFigure(value)).toBe(shown);
  });

  it.each([
    [{ stars_3_average: 37.5 }, '37.5%'],
    [{ stars_3_average: '100' }, '100%'],
    [{}, '0%'],
    [{ stars_3_average: '' }, '0%'],
    [{ stars_3_average: 'NaN' }, '0%'],
    [{ stars_3_average: 250 }, '100%'],
    [{ stars_3_average: -4 }, '0%'],
  ])('the bar of 3 stars for %j is %s wide', (summary, width) => {
    expect(barWidth(summary, 3)).toBe(width);
  });

  it.each([
    [{ data: { total_votes: 3 } }, { total_votes: 3 }],
    [{ data: null }, null],
    [{ code: 500 }, null],
    [{ data: [1] }, null],
    [null, undefined],
    [false, undefined],
  ])('the reply %j gives the summary %j', (reply, summary) => {
    expect(summaryOf(reply)).toEqual(summary);
  });
});

/*
 * Checks that beginning a second load turns the first load's check false while the newer one
 * holds.
 */
import { LatestLoad } from './latest-load';

describe('LatestLoad', () => {
  it('lets only the load begun last through, whatever order the replies come in', () => {
    const loads = new LatestLoad();
    const first = loads.begin();
    expect(first()).toBe(true);
    const second = loads.begin();
    expect(first()).toBe(false);
    expect(second()).toBe(true);
  });
});

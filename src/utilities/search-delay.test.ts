/*
 * Runs `SearchDelay` on fake timers to pin down when its callback fires. The cases cover
 * restarting the wait, cancelling it, and holding it while the screen is left. Time moves only
 * through `advanceTimersByTime`, so the limits are exact to the millisecond.
 */
import { SearchDelay } from './search-delay';

describe('SearchDelay', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('searches once, 1000 ms after the last keystroke', () => {
    const search = vi.fn();
    const delay = new SearchDelay(search);
    delay.restart();
    vi.advanceTimersByTime(900);
    delay.restart();
    // This is 1899 ms after the first keystroke; a first timer left running would have fired at
    // 1000.
    vi.advanceTimersByTime(999);
    expect(search).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(search).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(5000);
    expect(search).toHaveBeenCalledTimes(1);
  });

  it('a cancelled wait searches nothing', () => {
    const search = vi.fn();
    const delay = new SearchDelay(search);
    delay.restart();
    delay.cancel();
    vi.advanceTimersByTime(2000);
    expect(search).not.toHaveBeenCalled();
  });

  it.each([
    // what happens before leaving, searches while away, searches on return
    ['a search still waiting', (d: SearchDelay) => d.restart(), 0, 1],
    ['a search that already ran', (d: SearchDelay) => (d.restart(), vi.advanceTimersByTime(1000)), 1, 1],
    ['no typing at all', () => undefined, 0, 0],
    ['a cancelled search', (d: SearchDelay) => (d.restart(), d.cancel()), 0, 0],
  ])(
    'held on leaving, %s searches %d times while away and %d in all after coming back',
    (_case, before, away, total) => {
      const search = vi.fn();
      const delay = new SearchDelay(search);
      before(delay);
      delay.hold();
      vi.advanceTimersByTime(5000);
      expect(search).toHaveBeenCalledTimes(away);
      delay.resume();
      // The second call must find nothing held, or the total would be one higher.
      delay.resume();
      vi.advanceTimersByTime(5000);
      expect(search).toHaveBeenCalledTimes(total);
    },
  );
});

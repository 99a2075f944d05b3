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
});

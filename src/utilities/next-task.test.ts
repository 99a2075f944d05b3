import { nextTask } from './next-task';

describe('nextTask', () => {
  afterEach(() => vi.useRealTimers());

  it('resolves after the running task and all of its promise callbacks', async () => {
    const order: string[] = [];
    const waited = nextTask().then(() => order.push('next task'));
    void Promise.resolve()
      .then(() => order.push('callback'))
      .then(() => Promise.resolve())
      .then(() => order.push('callback of a callback'));
    queueMicrotask(() => order.push('microtask'));
    await waited;
    expect(order).toEqual(['callback', 'microtask', 'callback of a callback', 'next task']);
  });

  it('is not held by timers that stand still', async () => {
    vi.useFakeTimers();
    await expect(nextTask()).resolves.toBeUndefined();
  });
});

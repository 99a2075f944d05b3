/*
 * Checks that `SingleAction` drops a start made while another runs, and that it is released after
 * success and failure alike.
 */
import { SingleAction } from './single-action';

describe('SingleAction', () => {
  it('ignores a second start while the first runs, and is ready again after it ends', async () => {
    const action = new SingleAction();
    let calls = 0;
    let finish!: () => void;
    const slow = () => {
      calls++;
      return new Promise<void>((resolve) => (finish = resolve));
    };
    const first = action.run(slow);
    // Resolves at once although the first action is still pending, because the ignored call never
    // reaches `slow`.
    await action.run(slow);
    expect(calls).toBe(1);
    expect(action.running()).toBe(true);
    finish();
    await first;
    expect(action.running()).toBe(false);
    const again = action.run(slow);
    // `finish` now belongs to the second promise, since `slow` ran synchronously inside `run`.
    finish();
    await again;
    expect(calls).toBe(2);
  });

  it('is ready again after the action fails', async () => {
    const action = new SingleAction();
    await expect(action.run(() => Promise.reject(new Error('offline')))).rejects.toThrow('offline');
    expect(action.running()).toBe(false);
  });
});

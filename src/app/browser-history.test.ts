/*
 * Checks how a back press is passed among the parts that register for it. Each test adds document
 * listeners that register a handler with a priority when the event comes, then compares the order
 * in which handlers ran and whether one took the press.
 */
import { pressBackButton } from './browser-history';

type Handler = (next: () => void) => Promise<void> | void;

describe('pressBackButton', () => {
  let listeners: EventListener[];

  beforeEach(() => (listeners = []));
  // Listeners sit on the shared document, so one left behind would register again in the next
  // test.
  afterEach(() => listeners.forEach((listener) => document.removeEventListener('ionBackButton', listener)));

  /** Parts that take the button as the kit's dialogs, menu and screens do: by registering on each press. */
  function register(priority: number, handler: Handler): void {
    const listener = ((event: CustomEvent) => event.detail.register(priority, handler)) as EventListener;
    listeners.push(listener);
    document.addEventListener('ionBackButton', listener);
  }

  // Columns: name, registered priorities, those that hand on, those expected to run, result. With
  // 0 and -1, 0 hands on, -1 runs and keeps the press, so the result is true.
  it.each([
    ['an open dialog takes it before the menu and the screen', [100, 99, 0], [], [100], true],
    ['the menu takes it before the screen', [99, 0], [], [99], true],
    ['a screen at the root hands it on to the next', [0, -1], [0], [0, -1], true],
    ['nothing takes it when every part hands it on', [0], [0], [0], false],
    ['nothing takes it when nothing registered', [], [], [], false],
  ])('%s', async (_case, priorities, handingOn, ran, taken) => {
    const order: number[] = [];
    for (const priority of priorities) {
      register(priority, (next) => {
        order.push(priority);
        if (handingOn.includes(priority)) {
          next();
        }
      });
    }
    expect(await pressBackButton()).toBe(taken);
    expect(order).toEqual(ran);
  });

  it('of equal priorities runs the one registered last, and waits for it', async () => {
    const order: string[] = [];
    register(0, () => void order.push('first'));
    register(0, async () => {
      await Promise.resolve();
      order.push('last');
    });
    expect(await pressBackButton()).toBe(true);
    expect(order).toEqual(['last']);
  });
});

import { TestBed } from '@angular/core/testing';

import { LoadingIndicator } from '../../utilities/loading';
import { MenuSwipe } from '../../utilities/menu-swipe';
import { SignInRequest } from './sign-in-request';

describe('SignInRequest', () => {
  let covers: { opened: number; closed: number };

  function create(): SignInRequest {
    return TestBed.runInInjectionContext(() => new SignInRequest());
  }

  beforeEach(() => {
    covers = { opened: 0, closed: 0 };
    TestBed.configureTestingModule({
      providers: [
        {
          provide: LoadingIndicator,
          useValue: { open: () => (covers.opened++, { close: async () => void covers.closed++ }) },
        },
      ],
    });
  });

  it.each([
    ['a reply', () => Promise.resolve({ code: 200 }), ['answered', { code: 200 }]],
    ['a null reply', () => Promise.resolve(null), ['answered', null]],
    ['a failed call', () => Promise.reject(new Error('offline')), ['failed', 'offline']],
  ])('%s goes to its handler, behind one cover that is closed again', async (_, call, heard) => {
    const request = create();
    const told: unknown[] = [];
    await request.send(
      call,
      (reply) => void told.push('answered', reply),
      (error) => void told.push('failed', (error as Error).message),
    );
    expect(told).toEqual(heard);
    expect(covers).toEqual({ opened: 1, closed: 1 });
  });

  it('sends once while a send and its handling run, and again after', async () => {
    const request = create();
    let finish!: () => void;
    const handled = new Promise<void>((resolve) => (finish = resolve));
    const call = vi.fn().mockResolvedValue('sent');
    const first = request.send(call, () => handled, vi.fn());
    await request.send(call, vi.fn(), vi.fn());
    await Promise.resolve();
    await request.send(call, vi.fn(), vi.fn());
    expect(call).toHaveBeenCalledTimes(1);
    finish();
    await first;
    await request.send(call, vi.fn(), vi.fn());
    expect(call).toHaveBeenCalledTimes(2);
  });

  it('keeps the side menu from being swiped open while the screen shows', () => {
    const request = create();
    const swipe = TestBed.inject(MenuSwipe);
    request.entered();
    expect(swipe.enabled()).toBe(false);
    request.leaving();
    expect(swipe.enabled()).toBe(true);
  });
});

import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideTranslateService } from '@ngx-translate/core';

import type { ChangeOptions, NavBar } from '../models/navigation';
import { provideNavigation } from './navigation.providers';
import { NavigationService } from './navigation.service';
import { SCREENS } from './screen-registry';

/** A navigation stack of the given depth whose top screen may hold a page header. */
function fakeStack(depth: number) {
  const screen = document.createElement('home-page');
  const header = document.createElement('ion-header');
  header.setAttribute('custom-header', '');
  screen.append(header);
  const stack = {
    depth,
    pop: vi.fn(async () => {
      stack.depth--;
      return true;
    }),
    getActive: async () => ({ element: screen }),
    canGoBack: async () => stack.depth > 1,
  };
  return { stack, header };
}

describe('NavigationService back actions', () => {
  let navigation: NavigationService;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideTranslateService(), provideNavigation(), { provide: ModalController, useValue: {} }],
    });
    navigation = TestBed.inject(NavigationService);
  });

  function withStack(depth: number, backButtonClick: NavBar['backButtonClick'] = null) {
    const { stack, header } = fakeStack(depth);
    navigation.attach(stack as unknown as HTMLIonNavElement);
    navigation.registerNavBar(header, { backButtonClick });
    return stack;
  }

  it.each([
    ['a pushed screen goes one screen back', 2, null, true, 1],
    ['the root has nowhere to go', 1, null, false, 0],
    ['a screen that replaced its back action runs it and stays', 2, 'replaced', true, 0],
    ['a replacement also runs on the root', 1, 'replaced', true, 0],
  ] as const)('%s', async (_case, depth, replaced, wentBack, pops) => {
    const replacement = vi.fn();
    const stack = withStack(depth, replaced ? replacement : null);
    expect(await navigation.back()).toBe(wentBack);
    expect(stack.pop).toHaveBeenCalledTimes(pops);
    expect(replacement).toHaveBeenCalledTimes(replaced ? 1 : 0);
  });

  describe('the hardware back button', () => {
    let registered: { priority: number; handler: (next: () => void) => Promise<void> | void }[];

    beforeEach(() => {
      registered = [];
      navigation.listenToHardwareBack();
    });

    async function pressBack(): Promise<() => void> {
      const next = vi.fn();
      document.dispatchEvent(
        new CustomEvent('ionBackButton', {
          detail: { register: (priority: number, handler: never) => registered.push({ priority, handler }) },
        }),
      );
      // Dialogs and the menu register above 0 and take the button first.
      expect(registered.at(-1)?.priority).toBe(0);
      await registered.at(-1)?.handler(next);
      return next;
    }

    it('goes back like the header, replacement included', async () => {
      const replacement = vi.fn();
      const stack = withStack(2, replacement);
      const next = await pressBack();
      expect(replacement).toHaveBeenCalledTimes(1);
      expect(stack.pop).not.toHaveBeenCalled();
      expect(next).not.toHaveBeenCalled();
    });

    it('on the root hands the button on, so the app can close', async () => {
      const stack = withStack(1);
      const next = await pressBack();
      expect(stack.pop).not.toHaveBeenCalled();
      expect(next).toHaveBeenCalledTimes(1);
    });
  });
});

/** A stack whose changes end only when the test says so, recording the order they started in. */
function slowStack() {
  const started: string[] = [];
  const running: { end: () => void; fail: () => void }[] = [];
  const change = (name: string) =>
    vi.fn(() => {
      started.push(name);
      return new Promise<boolean>((resolve, reject) =>
        running.push({ end: () => resolve(true), fail: () => reject(new Error('transition failed')) }),
      );
    });
  return {
    started,
    push: change('push'),
    pop: change('pop'),
    setRoot: change('setRoot'),
    getActive: async () => undefined,
    /** Lets the change started first end once the microtasks before it have run. */
    async end(how: 'end' | 'fail' = 'end') {
      await vi.waitFor(() => expect(running.length).toBeGreaterThan(0));
      running.shift()![how]();
    },
  };
}

describe('NavigationService one change at a time', () => {
  let navigation: NavigationService;
  let stack: ReturnType<typeof slowStack>;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideTranslateService(), provideNavigation()] });
    navigation = TestBed.inject(NavigationService);
    stack = slowStack();
    navigation.attach(stack as unknown as HTMLIonNavElement);
    for (const id of ['page-home', 'page-login'] as const) {
      vi.spyOn(SCREENS[id], 'load').mockResolvedValue(class {});
    }
  });

  const queued: ChangeOptions = { queue: true };

  it.each([
    ['a second push is ignored', (n: NavigationService) => n.push('page-home'), ['push']],
    ['a pop is ignored', (n: NavigationService) => n.pop(), ['push']],
    ['a set-root is ignored', (n: NavigationService) => n.setRoot('page-home'), ['push']],
    [
      'a queued set-root runs after it',
      (n: NavigationService) => n.setRoot('page-login', {}, queued),
      ['push', 'setRoot'],
    ],
    ['a queued pop runs after it', (n: NavigationService) => n.pop(queued), ['push', 'pop']],
  ])('while a push runs, %s', async (_case, second, after) => {
    const first = navigation.push('page-home');
    const other = second(navigation);
    await stack.end();
    await first;
    // Nothing queued starts before the running change has ended.
    expect(stack.started[0]).toBe('push');
    if (after.length > 1) {
      await stack.end();
    }
    await other;
    expect(stack.started).toEqual(after);
  });

  it('takes the next change once the running one has ended, also when it failed', async () => {
    const failing = navigation.push('page-home');
    await stack.end('fail');
    await expect(failing).rejects.toThrow('transition failed');
    const next = navigation.pop();
    await stack.end();
    await next;
    expect(stack.started).toEqual(['push', 'pop']);
  });

  it.each([
    ['push', (n: NavigationService) => n.push('page-home')],
    ['set-root', (n: NavigationService) => n.setRoot('page-login')],
  ])('a %s builds the screen in a task after the one that brought its code', async (_case, change) => {
    let loaded = false;
    vi.spyOn(SCREENS['page-home'], 'load').mockImplementation(async () => ((loaded = true), class {}));
    vi.spyOn(SCREENS['page-login'], 'load').mockImplementation(async () => ((loaded = true), class {}));
    void change(navigation);
    // Every promise callback of the loading task runs before the stack is asked for the screen.
    for (let step = 0; step < 20; step++) {
      await Promise.resolve();
    }
    expect(loaded).toBe(true);
    expect(stack.started).toEqual([]);
    await stack.end();
    expect(stack.started).toHaveLength(1);
  });

  it('settles only after the queued changes have ended', async () => {
    void navigation.push('page-home');
    void navigation.setRoot('page-login', undefined, queued);
    let settled = false;
    const done = navigation.settled().then(() => (settled = true));
    await stack.end();
    await Promise.resolve();
    expect(settled).toBe(false);
    await stack.end();
    await done;
    expect(stack.started).toEqual(['push', 'setRoot']);
  });
});

import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideTranslateService } from '@ngx-translate/core';

import { NavBar, NavigationService } from './navigation.service';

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
      providers: [provideTranslateService(), { provide: ModalController, useValue: {} }],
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

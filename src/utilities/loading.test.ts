/*
 * Drives the loading indicator, and the per-screen layer over it, with a fake controller that
 * records what happens to the indicators it makes. The first group checks that an indicator is
 * closed by the call that opened it. The second plays a screen being left, entered and destroyed
 * through events on a page element and a captured destroy callback, and checks when a call's
 * outcome gets through. Indicators appear asynchronously, so the tests wait for one to be
 * presented before they act on it.
 */
import { DestroyRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { provideTranslateService } from '@ngx-translate/core';

import { LoadingIndicator, ScreenLoading } from './loading';
import { SessionRefused } from './session-refused';

/** A loading controller whose indicators record whether they were shown and closed. */
class FakeLoadingController {
  readonly made: { presented: boolean; dismissed: number; removed: boolean }[] = [];
  failCreate = false;

  async create(): Promise<HTMLIonLoadingElement> {
    if (this.failCreate) {
      throw new Error('no overlay');
    }
    const state = { presented: false, dismissed: 0, removed: false };
    this.made.push(state);
    return {
      // Called in place of dismiss() when the indicator was closed before it was presented;
      // recording the two apart lets a test tell which way it went.
      remove: () => {
        state.removed = true;
      },
      present: async () => {
        state.presented = true;
      },
      dismiss: async () => {
        state.dismissed++;
        return true;
      },
    } as unknown as HTMLIonLoadingElement;
  }
}

describe('LoadingIndicator', () => {
  let controller: FakeLoadingController;
  let loading: LoadingIndicator;

  beforeEach(() => {
    controller = new FakeLoadingController();
    TestBed.configureTestingModule({
      providers: [provideTranslateService(), { provide: LoadingController, useValue: controller }],
    });
    loading = TestBed.inject(LoadingIndicator);
  });

  // The indicator's code loads on first use: a call that is still running once its indicator shows.
  const shown = (count: number) =>
    vi.waitFor(() => expect(controller.made.filter((m) => m.presented)).toHaveLength(count));

  it.each([
    ['a reply', () => shown(1).then(() => 'reply')],
    ['a failure', () => shown(1).then(() => Promise.reject(new Error('offline')))],
  ])('run() shows one indicator and closes that one after %s', async (_case, call) => {
    const outcome = loading.run(call);
    // Swallows the failure so that both cases reach the same check. run() settles only after its
    // indicator has closed, so no further wait is needed.
    await outcome.catch(() => undefined);
    expect(controller.made).toEqual([{ presented: true, dismissed: 1, removed: false }]);
  });

  it('run() hands back the reply and passes the failure on unchanged', async () => {
    await expect(loading.run(async () => 42)).resolves.toBe(42);
    const failure = new Error('offline');
    await expect(loading.run(() => Promise.reject(failure))).rejects.toBe(failure);
  });

  it('closes each of two overlapping indicators itself, whichever reply comes first', async () => {
    let finishFirst!: () => void;
    const first = loading.run(() => new Promise<void>((resolve) => (finishFirst = resolve)));
    // This call ends once both indicators are up, so the second load is sure to finish while the
    // first is still pending.
    const second = loading.run(() => shown(2).then(() => 'quick'));
    await second;
    expect(controller.made.map((m) => m.dismissed)).toEqual([0, 1]);
    finishFirst();
    await first;
    expect(controller.made.map((m) => m.dismissed)).toEqual([1, 1]);
  });

  it('open() closed before the indicator is drawn never draws it and leaves nothing behind', async () => {
    const handle = loading.open();
    // close() marks the handle closed before the controller's code has loaded, so the element is
    // still made but then removed undrawn. The second close() gets the promise of the first and
    // does nothing more.
    await handle.close();
    await handle.close();
    expect(controller.made).toEqual([{ presented: false, dismissed: 0, removed: true }]);
  });

  it('still runs the call when no indicator can be made', async () => {
    // A failed create() is caught and logged inside open(), which leaves close() with no indicator
    // to dismiss; the call's reply must not suffer from it.
    controller.failCreate = true;
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(loading.run(async () => 'reply')).resolves.toBe('reply');
  });
});

describe('ScreenLoading', () => {
  let controller: FakeLoadingController;
  let page: HTMLElement;
  let destroy: () => void;

  beforeEach(() => {
    controller = new FakeLoadingController();
    TestBed.configureTestingModule({
      providers: [provideTranslateService(), { provide: LoadingController, useValue: controller }],
    });
    page = document.createElement('div');
    // ScreenLoading looks for the nearest `.ion-page` around its host and listens there, so the
    // part must sit inside this element before the first call.
    page.className = 'ion-page';
    document.body.append(page);
  });

  afterEach(() => page.remove());

  /** The loading of a part drawn inside the screen's page, as the room grid or a form is. */
  function create(): ScreenLoading {
    const part = document.createElement('section');
    page.append(part);
    const destroyRef = {
      onDestroy: (callback: () => void) => {
        // Keeps the teardown callback that ScreenLoading registers in its constructor, so that a
        // test can end the screen by calling destroy().
        destroy = callback;
        return () => undefined;
      },
    } as unknown as DestroyRef;
    return new ScreenLoading(TestBed.inject(LoadingIndicator), part, destroyRef);
  }

  const shown = (count: number) =>
    vi.waitFor(() => expect(controller.made.filter((m) => m.presented)).toHaveLength(count));
  const leave = () => page.dispatchEvent(new CustomEvent('ionViewWillLeave'));
  const enter = () => page.dispatchEvent(new CustomEvent('ionViewWillEnter'));
  // Gives an outcome time to arrive before a test asserts that it did not.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 20));

  /** Runs a call that ends when told, and notes when its outcome reaches the screen. */
  function pending(loading: ScreenLoading, fails: boolean) {
    // run() starts the call synchronously, so `end` is set by the time pending() returns.
    let end!: () => void;
    const reached: string[] = [];
    void loading
      .run(
        () =>
          new Promise<string>(
            (resolve, reject) => (end = () => (fails ? reject(new Error('down')) : resolve('reply'))),
          ),
      )
      .then(
        (reply) => reached.push(reply),
        (error: Error) => reached.push(error.message),
      );
    return { end: () => end(), reached };
  }

  it('leaving the screen closes its cover at once, while the call still runs', async () => {
    const loading = create();
    const call = pending(loading, false);
    await shown(1);
    leave();
    // Leaving starts the close without awaiting it, and the dismissal follows a little later.
    await vi.waitFor(() => expect(controller.made[0].dismissed).toBe(1));
    expect(call.reached).toEqual([]);
  });

  it.each([
    ['a reply', false, 'reply'],
    ['a failure', true, 'down'],
  ])('%s reaches a screen that stays shown at once', async (_case, fails, outcome) => {
    const call = pending(create(), fails);
    await shown(1);
    call.end();
    await vi.waitFor(() => expect(call.reached).toEqual([outcome]));
    // run() awaits the close before it hands over the outcome, so the cover must be down once the
    // reply or failure has arrived.
    expect(controller.made[0].dismissed).toBe(1);
  });

  it.each([
    ['a reply', false, 'reply'],
    ['a failure', true, 'down'],
  ])('%s to a screen left meanwhile waits until the operator is back on it', async (_case, fails, outcome) => {
    const call = pending(create(), fails);
    await shown(1);
    // The order matters: the screen is left before the call ends, so the finished outcome is
    // parked until ionViewWillEnter releases it.
    leave();
    call.end();
    await flush();
    expect(call.reached).toEqual([]);
    enter();
    await vi.waitFor(() => expect(call.reached).toEqual([outcome]));
  });

  it.each([
    ['a reply', false],
    ['a failure', true],
  ])('%s to a screen that is gone never reaches it', async (_case, fails) => {
    const call = pending(create(), fails);
    await shown(1);
    leave();
    destroy();
    call.end();
    // Destroying the screen removed its page listeners and dropped the parked outcomes, so
    // entering again must release nothing.
    enter();
    await flush();
    expect(call.reached).toEqual([]);
    // The cover is closed on leaving and once more when the call ends; the shared closing promise
    // keeps that to one dismissal.
    expect(controller.made[0].dismissed).toBe(1);
  });

  it('the failure of a call whose session the server refused never reaches the screen', async () => {
    const loading = create();
    const reached: unknown[] = [];
    void loading
      .run(() => Promise.reject(new SessionRefused('refused')))
      .catch((error: unknown) => reached.push(error));
    await flush();
    expect(reached).toEqual([]);
    // The call fails at once, so its indicator may be closed before it is drawn; if it was drawn,
    // it must have been dismissed once.
    expect(controller.made.every((m) => m.presented === false || m.dismissed === 1)).toBe(true);
  });

  it('a screen hidden under another shows no cover; the call runs and its reply waits for the return', async () => {
    // The class has to be there before the first call, since the page's state is read from it
    // once, when the page is first looked up; after that the enter and leave events keep it.
    page.classList.add('ion-page-hidden');
    const call = pending(create(), false);
    await flush();
    call.end();
    await flush();
    expect(controller.made.filter((m) => m.presented)).toEqual([]);
    expect(call.reached).toEqual([]);
    enter();
    await vi.waitFor(() => expect(call.reached).toEqual(['reply']));
  });
});

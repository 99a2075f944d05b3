import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { provideTranslateService } from '@ngx-translate/core';

import { LoadingIndicator } from './loading';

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
    const second = loading.run(() => shown(2).then(() => 'quick'));
    await second;
    expect(controller.made.map((m) => m.dismissed)).toEqual([0, 1]);
    finishFirst();
    await first;
    expect(controller.made.map((m) => m.dismissed)).toEqual([1, 1]);
  });

  it('open() closed before the indicator is drawn never draws it and leaves nothing behind', async () => {
    const handle = loading.open();
    await handle.close();
    await handle.close();
    expect(controller.made).toEqual([{ presented: false, dismissed: 0, removed: true }]);
  });

  it('still runs the call when no indicator can be made', async () => {
    controller.failCreate = true;
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(loading.run(async () => 'reply')).resolves.toBe('reply');
  });
});

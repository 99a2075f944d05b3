import { TestBed } from '@angular/core/testing';

import { LoadingIndicator } from '../../utilities/loading';
import { Messages } from '../../utilities/messages';
import { Write, WriteSteps } from './write';

describe('Write', () => {
  let steps: string[];

  function create(): Write {
    return TestBed.runInInjectionContext(() => new Write());
  }

  beforeEach(() => {
    steps = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: LoadingIndicator,
          useValue: { open: () => (steps.push('cover'), { close: async () => void steps.push('closed') }) },
        },
        { provide: Messages, useValue: { toast: async (key: string) => void steps.push(`toast ${key}`) } },
      ],
    });
  });

  const then = async (reply: unknown) => void steps.push(`then ${JSON.stringify(reply)}`);
  const down = () => Promise.reject(new Error('down'));

  it.each<[string, () => Promise<unknown>, WriteSteps<unknown>, boolean, string[]]>([
    [
      'success: the step, then the toast, then the cover closes',
      async () => ({ code: 200 }),
      { success: 'saved', then },
      true,
      ['cover', 'then {"code":200}', 'toast saved', 'closed'],
    ],
    [
      'a text code counts too',
      async () => ({ code: '200' }),
      { then },
      true,
      ['cover', 'then {"code":"200"}', 'closed'],
    ],
    [
      'another code: the error toast',
      async () => ({ code: 500 }),
      { then },
      false,
      ['cover', 'closed', 'toast general-error'],
    ],
    ['an empty reply', async () => null, { then }, false, ['cover', 'closed', 'toast general-error']],
    ['a failed call', down, { then }, false, ['cover', 'closed', 'toast general-error']],
    ['a failure toast of its own', down, { failure: 'not-sent' }, false, ['cover', 'closed', 'toast not-sent']],
    [
      'a failure step in place of the toast',
      async () => ({ code: 400 }),
      { failure: (reply: unknown) => steps.push(`failure ${JSON.stringify(reply)}`) },
      false,
      ['cover', 'closed', 'failure {"code":400}'],
    ],
    [
      'a failed call gives the failure step no reply',
      down,
      { failure: (reply: unknown) => steps.push(`failure ${String(reply)}`) },
      false,
      ['cover', 'closed', 'failure undefined'],
    ],
  ])('%s', async (_case, request, writeSteps, saved, expected) => {
    expect(await create().run(request, writeSteps)).toBe(saved);
    expect(steps).toEqual(expected);
  });

  it('a second tap while the save runs sends nothing', async () => {
    const write = create();
    let reply!: (value: unknown) => void;
    const request = vi.fn(() => new Promise((resolve) => (reply = resolve)));
    const first = write.run(request);
    expect(write.running()).toBe(true);
    expect(await write.run(request)).toBe(false);
    reply({ code: 200 });
    expect(await first).toBe(true);
    expect(request).toHaveBeenCalledTimes(1);
    expect(write.running()).toBe(false);
  });

  it('a step that fails still closes the cover', async () => {
    const failing = () => Promise.reject(new Error('no way back'));
    await expect(create().run(async () => ({ code: 200 }), { then: failing })).rejects.toThrow('no way back');
    expect(steps).toEqual(['cover', 'closed']);
  });
});

import { TestBed } from '@angular/core/testing';

import { LoadingIndicator } from '../../utilities/loading';
import { Messages } from '../../utilities/messages';
import { NAVIGATION } from '../../utilities/navigation';
import { CreateOrUpdate, CreateOrUpdateCalls } from './create-or-update';

interface Entry {
  id: number;
}

describe('CreateOrUpdate', () => {
  let steps: string[];
  let answer: 'confirm' | 'cancel';
  let taken: ReturnType<typeof vi.fn<(record: Entry) => void>>;
  let failed: ReturnType<typeof vi.fn<(error: unknown) => void>>;

  function create(): CreateOrUpdate<Entry> {
    return TestBed.runInInjectionContext(() => new CreateOrUpdate<Entry>({ taken, failed }));
  }

  function calls(createReply: () => Promise<unknown>): CreateOrUpdateCalls<Entry> {
    return {
      create: () => (steps.push('create'), createReply()),
      update: (held) => (steps.push(`update ${held.id}`), Promise.resolve({ code: 200 })),
    };
  }

  beforeEach(() => {
    steps = [];
    answer = 'confirm';
    taken = vi.fn<(record: Entry) => void>();
    failed = vi.fn<(error: unknown) => void>();
    TestBed.configureTestingModule({
      providers: [
        {
          provide: LoadingIndicator,
          useValue: { open: () => ({ close: async () => void steps.push('cover closed') }) },
        },
        {
          provide: Messages,
          useValue: {
            toast: async (key: string) => void steps.push(`toast ${key}`),
            generalError: async () => void steps.push('error'),
            confirm: async () => (steps.push('question'), answer === 'confirm'),
          },
        },
        { provide: NAVIGATION, useValue: { pop: async () => void steps.push('back') } },
      ],
    });
  });

  it.each([
    [
      'a create that goes through goes back, then thanks',
      { code: 200 },
      ['create', 'back', 'toast success', 'cover closed'],
    ],
    ['the text code counts too', { code: '200' }, ['create', 'back', 'toast success', 'cover closed']],
    ['any other answer stays, with the error', { code: 500 }, ['create', 'cover closed', 'error']],
    ['an empty answer stays, with the error', null, ['create', 'cover closed', 'error']],
  ])('%s', async (_case, reply, expected) => {
    await create().save(calls(() => Promise.resolve(reply)));
    expect(steps).toEqual(expected);
  });

  it('a failed call closes the cover and shows the error', async () => {
    const error = new Error('down');
    await create().save(calls(() => Promise.reject(error)));
    expect(steps).toEqual(['create', 'cover closed', 'error']);
    expect(failed).toHaveBeenCalledWith(error);
  });

  it.each([
    // answer to the question, record in the reply, held afterwards
    ['"Ok" with the record', 'confirm', { id: 7 }, 7],
    ['"No"', 'cancel', { id: 7 }, null],
    ['"Ok" with a reply that names no record', 'confirm', { name: 'Towel' }, null],
    ['"Ok" with no record at all', 'confirm', undefined, null],
  ] as const)('"already exists", then %s', async (_case, choice, record, heldId) => {
    answer = choice;
    const save = create();
    await save.save(calls(() => Promise.resolve({ code: '400', data: record })));
    expect(steps).toEqual(['create', 'cover closed', 'question']);
    expect(save.held()?.id ?? null).toBe(heldId);
    expect(taken).toHaveBeenCalledTimes(heldId === null ? 0 : 1);

    steps = [];
    await save.save(calls(() => Promise.resolve({ code: 200 })));
    expect(steps[0]).toBe(heldId === null ? 'create' : `update ${heldId}`);
  });

  it('a held record is updated, never created', async () => {
    const save = create();
    save.held.set({ id: 3 });
    await save.save(calls(() => Promise.resolve({ code: 400, data: { id: 9 } })));
    expect(steps).toEqual(['update 3', 'back', 'toast success', 'cover closed']);
  });
});

import { TestBed } from '@angular/core/testing';

import { NotificationsService } from '../../services/notifications.service';
import { StoreService } from '../../services/store.service';
import { LoadingIndicator } from '../../utilities/loading';
import { Messages } from '../../utilities/messages';
import { NotificationLoads } from './notification-loads';

const row = (id: number | string) => ({
  notification_id: id,
  read: 0,
  created_at: '2024-05-12 09:00:00',
  title: `n${id}`,
  body: '',
});

describe('NotificationLoads', () => {
  let getData: ReturnType<typeof vi.fn>;
  let loadFailed: ReturnType<typeof vi.fn>;
  let monthLoaded: ReturnType<typeof vi.fn<() => void>>;

  function create(): NotificationLoads {
    return TestBed.runInInjectionContext(() => new NotificationLoads(monthLoaded));
  }

  beforeEach(() => {
    getData = vi.fn().mockResolvedValue([]);
    loadFailed = vi.fn().mockResolvedValue(undefined);
    monthLoaded = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        { provide: NotificationsService, useValue: { getData } },
        { provide: StoreService, useValue: { get: vi.fn().mockResolvedValue('tok') } },
        { provide: LoadingIndicator, useValue: { open: () => ({ close: async () => undefined }) } },
        { provide: Messages, useValue: { loadFailed } },
      ],
    });
  });

  it("starts with Today's rows, asked with the stored token", async () => {
    getData.mockResolvedValue([row(1), row(2)]);
    const list = create();
    await list.start();
    expect(getData).toHaveBeenCalledExactlyOnceWith('tok', undefined, undefined, '1');
    expect(list.rows().map((r) => r.notification_id)).toEqual([1, 2]);
    expect([list.noResults(), list.loadFailed()]).toEqual([false, false]);
  });

  it.each([
    ['rows', () => Promise.resolve([row(7)]), [7], false, false],
    ['an empty list', () => Promise.resolve([]), [], true, false],
    ['an object instead of a list', () => Promise.resolve({ data: [row(7)] }), [], true, false],
    ['a failure', () => Promise.reject(new Error('down')), [], false, true],
  ])(
    'a Today reply of %s shows rows %j, "No Results" %s, the load error %s',
    async (_case, reply, ids, none, failed) => {
      getData.mockImplementation(reply);
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const list = create();
      await list.load('1');
      expect(list.rows().map((r) => r.notification_id)).toEqual(ids);
      expect([list.noResults(), list.loadFailed()]).toEqual([none, failed]);
      expect(loadFailed).toHaveBeenCalledTimes(failed ? 1 : 0);
    },
  );

  it('shows only the latest load when an earlier one answers last', async () => {
    let answerFirst: (rows: unknown) => void = () => undefined;
    getData.mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve))).mockResolvedValueOnce([row(2)]);
    const list = create();
    const first = list.load('1');
    await list.load('1', '2024-05-12');
    answerFirst([row(1)]);
    await first;
    expect(list.rows().map((r) => r.notification_id)).toEqual([2]);
  });

  it("Past loads the month its calendar shows; a day with notifications brings that day's rows to Today", async () => {
    const list = create();
    list.chooseTab('2');
    expect(getData).not.toHaveBeenCalled();
    getData.mockResolvedValue([row(1), { title: 'no date', created_at: 'soon' }]);
    list.monthShown('2024-05');
    await vi.waitFor(() => expect(monthLoaded).toHaveBeenCalledTimes(1));
    expect(getData).toHaveBeenLastCalledWith(null, '2024-05-01', undefined, '2');
    expect(list.monthEvents().map((event) => event.title)).toEqual(['n1']);
    expect(list.rows()).toEqual([]);

    list.chooseDay({ date: new Date(2024, 4, 3), events: [] });
    expect(getData).toHaveBeenCalledTimes(1);
    getData.mockResolvedValue([row(1)]);
    list.chooseDay({ date: new Date(2024, 4, 12), events: list.monthEvents() });
    expect(list.status()).toBe('1');
    await vi.waitFor(() => expect(list.rows()).toHaveLength(1));
    expect(getData).toHaveBeenLastCalledWith(null, '2024-05-01', '2024-05-12', '1');
    expect(list.monthEvents()).toEqual([]);
  });
});

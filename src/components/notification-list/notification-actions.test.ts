import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { AppNotification } from '../../models/notifications.model';
import { PlatformInfo } from '../../platform/platform-info';
import { SystemBrowserService } from '../../platform/system-browser';
import { BadgeUtilities } from '../../providers/badge.utilities';
import { NotificationsService } from '../../services/notifications.service';
import { StoreService } from '../../services/store.service';
import { LoadingIndicator } from '../../utilities/loading';
import { Messages } from '../../utilities/messages';
import { NAVIGATION } from '../../utilities/navigation';
import { NotificationActions } from './notification-actions';

const row = (id: number | string): AppNotification => ({
  notification_id: id,
  read: 0,
  created_at: '2024-05-12 09:00:00',
  title: `n${id}`,
  body: '',
});

describe('NotificationActions', () => {
  let service: { readNotification: ReturnType<typeof vi.fn>; deleteNotification: ReturnType<typeof vi.fn> };
  let stored: Record<string, unknown>;
  let messages: { toast: ReturnType<typeof vi.fn>; generalError: ReturnType<typeof vi.fn> };
  let decreaseBadges: ReturnType<typeof vi.fn>;
  let phone: string | null;
  let openAddress: ReturnType<typeof vi.fn>;
  let openIfRegistered: ReturnType<typeof vi.fn>;
  let rows: ReturnType<typeof signal<AppNotification[]>>;

  function create(): NotificationActions {
    return TestBed.runInInjectionContext(() => new NotificationActions(rows));
  }

  beforeEach(() => {
    service = {
      readNotification: vi.fn().mockResolvedValue(true),
      deleteNotification: vi.fn().mockResolvedValue(true),
    };
    stored = { id_token: 'tok', unreadNotifications: 3 };
    messages = { toast: vi.fn().mockResolvedValue(undefined), generalError: vi.fn().mockResolvedValue(undefined) };
    decreaseBadges = vi.fn().mockResolvedValue(undefined);
    phone = null;
    openAddress = vi.fn().mockResolvedValue(undefined);
    openIfRegistered = vi.fn().mockResolvedValue(undefined);
    rows = signal([row(1), row('2'), row(3)]);
    TestBed.configureTestingModule({
      providers: [
        { provide: NotificationsService, useValue: service },
        {
          provide: StoreService,
          useValue: {
            get: vi.fn(async (key: string) => stored[key] ?? null),
            set: vi.fn(async (key: string, value: unknown) => void (stored[key] = value)),
          },
        },
        { provide: LoadingIndicator, useValue: { open: () => ({ close: async () => undefined }) } },
        { provide: Messages, useValue: messages },
        { provide: BadgeUtilities, useValue: { decreaseBadges } },
        { provide: PlatformInfo, useValue: { is: (platform: string) => platform === phone } },
        { provide: SystemBrowserService, useValue: { open: openAddress } },
        { provide: NAVIGATION, useValue: { openIfRegistered } },
      ],
    });
  });

  it.each([
    ['in the browser', null, 0],
    ['on Android', 'android', 1],
    ['on iOS', 'ios', 1],
  ])(
    'a read accepted %s marks the row read and lowers the stored count and the badge %d times',
    async (_case, on, badge) => {
      phone = on;
      const before = rows();
      await create().read(before[1]);
      expect(service.readNotification).toHaveBeenCalledExactlyOnceWith('2', 'tok');
      expect(rows()).not.toBe(before);
      expect(rows().map((r) => r.read)).toEqual([0, 1, 0]);
      expect(stored['unreadNotifications']).toBe(2);
      expect(decreaseBadges).toHaveBeenCalledTimes(badge);
    },
  );

  it.each([
    ['refused', () => Promise.resolve(0), 0],
    ['failed', () => Promise.reject(new Error('down')), 1],
  ])('a read %s leaves the row, the count and the badge', async (_case, reply, errors) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    phone = 'android';
    service.readNotification.mockImplementation(reply);
    const before = rows();
    await create().read(before[0]);
    expect(rows()).toBe(before);
    expect(before[0].read).toBe(0);
    expect(stored['unreadNotifications']).toBe(3);
    expect(decreaseBadges).not.toHaveBeenCalled();
    expect(messages.generalError).toHaveBeenCalledTimes(errors);
  });

  it.each([
    ['accepted', [1, 3], () => Promise.resolve({ code: 200 }), 'success-delete-notification', 0],
    ['refused', [1, '2', 3], () => Promise.resolve(false), 'error-delete-notification', 0],
    ['failed', [1, '2', 3], () => Promise.reject(new Error('down')), undefined, 1],
  ])('a delete %s leaves rows %j', async (_case, ids, reply, toast, errors) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    service.deleteNotification.mockImplementation(reply);
    // The reply's id may come as a number where the row holds text.
    await create().delete(row(2));
    expect(rows().map((r) => r.notification_id)).toEqual(ids);
    expect(messages.toast.mock.calls.map(([key]) => key)).toEqual(toast ? [toast] : []);
    expect(messages.generalError).toHaveBeenCalledTimes(errors);
  });

  it('ignores a second tap while a read or delete runs', async () => {
    let answer: (reply: unknown) => void = () => undefined;
    service.readNotification.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const actions = create();
    const first = actions.read(rows()[0]);
    await actions.read(rows()[0]);
    await actions.delete(rows()[0]);
    answer(true);
    await first;
    expect(service.readNotification).toHaveBeenCalledTimes(1);
    expect(service.deleteNotification).not.toHaveBeenCalled();
    expect(stored['unreadNotifications']).toBe(2);
  });

  it.each([
    ['a web address', 'https://example.com/offer', null, ' https://example.com/offer ', 6],
    ['no address, type 6', null, 'page-maintenance', null, 6],
    ['an address without a scheme, type 6', 'https://www.example.com', null, 'www.example.com', 6],
    ['an address that is no web one, type "7"', null, null, 'javascript:alert(1)', '7'],
    ['a file address, type 6', null, null, 'file:///etc/passwd', 6],
    ['a blank address, type 7', null, 'page-directives', '  ', 7],
    ['an empty address, type 3', null, 'page-extra-historical', '', 3],
    ['no address, type 0', null, null, null, 0],
    ['no address, a type that leads nowhere', null, null, undefined, 2],
  ])('opening %s opens address %j, screen %j', (_case, address, screen, url, type) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    create().open(url, type);
    expect(openAddress.mock.calls).toEqual(address ? [[address]] : []);
    expect(openIfRegistered.mock.calls).toEqual(screen ? [[screen]] : []);
  });
});

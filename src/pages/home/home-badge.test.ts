import { TestBed } from '@angular/core/testing';

import { PlatformInfo } from '../../platform/platform-info';
import { BadgeUtilities } from '../../providers/badge.utilities';
import { HomeService } from '../../services/home.service';
import { StoreService } from '../../services/store.service';
import { LoadingIndicator } from '../../utilities/loading';
import { Messages } from '../../utilities/messages';
import { HomeBadge } from './home-badge';

describe('HomeBadge', () => {
  let stored: Record<string, unknown>;
  let service: { getUnreadNotifications: ReturnType<typeof vi.fn>; storeAppToken: ReturnType<typeof vi.fn> };
  let badge: { setBadges: ReturnType<typeof vi.fn>; requestPermission: ReturnType<typeof vi.fn> };
  let platforms: string[];
  let closed: ReturnType<typeof vi.fn>;

  function create(): HomeBadge {
    return TestBed.runInInjectionContext(() => new HomeBadge(() => undefined));
  }

  beforeEach(() => {
    stored = {};
    service = {
      getUnreadNotifications: vi.fn().mockResolvedValue(3),
      storeAppToken: vi.fn().mockResolvedValue({ status: 1 }),
    };
    badge = {
      setBadges: vi.fn().mockResolvedValue(undefined),
      requestPermission: vi.fn().mockResolvedValue(undefined),
    };
    platforms = [];
    closed = vi.fn().mockResolvedValue(undefined);
    TestBed.configureTestingModule({
      providers: [
        { provide: Messages, useValue: {} },
        {
          provide: StoreService,
          useValue: {
            get: async (key: string) => stored[key] ?? null,
            set: async (key: string, value: unknown) => void (stored[key] = value),
          },
        },
        { provide: HomeService, useValue: service },
        { provide: BadgeUtilities, useValue: badge },
        { provide: PlatformInfo, useValue: { is: (name: string) => platforms.includes(name) } },
        { provide: LoadingIndicator, useValue: { open: () => ({ close: closed }) } },
      ],
    });
  });

  it.each([
    // platform, unread reply, stored count, badge set to
    ['a browser', 3, 3, null],
    ['android', 3, 3, 3],
    ['ios', '0', 0, 0],
    ['android', null, undefined, null],
    ['ios', 'many', undefined, null],
  ])('on %s the reply %j stores %j and puts %j on the badge', async (platform, reply, count, shown) => {
    platforms = [platform];
    service.getUnreadNotifications.mockResolvedValue(reply);
    await create().getUnreadNotifications('tok');
    expect(service.getUnreadNotifications).toHaveBeenCalledWith('tok');
    expect(stored['unreadNotifications']).toBe(count);
    expect(badge.setBadges.mock.calls).toEqual(shown === null ? [] : [[shown]]);
  });

  it.each([
    // push token, token registered before, reply, sent, remembered afterwards
    ['a new token', 'dev-1', null, { status: '1' }, true, 'dev-1'],
    ['a new token the server refuses', 'dev-1', null, { status: 0 }, true, null],
    ['a token already registered', 'dev-1', 'dev-1', { status: 1 }, false, 'dev-1'],
    ['no token', null, null, { status: 1 }, false, null],
  ])('%s: sent %s', async (_case, token, before, reply, sent, after) => {
    stored['app_token'] = token;
    stored['stored_app_token'] = before;
    service.storeAppToken.mockResolvedValue(reply);
    await create().storeAppToken('tok');
    expect(service.storeAppToken.mock.calls).toEqual(sent ? [['tok', token]] : []);
    expect(stored['stored_app_token'] ?? null).toBe(after);
  });

  it.each([
    ['both answer', () => undefined],
    [
      'both fail',
      () => {
        service.getUnreadNotifications.mockRejectedValue(new Error('down'));
        service.storeAppToken.mockRejectedValue(new Error('down'));
      },
    ],
  ])('the cover closes and the badge permission is asked for once both exchanges end: %s', async (_case, arrange) => {
    stored['app_token'] = 'dev-1';
    arrange();
    const exchanges = create();
    exchanges.begin();
    await exchanges.getUnreadNotifications('tok');
    expect(closed).not.toHaveBeenCalled();
    expect(badge.requestPermission).not.toHaveBeenCalled();
    await exchanges.storeAppToken('tok');
    expect(closed).toHaveBeenCalledTimes(1);
    expect(badge.requestPermission).toHaveBeenCalledTimes(1);
  });
});

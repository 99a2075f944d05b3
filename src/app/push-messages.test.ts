import { TestBed } from '@angular/core/testing';

import { PhonePlatform, PlatformInfo } from '../platform/platform-info';
import { PushMessage, PushService } from '../platform/push';
import { SystemBrowserService } from '../platform/system-browser';
import { BadgeUtilities } from '../providers/badge.utilities';
import { StoreService } from '../services/store.service';
import { NavigationService } from './navigation.service';
import { PushMessages } from './push-messages';

class FakePush extends PushService {
  topics: string[] = [];
  token: string | null = 'device-token';
  refresh?: (token: string) => void;
  deliver?: (message: PushMessage) => void;
  async subscribeToTopic(topic: string) {
    this.topics.push(topic);
  }
  async getToken() {
    return this.token;
  }
  onTokenRefresh(listener: (token: string) => void) {
    this.refresh = listener;
  }
  onMessage(listener: (message: PushMessage) => void) {
    this.deliver = listener;
  }
}

function jwt(expiresInSeconds: number): string {
  const part = (value: object) => btoa(JSON.stringify(value)).replace(/=+$/, '');
  return `${part({ alg: 'HS256' })}.${part({ exp: Math.floor(Date.now() / 1000) + expiresInSeconds })}.sig`;
}

describe('PushMessages', () => {
  let platform: PhonePlatform | 'web';
  let push: FakePush;
  let stored: Record<string, unknown>;
  const browser = { open: vi.fn(async () => undefined) };
  const badge = { increaseBadges: vi.fn(async () => undefined) };
  const navigation = { push: vi.fn(async () => undefined), setRoot: vi.fn(async () => undefined) };

  function setUp(): PushMessages {
    TestBed.configureTestingModule({
      providers: [
        { provide: PlatformInfo, useValue: { is: (p: string) => p === platform } },
        { provide: PushService, useValue: push },
        {
          provide: StoreService,
          useValue: {
            get: async (key: string) => stored[key] ?? null,
            set: async (key: string, value: unknown) => void (stored[key] = value),
          },
        },
        { provide: BadgeUtilities, useValue: badge },
        { provide: SystemBrowserService, useValue: browser },
        { provide: NavigationService, useValue: navigation },
      ],
    });
    const messages = TestBed.inject(PushMessages);
    messages.setup();
    return messages;
  }

  beforeEach(() => {
    platform = 'android';
    push = new FakePush();
    stored = {};
    localStorage.clear();
    vi.clearAllMocks();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  it.each(['ios', 'android'] as const)('on %s subscribes to "all" and keeps the token and its refreshes', async (p) => {
    platform = p;
    setUp();
    expect(push.topics).toEqual(['all']);
    await vi.waitFor(() => expect(stored['app_token']).toBe('device-token'));
    push.refresh?.('refreshed-token');
    expect(stored['app_token']).toBe('refreshed-token');
  });

  it('in a browser does nothing at all', () => {
    platform = 'web';
    setUp();
    expect(push.topics).toEqual([]);
    expect(push.deliver).toBeUndefined();
    expect(push.refresh).toBeUndefined();
  });

  it('stores no token when none is handed out', async () => {
    push.token = null;
    setUp();
    await Promise.resolve();
    expect(stored).toEqual({});
  });

  const signedIn = () => {
    const token = jwt(3600);
    stored['id_token'] = token;
    localStorage.setItem('id_token', token);
  };
  const expiredCopy = () => {
    stored['id_token'] = jwt(3600);
    localStorage.setItem('id_token', jwt(-60));
  };
  const signedOut = () => localStorage.setItem('id_token', jwt(3600));

  it.each([
    ['a web address, signed in', signedIn, { url: 'https://example.com/n/1' }, 'browser'],
    ['a web address, signed out', signedOut, { url: 'http://example.com', wasTapped: true }, 'browser'],
    ['no address, signed in', signedIn, { profileId: 7 }, 'list'],
    ['no address, tapped, signed in', signedIn, { wasTapped: true, profileId: 7 }, 'list'],
    ['an empty address, signed in', signedIn, { url: '', profileId: 7 }, 'list'],
    ['an address without a scheme, signed in', signedIn, { url: 'www.example.com/n/1' }, 'browser'],
    ['a javascript: address, signed in', signedIn, { url: 'javascript:alert(1)', profileId: 7 }, 'nothing'],
    ['a file: address, signed in', signedIn, { url: 'file:///etc/passwd' }, 'nothing'],
    ['an address of blanks, signed in', signedIn, { url: '  ', profileId: 7 }, 'list'],
    ['no address, signed out', signedOut, { wasTapped: false }, 'sign-in'],
    ['no address, token copy expired', expiredCopy, { wasTapped: true }, 'sign-in'],
    ['a javascript: address, signed out', signedOut, { url: 'javascript:alert(1)' }, 'nothing'],
  ] as const)('a message with %s raises the badge and opens the %s', async (_case, state, message, opens) => {
    state();
    const messages = setUp();
    await messages.handleMessage(message);

    expect(badge.increaseBadges).toHaveBeenCalledExactlyOnceWith(1);
    expect(browser.open).toHaveBeenCalledTimes(opens === 'browser' ? 1 : 0);
    if (opens === 'browser') {
      const url = (message as PushMessage).url as string;
      // An address without a scheme opens as https.
      expect(browser.open).toHaveBeenCalledWith(url.startsWith('www.') ? `https://${url}` : url);
    }
    expect(navigation.push).toHaveBeenCalledTimes(opens === 'list' ? 1 : 0);
    if (opens === 'list') {
      expect(navigation.push).toHaveBeenCalledWith('page-notifications', { profileId: 7 }, { queue: true });
    }
    expect(navigation.setRoot).toHaveBeenCalledTimes(opens === 'sign-in' ? 1 : 0);
    if (opens === 'sign-in') {
      expect(navigation.setRoot).toHaveBeenCalledWith('page-login', undefined, { queue: true });
    }
  });

  it('handles each of two messages: the badge rises twice and two lists are stacked', async () => {
    signedIn();
    setUp();
    push.deliver?.({});
    push.deliver?.({});
    await vi.waitFor(() => expect(navigation.push).toHaveBeenCalledTimes(2));
    expect(badge.increaseBadges).toHaveBeenCalledTimes(2);
  });
});

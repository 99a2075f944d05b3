import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular/toast-controller';
import { TranslateService } from '@ngx-translate/core';

import { PlatformInfo } from '../platform/platform-info';
import { SocialShareService } from '../platform/social-share';
import { SocialProvider } from './social.provider';

const HINT = 'Incolla il testo che abbiamo scritto per te e condividi!';
const MESSAGE = 'Join us! https://staff.example.com/?signup=true&partner_code=ABC123';
const LINK = 'https://staff.example.com/?signup=true&partner_code=ABC123';
const PICTURE = 'https://staff.example.com/admin/public/images/socialshares/post.jpg';

class RecordingShare extends SocialShareService {
  installed = new Set<string>();
  calls: unknown[][] = [];
  async canShareVia(...args: unknown[]) {
    this.calls.push(['canShareVia', ...args]);
    return this.installed.has(args[0] as string);
  }
  async shareViaFacebook(...args: unknown[]) {
    this.calls.push(['shareViaFacebook', ...args]);
  }
  async shareViaWhatsApp(...args: unknown[]) {
    this.calls.push(['shareViaWhatsApp', ...args]);
  }
  async share(...args: unknown[]) {
    this.calls.push(['share', ...args]);
  }
}

interface ShownToast {
  message: string;
  duration: number;
  position: string;
  dismiss: () => void;
}

class RecordingToasts {
  shown: ShownToast[] = [];
  async create(options: { message: string; duration: number; position: string }) {
    let dismissed!: () => void;
    const closed = new Promise<void>((resolve) => (dismissed = resolve));
    const toast = { ...options, dismiss: () => dismissed() };
    return {
      present: async () => void this.shown.push(toast),
      onDidDismiss: () => closed,
    };
  }
}

describe('SocialProvider', () => {
  let sharing: RecordingShare;
  let toasts: RecordingToasts;
  let provider: SocialProvider;

  beforeEach(() => {
    sharing = new RecordingShare();
    toasts = new RecordingToasts();
    TestBed.configureTestingModule({
      providers: [
        { provide: SocialShareService, useValue: sharing },
        { provide: ToastController, useValue: toasts },
        { provide: PlatformInfo, useValue: { ready: async () => undefined } },
        { provide: TranslateService, useValue: { instant: (key: string) => (key === 'past-content' ? HINT : key) } },
      ],
    });
    provider = TestBed.inject(SocialProvider);
  });

  const settle = () => new Promise((resolve) => setTimeout(resolve));

  it.each([
    ['com.facebook.katana', 'Facebook', 'facebook'],
    ['com.whatsapp', 'Whatsapp', 'whatsapp'],
  ])('a missing %s only shows that it is not installed, in English', async (id, appName, social) => {
    await provider.share(id, appName, social, MESSAGE, 'Invite', PICTURE, LINK);
    expect(sharing.calls).toEqual([['canShareVia', id, MESSAGE, 'Invite', PICTURE, LINK]]);
    expect(toasts.shown).toEqual([
      expect.objectContaining({
        message: `${appName} is not installed on your device`,
        duration: 5000,
        position: 'top',
      }),
    ]);
  });

  it.each([
    [PICTURE, null],
    [null, LINK],
  ])('an installed Facebook opens once the paste hint closes (picture %s, address %s)', async (image, address) => {
    sharing.installed.add('com.apple.social.facebook');
    await provider.share('com.apple.social.facebook', 'Facebook', 'facebook', MESSAGE, 'Invite', image, LINK);
    expect(toasts.shown).toEqual([expect.objectContaining({ message: HINT, duration: 5000, position: 'top' })]);
    expect(sharing.calls.map((call) => call[0])).toEqual(['canShareVia']);

    toasts.shown[0].dismiss();
    await settle();
    expect(sharing.calls.at(-1)).toEqual(['shareViaFacebook', MESSAGE, image, address, HINT]);
  });

  it.each([PICTURE, null])(
    'an installed WhatsApp gets the message and picture %s, never a separate address',
    async (image) => {
      sharing.installed.add('whatsapp');
      await provider.share('whatsapp', 'Whatsapp', 'whatsapp', MESSAGE, 'Invite', image, LINK);
      expect(sharing.calls.at(-1)).toEqual(['shareViaWhatsApp', MESSAGE, image, null]);
      expect(toasts.shown).toEqual([]);
    },
  );

  it.each(['none', 'twitter'])('social "%s" opens the system sheet without a test or a toast', async (social) => {
    await provider.share('none', 'Share', social, MESSAGE, 'Invite', PICTURE, LINK);
    expect(sharing.calls).toEqual([['share', MESSAGE, 'Invite', PICTURE, LINK]]);
    expect(toasts.shown).toEqual([]);
  });
});

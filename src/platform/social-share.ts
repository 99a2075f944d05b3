import { Injectable } from '@angular/core';
import type { AppLauncherPlugin } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';
import type { SharePlugin } from '@capacitor/share';

import type { PhonePlatform } from './platform-info';

/**
 * Sharing a prepared post to a named social app, or through the system share sheet. No operation
 * throws: an app that is missing or a share that fails or is abandoned ends quietly.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    Capacitor.isNativePlatform() ? new NativeSocialShare(() => Capacitor.getPlatform()) : new WebSocialShare(),
})
export abstract class SocialShareService {
  /** Whether the app with this identifier (an Android package, an iOS identifier) is there to share to. */
  abstract canShareVia(
    appId: string,
    message: string,
    subject: string,
    image: string | null,
    url: string | null,
  ): Promise<boolean>;
  /** Facebook takes no prefilled text: the operator pastes `message`, which the hint asks for. */
  abstract shareViaFacebook(
    message: string,
    image: string | null,
    url: string | null,
    pasteHint: string,
  ): Promise<void>;
  abstract shareViaWhatsApp(message: string, image: string | null, url: string | null): Promise<void>;
  abstract share(message: string, subject: string, image: string | null, url: string | null): Promise<void>;
}

export interface SharePlugins {
  launcher: Pick<AppLauncherPlugin, 'canOpenUrl' | 'openUrl'>;
  sheet: Pick<SharePlugin, 'share'>;
}

// iOS tests apps by URL scheme, not by identifier; Info.plist must list these schemes under
// LSApplicationQueriesSchemes (and AndroidManifest.xml the two packages under <queries>).
const IOS_SCHEMES: Record<string, string> = {
  'com.apple.social.facebook': 'fb://',
  whatsapp: 'whatsapp://',
};

function facebookSharer(address: string | null): string {
  return `https://www.facebook.com/sharer/sharer.php?u=${encodeURIComponent(address ?? '')}`;
}

function whatsAppText(message: string, url: string | null): string {
  return url ? `${message} ${url}` : message;
}

/** Puts the prepared text where the operator can paste it; a web view that refuses simply does not. */
async function copyText(text: string): Promise<void> {
  try {
    await navigator.clipboard?.writeText(text);
  } catch {
    // Without the clipboard the operator types the post.
  }
}

async function loadPlugins(): Promise<SharePlugins> {
  const [{ AppLauncher }, { Share }] = await Promise.all([
    import('@capacitor/app-launcher'),
    import('@capacitor/share'),
  ]);
  return { launcher: AppLauncher, sheet: Share };
}

export class NativeSocialShare extends SocialShareService {
  private loaded?: Promise<SharePlugins>;

  // The plugins load with the first share, not with the app.
  constructor(
    private readonly platform: () => PhonePlatform | string,
    private readonly load: () => Promise<SharePlugins> = loadPlugins,
  ) {
    super();
  }

  async canShareVia(appId: string): Promise<boolean> {
    const url = this.platform() === 'ios' ? IOS_SCHEMES[appId] : appId;
    if (!url) {
      return false;
    }
    try {
      const { launcher } = await this.plugins();
      return (await launcher.canOpenUrl({ url })).value;
    } catch {
      return false;
    }
  }

  async shareViaFacebook(message: string, image: string | null, url: string | null, _pasteHint: string): Promise<void> {
    await copyText(message);
    await this.open(facebookSharer(image ?? url));
  }

  async shareViaWhatsApp(message: string, _image: string | null, url: string | null): Promise<void> {
    await this.open(`whatsapp://send?text=${encodeURIComponent(whatsAppText(message, url))}`);
  }

  // A remote picture cannot go to the sheet without a file download, so the sheet gets text and link.
  async share(message: string, subject: string, _image: string | null, url: string | null): Promise<void> {
    try {
      const { sheet } = await this.plugins();
      await sheet.share({ title: subject, text: message, url: url ?? undefined, dialogTitle: subject });
    } catch {
      // Cancelled or refused: nothing to tell.
    }
  }

  private async open(url: string): Promise<void> {
    try {
      const { launcher } = await this.plugins();
      await launcher.openUrl({ url });
    } catch {
      // The app went away meanwhile: nothing to tell.
    }
  }

  private plugins(): Promise<SharePlugins> {
    this.loaded ??= this.load();
    return this.loaded;
  }
}

/** In a browser no app can be tested; the web pages of the networks and the browser's own sheet stand in. */
export class WebSocialShare extends SocialShareService {
  async canShareVia(): Promise<boolean> {
    return false;
  }

  async shareViaFacebook(
    _message: string,
    image: string | null,
    url: string | null,
    _pasteHint: string,
  ): Promise<void> {
    openWindow(facebookSharer(image ?? url));
  }

  async shareViaWhatsApp(message: string, _image: string | null, url: string | null): Promise<void> {
    openWindow(`https://wa.me/?text=${encodeURIComponent(whatsAppText(message, url))}`);
  }

  async share(message: string, subject: string, _image: string | null, url: string | null): Promise<void> {
    try {
      await navigator.share?.({ title: subject, text: message, url: url ?? undefined });
    } catch {
      // Cancelled or not offered.
    }
  }
}

function openWindow(url: string): void {
  try {
    window.open(url, '_blank', 'noopener');
  } catch {
    // A blocked window is the browser's choice.
  }
}

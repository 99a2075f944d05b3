import { Injectable } from '@angular/core';
import type { AppLauncherPlugin } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';
import type { Directory, FilesystemPlugin } from '@capacitor/filesystem';
import type { SharePlugin } from '@capacitor/share';

import { withQuery } from '../utilities/query';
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
  files: Pick<FilesystemPlugin, 'writeFile'>;
  /** Fetches the picture to share; the web view's own fetch in the app. */
  fetchPicture: (address: string) => Promise<Blob>;
}

// The sheet shares files, not addresses: the picture goes through the app's cache under this name.
const SHARED_PICTURE = 'shared-picture';

// iOS tests apps by URL scheme, not by identifier; Info.plist must list these schemes under
// LSApplicationQueriesSchemes (and AndroidManifest.xml the two packages under <queries>).
const IOS_SCHEMES: Record<string, string> = {
  'com.apple.social.facebook': 'fb://',
  whatsapp: 'whatsapp://',
};

function facebookSharer(address: string | null): string {
  return withQuery('https://www.facebook.com/sharer/sharer.php', { u: address });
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
  const [{ AppLauncher }, { Share }, { Filesystem }] = await Promise.all([
    import('@capacitor/app-launcher'),
    import('@capacitor/share'),
    import('@capacitor/filesystem'),
  ]);
  return { launcher: AppLauncher, sheet: Share, files: Filesystem, fetchPicture: fetchBlob };
}

async function fetchBlob(address: string): Promise<Blob> {
  const response = await fetch(address);
  if (!response.ok) {
    throw new Error(`Picture not fetched: ${response.status}`);
  }
  return response.blob();
}

function base64Of(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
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
    await this.open(withQuery('whatsapp://send', { text: whatsAppText(message, url) }));
  }

  async share(message: string, subject: string, image: string | null, url: string | null): Promise<void> {
    try {
      const plugins = await this.plugins();
      const files = image ? await this.cachedPicture(plugins, image) : undefined;
      await plugins.sheet.share({ title: subject, text: message, url: url ?? undefined, dialogTitle: subject, files });
    } catch {
      // Cancelled or refused: nothing to tell.
    }
  }

  /** The picture as a file in the app's cache; without it the sheet still gets the text and the link. */
  private async cachedPicture(plugins: SharePlugins, image: string): Promise<string[] | undefined> {
    try {
      const picture = await plugins.fetchPicture(image);
      const extension = picture.type === 'image/png' ? 'png' : 'jpg';
      const { uri } = await plugins.files.writeFile({
        path: `${SHARED_PICTURE}.${extension}`,
        data: await base64Of(picture),
        directory: 'CACHE' as Directory,
      });
      return [uri];
    } catch (error) {
      console.warn('Picture left out of the share', error);
      return undefined;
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
    openWindow(withQuery('https://wa.me/', { text: whatsAppText(message, url) }));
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

import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { PlatformInfo } from '../platform/platform-info';
import { SocialShareService } from '../platform/social-share';
import { Messages } from '../utilities/messages';

const TOAST_MS = 5000;

/**
 * Shares a prepared post to Facebook or WhatsApp once the app is known to be there, or through the
 * system share sheet for any other `social`. The caller learns nothing of the outcome.
 */
@Injectable({ providedIn: 'root' })
export class SocialProvider {
  private readonly socialSharing = inject(SocialShareService);
  private readonly platform = inject(PlatformInfo);
  private readonly messages = inject(Messages);
  private readonly translate = inject(TranslateService);

  async share(
    packageName: string,
    appName: string,
    social: string,
    message: string,
    subject: string,
    image: string | null,
    url: string,
  ): Promise<void> {
    await this.platform.ready();
    if (social === 'facebook' || social === 'whatsapp') {
      if (!(await this.socialSharing.canShareVia(packageName, message, subject, image, url))) {
        await this.showFailToast(appName);
        return;
      }
      if (social === 'facebook') {
        await this.shareToFacebook(message, image, url);
      } else {
        // The message already carries the link.
        await this.socialSharing.shareViaWhatsApp(message, image, null);
      }
      return;
    }
    await this.socialSharing.share(message, subject, image, url);
  }

  // Not translated on purpose: the same text in every language.
  async showFailToast(appName: string): Promise<void> {
    await this.messages.textToast(`${appName} is not installed on your device`, TOAST_MS, 'top');
  }

  /** Facebook opens when the paste hint has been read, that is when its toast closes. */
  private async shareToFacebook(message: string, image: string | null, url: string): Promise<void> {
    const hint = this.translate.instant('past-content');
    const { gone } = await this.messages.textToast(hint, TOAST_MS, 'top');
    void gone.then(() => this.socialSharing.shareViaFacebook(message, image, image ? null : url, hint));
  }
}

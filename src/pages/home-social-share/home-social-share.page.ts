import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';

import { ComponentsModule } from '../../components/components';
import { ExternalLinksDirective } from '../../components/external-links/external-links.directive';
import { Load } from '../../components/load/load';
import { SOCIAL_FEED } from '../../config/club-links';
import { SocialShareReply } from '../../models/home-social-share.model';
import { PlatformInfo } from '../../platform/platform-info';
import { SystemBrowserService } from '../../platform/system-browser';
import { SocialProvider } from '../../providers/social.provider';
import { HomeSocialShareService } from '../../services/home-social-share.service';
import { StoreService } from '../../services/store.service';
import { Messages } from '../../utilities/messages';
import { SingleAction } from '../../utilities/single-action';
import { feedDialogAddress, Invitation, makeInvitation } from './invitation';

const NAMED_APPS = {
  facebook: { name: 'Facebook', appName: 'Facebook', android: 'com.facebook.katana', ios: 'com.apple.social.facebook' },
  whatsapp: { name: 'WhatsApp', appName: 'Whatsapp', android: 'com.whatsapp', ios: 'whatsapp' },
} as const;

/** The invitation to share the app, with the operator's personal link, for a bonus. */
@Component({
  selector: 'home-social-share-page',
  templateUrl: './home-social-share.page.html',
  styleUrl: './home-social-share.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe, ComponentsModule, ExternalLinksDirective, IonContent, IonButton],
})
export class HomeSocialSharePage {
  private readonly homeSocialShareService = inject(HomeSocialShareService);
  private readonly storage = inject(StoreService);
  private readonly platform = inject(PlatformInfo);
  private readonly socialProvider = inject(SocialProvider);
  private readonly browser = inject(SystemBrowserService);
  private readonly messages = inject(Messages);

  protected readonly sharing = new SingleAction();
  /** The invitation's texts, asked for on each tap; a failure says so, since nothing can be shared. */
  private readonly invitation = new Load<{ reply: SocialShareReply } | null>(null, { covered: false });

  homeSocialShare(): Promise<void> {
    return this.sharing.run(async () => {
      const id_token = await this.storage.get('id_token');
      const end = await this.invitation.run(
        // The web view's own tag, region included (it-IT), not the app's language.
        () => this.homeSocialShareService.getHomeSocialShare(id_token, navigator.language),
        (reply) => ({ reply }),
      );
      const shown = this.invitation.value();
      if (end === 'read' && shown) {
        await this.openSocialShare(shown.reply);
      }
    });
  }

  async openSocialShare(data: SocialShareReply): Promise<void> {
    const invitation = makeInvitation(data, await this.storage.get('clientcode'));
    if (typeof invitation === 'string') {
      await this.messages.toast(invitation);
      return;
    }
    if (!this.platform.isInstalled()) {
      await this.browser.open(feedDialogAddress(invitation, SOCIAL_FEED));
      return;
    }
    await this.presentActionSheet(invitation);
  }

  async presentActionSheet({ message, subject, image, url }: Invitation): Promise<void> {
    const system = this.platform.is('ios') ? 'ios' : 'android';
    const share = (packageName: string, appName: string, social: string) =>
      void this.socialProvider.share(packageName, appName, social, message, subject, image, url);
    await this.messages.sheet({
      entries: [
        ...Object.entries(NAMED_APPS).map(([social, app]) => ({
          text: app.name,
          handler: () => share(app[system], app.appName, social),
        })),
        { text: 'Share', handler: () => share('none', 'Share', 'none') },
        { text: 'close', role: 'cancel' },
      ],
    });
  }
}

import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';

import { ComponentsModule } from '../../components/components';
import { ExternalLinksDirective } from '../../components/external-links/external-links.directive';
import { Write } from '../../components/load/write';
import { CARD_CONDITION_LINKS } from '../../config/club-links';
import { SystemBrowserService } from '../../platform/system-browser';
import { CreditCardService } from '../../services/credit-card.service';
import { StoreService } from '../../services/store.service';
import { Messages } from '../../utilities/messages';

/** The club credit card offer; the request goes out after a confirmation. */
@Component({
  selector: 'credit-card-kfb-page',
  templateUrl: './credit-card-kfb.page.html',
  styleUrl: './credit-card-kfb.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe, ComponentsModule, ExternalLinksDirective, IonContent, IonButton],
})
export class CreditCardKfbPage {
  private readonly creditCardService = inject(CreditCardService);
  private readonly storage = inject(StoreService);
  private readonly messages = inject(Messages);
  private readonly browser = inject(SystemBrowserService);

  protected readonly conditionLinks = CARD_CONDITION_LINKS;
  protected readonly request = new Write();

  async presentConfirm(): Promise<void> {
    const confirmed = await this.messages.confirm({
      header: 'confirm-credit-card',
      message: 'confirm-credit-card-txt',
      no: 'No',
      yes: 'yes',
    });
    if (confirmed) {
      await this.sendEmail();
    }
  }

  /** A request already running is not sent again. */
  async sendEmail(): Promise<void> {
    await this.request.run(
      async () => this.creditCardService.sendCreditCardRequest(await this.storage.get('id_token')),
      { success: 'request-sended' },
    );
  }

  openImage(image: string): void {
    void this.browser.open(image);
  }
}

import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';

import { ComponentsModule } from '../../components/components';
import { ExternalLinksDirective } from '../../components/external-links/external-links.directive';
import { CARD_CONDITION_LINKS } from '../../config/club-links';
import { SystemBrowserService } from '../../platform/system-browser';
import { CreditCardService } from '../../services/credit-card.service';
import { StoreService } from '../../services/store.service';
import { screenLoading } from '../../utilities/loading';
import { Messages } from '../../utilities/messages';
import { SingleAction } from '../../utilities/single-action';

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
  private readonly loading = screenLoading();
  private readonly messages = inject(Messages);
  private readonly browser = inject(SystemBrowserService);

  protected readonly conditionLinks = CARD_CONDITION_LINKS;
  protected readonly request = new SingleAction();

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
  sendEmail(): Promise<void> {
    return this.request.run(async () => {
      const id_token = await this.storage.get('id_token');
      try {
        const reply = await this.loading.run(() => this.creditCardService.sendCreditCardRequest(id_token));
        this.messages.resultToast(reply, 'request-sended');
      } catch {
        await this.messages.generalError();
      }
    });
  }

  openImage(image: string): void {
    void this.browser.open(image);
  }
}

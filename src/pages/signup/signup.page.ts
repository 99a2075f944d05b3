import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { NavigationService } from '../../app/navigation.service';
import { IonBackButton } from '../../components/ion-back-button';
import { ENV } from '../../config/env';
import { SystemBrowserService } from '../../platform/system-browser';
import { authProvider, SignupCredentials } from '../../providers/auth.provider';
import { StoreService } from '../../services/store.service';
import { validity } from '../../utilities/form-validity';
import { screenLoading } from '../../utilities/loading';
import { menuSwipeSwitch } from '../../utilities/menu-swipe';
import { Messages } from '../../utilities/messages';
import { isSuccessCode } from '../../utilities/server-reply';
import { SingleAction } from '../../utilities/single-action';

const NORMAL_COLOR = '#295185';
const ERROR_COLOR = '#E1822E';

@Component({
  selector: 'signup-page',
  templateUrl: './signup.page.html',
  styleUrl: './signup.page.scss',
  imports: [
    ReactiveFormsModule,
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonGrid,
    IonRow,
    IonCol,
    IonButton,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SignupPage {
  private readonly auth = inject(authProvider);
  private readonly storage = inject(StoreService);
  private readonly navigation = inject(NavigationService);
  private readonly browser = inject(SystemBrowserService);
  private readonly menuSwipe = menuSwipeSwitch();
  private readonly loading = screenLoading();
  private readonly messages = inject(Messages);

  protected readonly signup = inject(FormBuilder).nonNullable.group({
    name: ['', Validators.required],
    surname: ['', Validators.required],
    email: ['', Validators.required],
    phone: ['', Validators.required],
  });
  protected readonly valid = validity(this.signup);
  /** The heading's translation key, shown through the pipe so it follows a language file that arrives late. */
  protected readonly signupText = signal('insert-all-data');
  protected readonly signupColor = signal(NORMAL_COLOR);
  /** Read on entering; the request carries only the four form fields, so it is not sent. */
  protected readonly partnerCode = signal('');
  /** A double tap or a double Enter sends one request. */
  protected readonly sending = new SingleAction();

  ionViewDidEnter(): void {
    void this.storage.get('partner_code').then((code) => this.partnerCode.set(code ?? ''));
    this.menuSwipe.off();
  }

  ionViewWillLeave(): void {
    this.menuSwipe.on();
  }

  async doSignup(credentials: SignupCredentials): Promise<void> {
    if (this.signup.invalid) {
      return;
    }
    await this.sending.run(async () => {
      let data: unknown;
      try {
        data = await this.loading.run(() => this.auth.signup(credentials));
      } catch {
        return this.signupError();
      }
      await this.signupSuccess(data);
    });
  }

  async signupSuccess(data: unknown): Promise<void> {
    if (isSuccessCode(data)) {
      void this.messages.toast('request-sended');
      await this.navigation.pop();
    } else {
      this.showErrorHeading();
    }
  }

  signupError(): void {
    this.showErrorHeading();
  }

  showPrivacyModal(): void {
    void this.browser.open(ENV.PRIVACY_LINK);
  }

  private showErrorHeading(): void {
    this.signupText.set('insert-all-data-error');
    this.signupColor.set(ERROR_COLOR);
  }
}

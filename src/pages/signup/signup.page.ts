import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonList } from '@ionic/angular/ion-list';
import { TranslatePipe } from '@ngx-translate/core';

import { NavigationService } from '../../app/navigation.service';
import { SignInField, SignInFieldsComponent } from '../../components/sign-in-frame/sign-in-fields.component';
import { SignInHeaderComponent } from '../../components/sign-in-frame/sign-in-header.component';
import { SignInRequest } from '../../components/sign-in-frame/sign-in-request';
import { SignInSendComponent } from '../../components/sign-in-frame/sign-in-send.component';
import { ENV } from '../../config/env';
import { SystemBrowserService } from '../../platform/system-browser';
import { authProvider, SignupCredentials } from '../../providers/auth.provider';
import { StoreService } from '../../services/store.service';
import { validity } from '../../utilities/form-validity';
import { Messages } from '../../utilities/messages';
import { isSuccessCode } from '../../utilities/server-reply';

const NORMAL_COLOR = '#295185';
const ERROR_COLOR = '#E1822E';

@Component({
  selector: 'signup-page',
  templateUrl: './signup.page.html',
  styleUrl: './signup.page.scss',
  imports: [
    ReactiveFormsModule,
    TranslatePipe,
    SignInHeaderComponent,
    SignInFieldsComponent,
    SignInSendComponent,
    IonContent,
    IonList,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SignupPage {
  private readonly auth = inject(authProvider);
  private readonly storage = inject(StoreService);
  private readonly navigation = inject(NavigationService);
  private readonly browser = inject(SystemBrowserService);
  /** A double tap or a double Enter sends one request. */
  private readonly request = new SignInRequest();
  private readonly messages = inject(Messages);

  protected readonly signup = inject(FormBuilder).nonNullable.group({
    name: ['', Validators.required],
    surname: ['', Validators.required],
    email: ['', Validators.required],
    phone: ['', Validators.required],
  });
  protected readonly fields: readonly SignInField[] = [
    { name: 'name', type: 'text', autocomplete: 'given-name', placeholder: 'name' },
    { name: 'surname', type: 'text', autocomplete: 'family-name', placeholder: 'surname' },
    { name: 'email', type: 'email', inputmode: 'email', autocomplete: 'email', placeholder: 'email' },
    { name: 'phone', type: 'text', autocomplete: 'tel', placeholder: 'phone' },
  ];
  protected readonly valid = validity(this.signup);
  /** The heading's translation key, shown through the pipe so it follows a language file that arrives late. */
  protected readonly signupText = signal('insert-all-data');
  protected readonly signupColor = signal(NORMAL_COLOR);
  /** Read on entering; the request carries only the four form fields, so it is not sent. */
  protected readonly partnerCode = signal('');

  ionViewDidEnter(): void {
    void this.storage.get('partner_code').then((code) => this.partnerCode.set(code ?? ''));
    this.request.entered();
  }

  ionViewWillLeave(): void {
    this.request.leaving();
  }

  async doSignup(credentials: SignupCredentials): Promise<void> {
    if (this.signup.invalid) {
      return;
    }
    await this.request.send(
      () => this.auth.signup(credentials),
      (data) => this.signupSuccess(data),
      () => this.signupError(),
    );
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

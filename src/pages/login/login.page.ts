import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonRow } from '@ionic/angular/ion-row';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { eye } from 'ionicons/icons';

import { NavigationService } from '../../app/navigation.service';
import { IonIcon } from '../../components/ion-icon';
import { SignInField, SignInFieldsComponent } from '../../components/sign-in-frame/sign-in-fields.component';
import { SignInHeaderComponent } from '../../components/sign-in-frame/sign-in-header.component';
import { SignInRequest } from '../../components/sign-in-frame/sign-in-request';
import { PlatformInfo } from '../../platform/platform-info';
import { authProvider, LoginCredentials } from '../../providers/auth.provider';
import { AuthService } from '../../services/auth.service';
import { StoreService } from '../../services/store.service';
import { validity } from '../../utilities/form-validity';
import { Messages } from '../../utilities/messages';
import { LoginReply } from './login-reply';

@Component({
  selector: 'login-page',
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
  imports: [
    ReactiveFormsModule,
    TranslatePipe,
    SignInHeaderComponent,
    SignInFieldsComponent,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonIcon,
    IonGrid,
    IonRow,
    IonCol,
    IonButton,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginPage {
  private readonly auth = inject(authProvider);
  private readonly storage = inject(StoreService);
  private readonly navigation = inject(NavigationService);
  private readonly platform = inject(PlatformInfo);
  /** A double tap or a double Enter signs in once. */
  private readonly request = new SignInRequest();
  private readonly messages = inject(Messages);
  private readonly translate = inject(TranslateService);

  protected readonly login = inject(FormBuilder).nonNullable.group({
    username: ['', Validators.required],
    password: ['', Validators.required],
  });
  protected readonly fields: readonly SignInField[] = [
    { name: 'username', type: 'text', autocomplete: 'username', placeholder: 'email-client-code' },
  ];
  protected readonly valid = validity(this.login);
  protected readonly passwordType = signal<'password' | 'text'>('password');

  constructor() {
    addIcons({ eye });
  }

  ionViewDidEnter(): void {
    this.request.entered();
  }

  ionViewWillLeave(): void {
    this.request.leaving();
  }

  togglePasswordMode(): void {
    this.passwordType.update((type) => (type === 'password' ? 'text' : 'password'));
  }

  async doLogin(credentials: LoginCredentials): Promise<void> {
    if (!credentials.username || !credentials.password) {
      return;
    }
    await this.request.send(
      () => this.auth.login<LoginReply>(credentials),
      (data) => this.authSuccess(data),
      (error) => this.authError(error),
    );
  }

  async authSuccess(data: LoginReply): Promise<void> {
    if (data === null || typeof data !== 'object') {
      return this.authError(new Error('Unexpected sign-in reply'));
    }
    if (data.error !== undefined && data.error !== null) {
      if (data.error_code === undefined || data.error_code === null) {
        await this.ErrorAlert(this.translate.instant('loginpage.AlertError.nousrErr'));
      }
      return;
    }
    // Without a readable token every later call would carry "Bearer \(null)": not a sign-in.
    if (!AuthService.isReadableToken(data.token)) {
      console.warn('Sign-in reply without a readable token');
      await this.ErrorAlert(this.translate.instant('loginpage.AlertError.nousrErr'));
      return;
    }
    AuthService.keepCopy('id_token', data.token, this.platform.isInstalled());
    void this.storage.set('first_start', false);
    void this.storage.set('id_token', data.token);
    void this.storage.set('name', data.name);
    void this.storage.set('surname', data.surname);
    void this.storage.set('clientcode', data.clientcode);
    void this.storage.set('hotel_code', data.hotel_code);
    void this.storage.set('type', data.type);
    void this.storage.set('operator_rule', data.operator_rule);
    try {
      await this.storage.get('id_token');
    } catch (error) {
      console.error('The sign-in record could not be read back', error);
      return;
    }
    await this.navigation.setRoot('page-home', undefined, { queue: true });
  }

  async authError(error: unknown): Promise<void> {
    console.warn('Sign-in call failed', error instanceof Error ? error.message : error);
    await this.ErrorAlert(this.translate.instant('loginpage.AlertError.connErr'));
  }

  ErrorAlert(error: string): Promise<void> {
    return this.messages.errorAlert(error);
  }

  goToSignup(): void {
    void this.navigation.push('page-signup');
  }

  goToForgotPassword(): void {
    void this.navigation.push('page-forgot-password');
  }
}

/*
 * Requests a password recovery for the address typed into a one-field form. The view hooks tell
 * the request object when the screen is entered and left, and recoverPassword hands it the call
 * with one handler for an answer and one for an error. An answer can still be a refusal, so
 * authSuccess examines it before the success toast. A refusal and an error end in the same alert.
 */
import { ChangeDetectionStrategy, Component, ElementRef, inject, signal } from '@angular/core';
import { FormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonList } from '@ionic/angular/ion-list';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';

import { NavigationService } from '../../app/navigation.service';
import { SignInField, SignInFieldsComponent } from '../../components/sign-in-frame/sign-in-fields.component';
import { SignInHeaderComponent } from '../../components/sign-in-frame/sign-in-header.component';
import { SignInRequest } from '../../components/sign-in-frame/sign-in-request';
import { SignInSendComponent } from '../../components/sign-in-frame/sign-in-send.component';
import { authProvider, LostPasswordCredentials } from '../../providers/auth.provider';
import { validity } from '../../utilities/form-validity';
import { Messages } from '../../utilities/messages';
import { isRecoveryRefused } from './recovery-reply';

@Component({
  selector: 'forgot-password-page',
  templateUrl: './forgot-password.page.html',
  styleUrl: './forgot-password.page.scss',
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
export class ForgotPasswordPage {
  private readonly auth = inject(authProvider);
  private readonly navigation = inject(NavigationService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  /** A double tap or a double Enter sends one mail. */
  private readonly request = new SignInRequest();
  private readonly messages = inject(Messages);
  private readonly translate = inject(TranslateService);

  /**
   * nonNullable makes a reset go back to '' instead of null, so the email is a string throughout.
   */
  protected readonly forgot_password = inject(FormBuilder).nonNullable.group({
    email: ['', Validators.required],
  });
  protected readonly fields: readonly SignInField[] = [
    { name: 'email', type: 'email', inputmode: 'email', autocomplete: 'email', placeholder: 'email' },
  ];
  protected readonly valid = validity(this.forgot_password);
  /** Opened straight from a start address there is nothing beneath to go back to. */
  protected readonly isRoot = signal(false);

  /**
   * Asked again before each showing, because Ionic can keep a page alive between visits. Until the
   * answer arrives isRoot keeps its earlier value, false at first.
   */
  async ionViewWillEnter(): Promise<void> {
    this.isRoot.set(await this.navigation.isRoot(this.host.nativeElement));
  }

  ionViewDidEnter(): void {
    this.request.entered();
  }

  ionViewWillLeave(): void {
    this.request.leaving();
  }

  /**
   * An invalid form ends here with no message. The call is passed as a function, not as a running
   * promise, so nothing is sent until the request object invokes it.
   */
  async recoverPassword(credentials: LostPasswordCredentials): Promise<void> {
    if (this.forgot_password.invalid) {
      return;
    }
    await this.request.send(
      () => this.auth.lostPassword(credentials),
      (data) => this.authSuccess(data),
      () => this.authError(),
    );
  }

  /**
   * A resolved call is not yet a success: a reply of false or "0" leads to the alert, while null
   * leads to the toast.
   */
  async authSuccess(data: unknown): Promise<void> {
    if (isRecoveryRefused(data)) {
      await this.ErrorAlert(this.translate.instant('AlertError.title'));
      return;
    }
    await this.messages.toast('password-message-ok', 3000, 'top');
  }

  async authError(): Promise<void> {
    await this.ErrorAlert(this.translate.instant('AlertError.title'));
  }

  async ErrorAlert(error: string): Promise<void> {
    await this.messages.errorAlert(error, 'subHeader');
  }

  goToLogin(): void {
    void this.navigation.setRoot('page-login');
  }
}

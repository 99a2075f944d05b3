import { ChangeDetectionStrategy, Component, ElementRef, inject, signal } from '@angular/core';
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
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

import { NavigationService } from '../../app/navigation.service';
import { IonBackButton } from '../../components/ion-back-button';
import { IonIcon } from '../../components/ion-icon';
import { authProvider, LostPasswordCredentials } from '../../providers/auth.provider';
import { validity } from '../../utilities/form-validity';
import { screenLoading } from '../../utilities/loading';
import { menuSwipeSwitch } from '../../utilities/menu-swipe';
import { Messages } from '../../utilities/messages';
import { SingleAction } from '../../utilities/single-action';
import { isRecoveryRefused } from './recovery-reply';

@Component({
  selector: 'forgot-password-page',
  templateUrl: './forgot-password.page.html',
  styleUrl: './forgot-password.page.scss',
  imports: [
    ReactiveFormsModule,
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonGrid,
    IonRow,
    IonCol,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ForgotPasswordPage {
  private readonly auth = inject(authProvider);
  private readonly navigation = inject(NavigationService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly menuSwipe = menuSwipeSwitch();
  private readonly loading = screenLoading();
  private readonly messages = inject(Messages);
  private readonly translate = inject(TranslateService);

  protected readonly forgot_password = inject(FormBuilder).nonNullable.group({
    email: ['', Validators.required],
  });
  protected readonly valid = validity(this.forgot_password);
  /** Opened straight from a start address there is nothing beneath to go back to. */
  protected readonly isRoot = signal(false);
  /** A double tap or a double Enter sends one mail. */
  protected readonly sending = new SingleAction();

  constructor() {
    addIcons({ arrowBack });
  }

  async ionViewWillEnter(): Promise<void> {
    this.isRoot.set(await this.navigation.isRoot(this.host.nativeElement));
  }

  ionViewDidEnter(): void {
    this.menuSwipe.off();
  }

  ionViewWillLeave(): void {
    this.menuSwipe.on();
  }

  async recoverPassword(credentials: LostPasswordCredentials): Promise<void> {
    if (this.forgot_password.invalid) {
      return;
    }
    await this.sending.run(async () => {
      let data: unknown;
      try {
        data = await this.loading.run(() => this.auth.lostPassword(credentials));
      } catch {
        return this.authError();
      }
      await this.authSuccess(data);
    });
  }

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

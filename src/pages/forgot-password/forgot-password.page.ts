import { Component, ElementRef, inject, signal } from '@angular/core';
import { FormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import { AlertController } from '@ionic/angular/alert-controller';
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
import { LoadingController } from '@ionic/angular/loading-controller';
import { MenuController } from '@ionic/angular/menu-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

import { NavigationService } from '../../app/navigation.service';
import { IonBackButton } from '../../components/ion-back-button';
import { IonIcon } from '../../components/ion-icon';
import { authProvider, LostPasswordCredentials } from '../../providers/auth.provider';
import { validity } from '../../utilities/form-validity';
import { Utilities } from '../../utilities/utilities';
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
})
export class ForgotPasswordPage {
  private readonly auth = inject(authProvider);
  private readonly navigation = inject(NavigationService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly menu = inject(MenuController);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly alertCtrl = inject(AlertController);
  private readonly utilities = inject(Utilities);
  private readonly translate = inject(TranslateService);

  protected readonly forgot_password = inject(FormBuilder).nonNullable.group({
    email: ['', Validators.required],
  });
  protected readonly valid = validity(this.forgot_password);
  /** Opened straight from a start address there is nothing beneath to go back to. */
  protected readonly isRoot = signal(false);

  constructor() {
    addIcons({ arrowBack });
  }

  async ionViewWillEnter(): Promise<void> {
    this.isRoot.set(await this.navigation.isRoot(this.host.nativeElement));
  }

  ionViewDidEnter(): void {
    void this.menu.swipeGesture(false);
  }

  ionViewWillLeave(): void {
    void this.menu.swipeGesture(true);
  }

  async recoverPassword(credentials: LostPasswordCredentials): Promise<void> {
    if (this.forgot_password.invalid) {
      return;
    }
    const loading = await this.loadingCtrl.create();
    await loading.present();
    try {
      const data = await this.auth.lostPassword(credentials);
      await this.authSuccess(data);
    } catch {
      await this.authError();
    } finally {
      await loading.dismiss();
    }
  }

  async authSuccess(data: unknown): Promise<void> {
    if (isRecoveryRefused(data)) {
      await this.ErrorAlert(this.translate.instant('AlertError.title'));
      return;
    }
    await this.utilities.makeToast(this.translate.instant('password-message-ok'), 3000, 'top');
  }

  async authError(): Promise<void> {
    await this.ErrorAlert(this.translate.instant('AlertError.title'));
  }

  async ErrorAlert(error: string): Promise<void> {
    const alert = await this.alertCtrl.create({
      header: this.translate.instant('AlertError.title'),
      subHeader: error,
      buttons: [this.translate.instant('AlertError.dismiss')],
    });
    await alert.present();
  }

  goToLogin(): void {
    void this.navigation.setRoot('page-login');
  }
}

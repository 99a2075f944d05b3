import { Component, inject, signal } from '@angular/core';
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
import { LoadingController } from '@ionic/angular/loading-controller';
import { MenuController } from '@ionic/angular/menu-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';

import { NavigationService } from '../../app/navigation.service';
import { IonBackButton } from '../../components/ion-back-button';
import { ENV } from '../../config/env';
import { SystemBrowserService } from '../../platform/system-browser';
import { authProvider, SignupCredentials } from '../../providers/auth.provider';
import { StoreService } from '../../services/store.service';
import { validity } from '../../utilities/form-validity';
import { isSuccessCode } from '../../utilities/server-reply';
import { Utilities } from '../../utilities/utilities';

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
})
export class SignupPage {
  private readonly auth = inject(authProvider);
  private readonly storage = inject(StoreService);
  private readonly navigation = inject(NavigationService);
  private readonly browser = inject(SystemBrowserService);
  private readonly menu = inject(MenuController);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly utilities = inject(Utilities);
  private readonly translate = inject(TranslateService);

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
  private loading?: HTMLIonLoadingElement;

  ionViewDidEnter(): void {
    void this.storage.get('partner_code').then((code) => this.partnerCode.set(code ?? ''));
    void this.menu.swipeGesture(false);
  }

  ionViewWillLeave(): void {
    void this.menu.swipeGesture(true);
  }

  async doSignup(credentials: SignupCredentials): Promise<void> {
    if (this.signup.invalid) {
      return;
    }
    this.loading = await this.loadingCtrl.create();
    await this.loading.present();
    try {
      const data = await this.auth.signup(credentials);
      await this.signupSuccess(data);
    } catch {
      await this.signupError();
    }
  }

  async signupSuccess(data: unknown): Promise<void> {
    if (isSuccessCode(data)) {
      await this.utilities.makeToast(this.translate.instant('request-sended'));
      await this.navigation.pop();
    } else {
      this.showErrorHeading();
    }
    await this.loading?.dismiss();
  }

  async signupError(): Promise<void> {
    this.showErrorHeading();
    await this.loading?.dismiss();
  }

  showPrivacyModal(): void {
    void this.browser.open(ENV.PRIVACY_LINK);
  }

  private showErrorHeading(): void {
    this.signupText.set('insert-all-data-error');
    this.signupColor.set(ERROR_COLOR);
  }
}

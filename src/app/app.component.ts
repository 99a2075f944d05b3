import { afterNextRender, Component, ElementRef, inject, signal, viewChild } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonContent } from '@ionic/angular/ion-content';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonNav } from '@ionic/angular/ion-nav';
import { TranslateService } from '@ngx-translate/core';

import { PlatformInfo } from '../platform/platform-info';
import { SplashScreenService } from '../platform/splash-screen';
import { StatusBarService } from '../platform/status-bar';
import { AuthService } from '../services/auth.service';
import { StoreService } from '../services/store.service';
import { getUrlParameter } from '../utilities/url-parameters';
import { chooseLanguage } from './language';
import { NavigationService } from './navigation.service';
import { PushMessages } from './push-messages';
import { isScreenId } from './screen-registry';
import { chooseFirstScreen, FirstScreen } from './start-up';

@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  imports: [IonApp, IonMenu, IonContent, IonNav],
})
export class MyApp {
  private readonly platform = inject(PlatformInfo);
  private readonly storage = inject(StoreService);
  private readonly translate = inject(TranslateService);
  private readonly splashScreen = inject(SplashScreenService);
  private readonly statusBar = inject(StatusBarService);
  private readonly navigation = inject(NavigationService);
  private readonly pushMessages = inject(PushMessages);
  private readonly nav = viewChild.required(IonNav, { read: ElementRef<HTMLIonNavElement> });

  protected readonly rootPage = signal<FirstScreen | undefined>(undefined);
  protected readonly auth = AuthService;

  constructor() {
    afterNextRender(() => {
      this.navigation.attach(this.nav().nativeElement);
      void this.platform.ready().then(() => this.initializeApp());
    });
  }

  private async initializeApp(): Promise<void> {
    void this.setRootPage();
    this.translateConfig();
    await this.splashScreen.hide();
    if (this.platform.is('android')) {
      await this.statusBar.colour('#5B87B3', true);
    }
    this.pushMessages.setup();
  }

  async setRootPage(): Promise<void> {
    const firstStart = await this.storage.get('first_start');
    const signedInBefore = firstStart !== null;
    const tokenValid = signedInBefore && !!(await this.storage.get('id_token')) && this.auth.authenticated('id_token');
    const choice = chooseFirstScreen({
      signedInBefore,
      installed: this.platform.isInstalled(),
      tokenValid,
      address: window.location.href,
    });
    if (choice.storePartnerCode) {
      this.setPartnerCode();
    }
    await this.openRoot(choice.root);
  }

  setPartnerCode(): void {
    const code = getUrlParameter(window.location.href, 'partner_code');
    if (code) {
      void this.storage.set('partner_code', code);
    }
  }

  translateConfig(): void {
    this.translate.setFallbackLang('en');
    this.translate.use(chooseLanguage(navigator.language)).subscribe({
      error: (error: unknown) => console.error('Language file not loaded', error),
    });
  }

  private async openRoot(root: FirstScreen): Promise<void> {
    this.rootPage.set(root);
    if (isScreenId(root)) {
      await this.navigation.setRoot(root);
    } else {
      console.error(`No screen is registered as ${root}`);
    }
  }
}

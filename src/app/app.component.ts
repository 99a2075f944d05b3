import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  Injector,
  signal,
  viewChild,
} from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonNav } from '@ionic/angular/ion-nav';
import { MenuController } from '@ionic/angular/menu-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';

import type { ScreenId } from '../models/navigation';
import { PlatformInfo } from '../platform/platform-info';
import { SplashScreenService } from '../platform/splash-screen';
import { StatusBarService } from '../platform/status-bar';
import { authProvider } from '../providers/auth.provider';
import { AuthService } from '../services/auth.service';
import { StoreService } from '../services/store.service';
import { MenuSwipe } from '../utilities/menu-swipe';
import { getUrlParameter } from '../utilities/url-parameters';
import { whenIdle } from '../utilities/when-idle';
import { exposeForTests } from './e2e-hooks';
import { chooseLanguage } from './language';
import { NavigationService } from './navigation.service';
import { chooseFirstScreen } from './start-up';

const SCREENS_WITHOUT_MENU = new Set<ScreenId>(['page-login', 'page-forgot-password', 'page-walkthrough']);

export interface MenuPage {
  title: string;
  component: ScreenId;
}

@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  styleUrl: './app.component.scss',
  imports: [TranslatePipe, IonApp, IonMenu, IonContent, IonList, IonItem, IonLabel, IonNav],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyApp {
  private readonly platform = inject(PlatformInfo);
  private readonly storage = inject(StoreService);
  private readonly translate = inject(TranslateService);
  private readonly splashScreen = inject(SplashScreenService);
  private readonly statusBar = inject(StatusBarService);
  private readonly navigation = inject(NavigationService);
  private readonly menu = inject(MenuController);
  private readonly authProvider = inject(authProvider);
  private readonly injector = inject(Injector);
  private readonly nav = viewChild.required(IonNav, { read: ElementRef<HTMLIonNavElement> });

  protected readonly rootPage = signal<ScreenId | undefined>(undefined);
  protected readonly menuSwipe = inject(MenuSwipe);
  /** The menu is made, with its code loaded, once this is set. */
  protected readonly menuWanted = signal(false);
  protected readonly auth = AuthService;
  /** The plain menu entries, shown untranslated; each makes its screen the root. */
  protected readonly pages: MenuPage[] = [{ title: 'Home', component: 'page-home' }];

  constructor() {
    exposeForTests(this.navigation);
    afterNextRender(() => {
      this.navigation.attach(this.nav().nativeElement);
      this.navigation.listenToHardwareBack();
      if (!this.platform.isInstalled()) {
        this.navigation.trackBrowserHistory();
      }
      void this.platform.ready().then(() => this.initializeApp());
    });
  }

  private async initializeApp(): Promise<void> {
    void this.setRootPage().finally(() =>
      whenIdle(() => {
        this.menuWanted.set(true);
        // Dialogs come after the first screen, and so may the code that guards their taps.
        void import('../utilities/dialog-taps').then(({ shieldDialogTaps }) => shieldDialogTaps(document));
      }),
    );
    this.translateConfig();
    await this.splashScreen.hide();
    if (this.platform.is('android')) {
      await this.statusBar.colour('#5B87B3', true);
    }
    // Push messages come on phones alone, where the app's files are local: their code loads there only.
    if (this.platform.is('ios') || this.platform.is('android')) {
      const { PushMessages } = await import('./push-messages');
      this.injector.get(PushMessages).setup();
    }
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
    // A reload of the browser build, signed in, reopens the screen it showed when it can.
    const reopened =
      choice.root === 'page-home' && !this.platform.isInstalled()
        ? (await import('./browser-history')).reloadedScreen((id) => this.navigation.isRegistered(id))
        : null;
    const root = reopened ?? choice.root;
    // The sign-in screens offer no way to the menu, so it is made once they are up; any other first
    // screen has a menu button, which needs the menu from the start.
    if (!SCREENS_WITHOUT_MENU.has(root)) {
      this.menuWanted.set(true);
    }
    await this.openRoot(root);
  }

  setPartnerCode(): void {
    const code = getUrlParameter(window.location.href, 'partner_code');
    if (code) {
      void this.storage.set('partner_code', code);
    }
  }

  translateConfig(): void {
    this.translate.setFallbackLang('en');
    const language = chooseLanguage(navigator.language);
    // Screen readers read the page in the language its texts are in: English when the file is missing.
    this.translate.use(language).subscribe({
      next: () => (document.documentElement.lang = language.toLowerCase()),
      error: (error: unknown) => {
        document.documentElement.lang = 'en';
        console.error('Language file not loaded', error);
      },
    });
  }

  private async openRoot(root: ScreenId): Promise<void> {
    this.rootPage.set(root);
    if (this.navigation.isRegistered(root)) {
      await this.navigation.setRoot(root, undefined, { queue: true });
    } else {
      console.error(`No screen is registered as ${root}`);
    }
  }

  openPage(page: MenuPage): void {
    void this.menu.close();
    void this.navigation.setRoot(page.component);
  }

  goToExtraHistorical(): void {
    this.openFromMenu('page-extra-historical');
  }

  goToQuestionaries(): void {
    this.openFromMenu('page-questionaries');
  }

  goToDirectives(): void {
    this.openFromMenu('page-directives');
  }

  goToCreditCardKfb(): void {
    this.openFromMenu('page-credit-card-kfb');
  }

  goToNotifications(): void {
    this.openFromMenu('page-notifications');
  }

  async doLogout(): Promise<void> {
    // The question's code loads with this first sign-out, not at start-up.
    const { Messages } = await import('../utilities/messages');
    const confirmed = await this.injector.get(Messages).confirm({
      header: 'LogoutMessage.title',
      subHeader: 'LogoutMessage.text',
      no: 'AlertError.dismiss',
      yes: 'LOGOUT',
    });
    if (confirmed) {
      this.logout();
    }
  }

  /**
   * However the menu closed (an entry, Escape, the backdrop), focus goes to the menu button of the
   * screen then shown, once a screen change the entry started has ended.
   */
  protected async menuClosed(): Promise<void> {
    await this.navigation.settled();
    const screen = await this.navigation.activeScreen();
    const host =
      screen?.querySelector<HTMLIonMenuButtonElement>('ion-menu-button') ??
      screen?.querySelector<HTMLIonBackButtonElement>('ion-back-button');
    // A fresh screen's button may not have drawn its inner button yet; the kit's buttons do not hand
    // focus on to it themselves.
    await host?.componentOnReady?.();
    // A loading cover holds focus while it is up and hands it back, on closing, to what had it before.
    await document.querySelector<HTMLIonLoadingElement>('ion-loading:not(.overlay-hidden)')?.onDidDismiss();
    host?.shadowRoot?.querySelector('button')?.focus();
  }

  private logout(): void {
    void this.menu.close();
    this.authProvider.logout();
    this.rootPage.set('page-login');
    void this.navigation.setRoot('page-login', undefined, { queue: true });
  }

  private openFromMenu(id: string): void {
    void this.menu.close();
    void this.navigation.openIfRegistered(id);
  }
}

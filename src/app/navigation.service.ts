import { EnvironmentInjector, inject, Injectable, InjectionToken, runInInjectionContext, Type } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import type { ModalController } from '@ionic/angular/modal-controller';
import type { BackButtonEvent } from '@ionic/core/components';
import { TranslateService } from '@ngx-translate/core';

import type { ChangeOptions, NavBar, Navigation, ScreenId, ScreenParams, ScreenTable } from '../models/navigation';
import { DialogGuard } from '../utilities/dialog-guard';
import { nextTask } from '../utilities/next-task';
import type { ScreenFocus } from '../utilities/screen-focus';

/**
 * The screen registry, provided by the shell's configuration: the registry loads every screen, and
 * the screens use this service, so the service must not import it.
 */
export const SCREEN_TABLE = new InjectionToken<ScreenTable>('screen table');

/** Screen readers name each dialog; the key of the dialog's name, by screen. */
const MODAL_LABELS: Partial<Record<ScreenId, string>> = { 'page-select-hotel': 'hotel' };

/**
 * The one navigation stack of the app. Screens are opened by id; their code loads on first use.
 * One screen change at a time: a push, pop or set-root asked for while another runs (a double tap,
 * a back tap while a screen is still coming) is ignored, unless it is queued.
 */
@Injectable({ providedIn: 'root' })
export class NavigationService implements Navigation {
  private readonly screens = inject(SCREEN_TABLE);
  private readonly injector = inject(EnvironmentInjector);
  private readonly translate = inject(TranslateService);
  private readonly dialogs = inject(DialogGuard);
  private modalController?: Promise<ModalController>;
  private nav?: HTMLIonNavElement;
  private readonly navBars = new WeakMap<Element, NavBar>();
  private screenFocus?: Promise<ScreenFocus>;
  /** Screen changes running or waiting, and the end of the last one. */
  private changes = 0;
  private lastChange: Promise<unknown> = Promise.resolve();

  attach(nav: HTMLIonNavElement): void {
    this.nav = nav;
  }

  push(id: ScreenId, params?: ScreenParams, options?: ChangeOptions): Promise<void> {
    return this.change(async () => {
      (await this.focus()).remember(await this.activeScreen());
      await this.stack().push(await this.component(id), params);
    }, options);
  }

  /** For entries whose screen may not be part of this build; an unknown id opens nothing. */
  async openIfRegistered(id: string, params?: ScreenParams): Promise<void> {
    if (this.isRegistered(id)) {
      await this.push(id, params);
    } else {
      console.warn(`No screen is registered as ${id}`);
    }
  }

  isRegistered(id: string): id is ScreenId {
    return Object.prototype.hasOwnProperty.call(this.screens, id);
  }

  pop(options?: ChangeOptions): Promise<void> {
    return this.change(async () => {
      if (await this.stack().pop()) {
        (await this.focus()).restore(await this.activeScreen());
      }
    }, options);
  }

  /** Makes a fresh instance of the screen the only one on the stack. */
  setRoot(id: ScreenId, params?: ScreenParams, options?: ChangeOptions): Promise<void> {
    return this.change(async () => this.stack().setRoot(await this.component(id), params), options);
  }

  /** Resolves once no screen change runs or waits. */
  async settled(): Promise<void> {
    while (this.changes > 0) {
      await this.lastChange;
    }
  }

  /**
   * Opens the screen as a modal dialog and resolves with what it hands back on closing, as `data`.
   * Null when it was not opened because a dialog is already opening or open (a double tap).
   */
  async openModal<T>(id: ScreenId, params?: ScreenParams): Promise<{ data?: T } | null> {
    const closed = await this.dialogs.open<T>(async () =>
      (await this.modals()).create({
        component: await this.component(id),
        componentProps: params,
        htmlAttributes: { 'aria-label': this.translate.instant(MODAL_LABELS[id] ?? 'app-name') },
      }),
    );
    return closed && { data: closed.data };
  }

  async closeModal<T>(data?: T): Promise<boolean> {
    return (await this.modals()).dismiss(data);
  }

  /**
   * In the browser build: the address follows the active screen and the browser's back acts as the
   * phone's back button, so an open dialog or the menu closes first and the screen stays.
   */
  trackBrowserHistory(): void {
    // Its own chunk: the installed app never needs it.
    void import('./browser-history').then(({ BrowserHistory, pressBackButton }) =>
      new BrowserHistory(this.stack(), () => pressBackButton()).start(),
    );
  }

  /**
   * The Android hardware back goes the way of the header's back button; at the root it is handed on,
   * so the app closes as usual. Open dialogs and the menu take it first (their priority is higher).
   */
  listenToHardwareBack(): void {
    document.addEventListener('ionBackButton', (event) => {
      (event as BackButtonEvent).detail.register(0, async (processNextHandler) => {
        if (!(await this.back())) {
          processNextHandler();
        }
      });
    });
    if (Capacitor.isNativePlatform()) {
      // The phone hands the button to the page only while the app plugin has a listener; without
      // one it closes the app from any screen. At the root, nothing below takes it: the app closes.
      void import('@capacitor/app').then(({ App }) => {
        void App.addListener('backButton', () => undefined);
        document.addEventListener('ionBackButton', (event) =>
          (event as BackButtonEvent).detail.register(-1, () => void App.exitApp()),
        );
      });
    }
  }

  /** Called by each page header, so the back action of its screen can be found from the screen. */
  registerNavBar(header: Element, navBar: NavBar): void {
    this.navBars.set(header, navBar);
  }

  /**
   * The back action of the screen on top (the hardware back button goes this way): the header's
   * replacement when the screen set one, else one screen back. False when there was nowhere to go.
   */
  async back(): Promise<boolean> {
    const active = await this.stack().getActive();
    const header = active?.element?.querySelector('[custom-header]');
    const replacement = header ? this.navBars.get(header)?.backButtonClick : null;
    if (replacement) {
      replacement();
      return true;
    }
    if (await this.canGoBack()) {
      await this.pop();
      return true;
    }
    return false;
  }

  /** True when the given screen element is the bottom of the stack. */
  async isRoot(screen: HTMLElement): Promise<boolean> {
    const root = await this.stack().getByIndex(0);
    return root?.element === screen;
  }

  canGoBack(): Promise<boolean> {
    return this.stack().canGoBack();
  }

  /**
   * Leave-to-home rule of the list screens (maintenance, equipment, questionnaire and notification
   * lists): a list that closes itself is popped, but when it is the root of the stack the home screen
   * becomes the root in its place. Pass the list's own element (`inject(ElementRef).nativeElement`).
   * Only the list's own closing goes through here, so a screen pushed over the list, or a set-root made
   * elsewhere (sign-out), is never turned into a return home.
   */
  async leaveList(screen: HTMLElement): Promise<void> {
    if (!(await this.homeIfRoot(screen))) {
      await this.pop();
    }
  }

  /**
   * The same rule for a list that is being removed by something else (its unload): by then any other
   * set-root has already put its own screen at the bottom, so only the list's own removal leads home.
   */
  async homeIfRoot(screen: HTMLElement): Promise<boolean> {
    try {
      if (await this.isRoot(screen)) {
        // Called while the list is being removed, that is while a change runs.
        await this.setRoot('page-home', undefined, { queue: true });
        return true;
      }
    } catch (error) {
      console.warn('Home not made the root', error);
    }
    return false;
  }

  /** The element of the screen on top of the stack. */
  async activeScreen(): Promise<HTMLElement | null> {
    return (await this.stack().getActive())?.element ?? null;
  }

  /** True when the screen on top of the stack is the one with this id (its element is `<folder>-page`). */
  async isActive(id: string): Promise<boolean> {
    const active = await this.stack().getActive();
    return active?.element?.tagName.toLowerCase() === `${id.replace(/^page-/, '')}-page`;
  }

  private change(run: () => Promise<unknown>, options?: ChangeOptions): Promise<void> {
    if (this.changes > 0 && !options?.queue) {
      return Promise.resolve();
    }
    this.changes++;
    const done = this.lastChange.then(run).finally(() => this.changes--);
    this.lastChange = done.catch(() => undefined);
    return done.then(() => undefined);
  }

  private stack(): HTMLIonNavElement {
    if (!this.nav) {
      throw new Error('The navigation stack is not ready');
    }
    return this.nav;
  }

  /** The modal controller and its dialog element load with the first dialog, not at start-up. */
  private modals(): Promise<ModalController> {
    this.modalController ??= import('@ionic/angular/modal-controller').then(({ ModalController }) =>
      runInInjectionContext(this.injector, () => new ModalController()),
    );
    return this.modalController;
  }

  /** Its code loads with the first screen change, not at start-up. */
  private focus(): Promise<ScreenFocus> {
    this.screenFocus ??= import('../utilities/screen-focus').then(({ ScreenFocus }) => new ScreenFocus());
    return this.screenFocus;
  }

  private async component(id: ScreenId): Promise<Type<unknown>> {
    const screen = await this.screens[id].load();
    // A screen's code runs as it arrives; building the screen in a task of its own keeps the two
    // from holding the page in one long task on a slow phone.
    await nextTask();
    return screen;
  }
}

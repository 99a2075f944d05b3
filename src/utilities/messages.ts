import { inject, Injectable, Injector } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { DialogGuard } from './dialog-guard';
import {
  AlertMaker,
  ask,
  Asked,
  Confirmation,
  confirmationQuestion,
  PickQuestion,
  pickAlert,
  Question,
  questionAlert,
} from './question';
import { isSuccessCode } from './server-reply';

export type ToastPosition = 'top' | 'middle' | 'bottom';

const TOAST_MS = 5000;

/** One entry of an action sheet; its text is a language key or a text shown as it is. */
export interface SheetEntry {
  text: string;
  icon?: string;
  role?: 'destructive' | 'cancel';
  cssClass?: string;
  handler?: () => void;
}

/** An action sheet: an optional title, a name for screen readers when it has none, and its entries. */
export interface Sheet {
  header?: string;
  label?: string;
  entries: SheetEntry[];
}

/**
 * The screens' shared answers to the operator and questions to them: every toast, a write reply's toast,
 * the error alert, the questions asked in an alert and the action sheets.
 */
@Injectable({ providedIn: 'root' })
export class Messages {
  private readonly translate = inject(TranslateService);
  private readonly injector = inject(Injector);
  private readonly dialogs = inject(DialogGuard);
  private loadErrorShown = false;
  private readonly texts = (key: string): string => this.translate.instant(key);
  private readonly makeAlert: AlertMaker = async (options) => {
    // The alert's code loads with the first alert, not with the screen that may show one.
    const { AlertController } = await import('@ionic/angular/alert-controller');
    return this.injector.get(AlertController).create(options);
  };

  /** Shows the text of a language key as a toast (5 seconds, middle, unless told otherwise). */
  async toast(key: string, duration?: number, position?: ToastPosition): Promise<void> {
    await this.textToast(this.translate.instant(key), duration, position);
  }

  /** Shows an already translated text as a toast; resolves once it is up, with the promise of its going. */
  async textToast(
    text: string,
    duration = TOAST_MS,
    position: ToastPosition = 'middle',
  ): Promise<{ gone: Promise<unknown> }> {
    // The toast's code loads with the first toast, not with the screen that may show one.
    const { ToastController } = await import('@ionic/angular/toast-controller');
    const toast = await this.injector.get(ToastController).create({ message: text, duration, position });
    const gone = toast.onDidDismiss();
    await toast.present();
    return { gone };
  }

  /**
   * The toast of a write reply: `successKey` when its `code` is 200, else `failureKey`.
   * Returns whether the reply was a success, so the screen can go on.
   */
  resultToast(reply: unknown, successKey = 'success', failureKey = 'general-error'): boolean {
    const ok = isSuccessCode(reply);
    void this.toast(ok ? successKey : failureKey);
    return ok;
  }

  /** The general error toast, for a call that failed. */
  generalError(): Promise<void> {
    return this.toast('general-error');
  }

  /**
   * The general error toast for a load that failed. With the server down a screen's loads fail
   * together: while the toast of one is up, the others add none.
   */
  async loadFailed(): Promise<void> {
    if (this.loadErrorShown) {
      return;
    }
    this.loadErrorShown = true;
    try {
      await (
        await this.textToast(this.translate.instant('general-error'))
      ).gone;
    } catch (error) {
      console.warn('Error toast not shown', error);
    } finally {
      this.loadErrorShown = false;
    }
  }

  /**
   * An alert titled `AlertError.title` with one `AlertError.dismiss` button; the message is a key or a
   * text, shown as the alert's message or, where a screen has it so, as its subtitle.
   */
  async errorAlert(message: string, place: 'message' | 'subHeader' = 'message'): Promise<void> {
    const alert = await this.makeAlert({
      header: this.translate.instant('AlertError.title'),
      [place]: this.translate.instant(message),
      buttons: [this.translate.instant('AlertError.dismiss')],
    });
    await alert.present();
  }

  /*
   * The questions: each text is a language key or a text shown as it is. A question asked while another
   * dialog is open is not asked and has no answer. The answer comes once the dialog has closed.
   */

  /** A yes-or-no question: true for yes. */
  async confirm(question: Confirmation): Promise<boolean> {
    return (await this.choose(confirmationQuestion(question))) ?? false;
  }

  /** A question with one button per answer: the value of the answer tapped, null for none. */
  choose<T>(question: Question<T>): Promise<T | null> {
    return ask<T>(this.dialogs, this.makeAlert, (answered) => questionAlert(question, answered, this.texts)).answer;
  }

  /**
   * A list to pick one of: the value of the option picked, null for none. `shown` lets an action that
   * opened the list last until the list is up, not until it is answered.
   */
  pick<T>(question: PickQuestion<T>): Asked<T> {
    return ask<T>(this.dialogs, this.makeAlert, (answered) => pickAlert(question, answered, this.texts));
  }

  /** An action sheet, not opened while another dialog is open; resolves once it has closed. */
  async sheet({ header, label, entries }: Sheet): Promise<void> {
    await this.dialogs.open(async () => {
      // The sheet's code loads with the first sheet, not with the screen that may show one.
      const { ActionSheetController } = await import('@ionic/angular/action-sheet-controller');
      return this.injector.get(ActionSheetController).create({
        ...(header === undefined ? {} : { header: this.texts(header) }),
        ...(label === undefined ? {} : { htmlAttributes: { 'aria-label': this.texts(label) } }),
        buttons: entries.map((entry) => ({ ...entry, text: this.texts(entry.text) })),
      });
    });
  }
}

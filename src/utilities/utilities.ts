import { inject, Injectable, Injector } from '@angular/core';

export type ToastPosition = 'top' | 'middle' | 'bottom';

/** Shown and sent exactly as written, never translated. */
export const DEPARTMENTS: readonly string[] = [
  'Bar',
  'Centro Benessere',
  'Cucina',
  'Lavanderia',
  'Manutenzione',
  'Piscina',
  'Ricevimento',
  'Sala',
  'Piani',
];

/** Small things the screens share: toasts and the department list. */
@Injectable({ providedIn: 'root' })
export class Utilities {
  private readonly injector = inject(Injector);

  readonly departments = DEPARTMENTS;

  /** Shows an already translated text, by default for 5 seconds in the middle of the screen. */
  async makeToast(text: string, duration = 5000, position: ToastPosition = 'middle'): Promise<void> {
    await this.presentToast(text, duration, position);
  }

  /** The same toast, resolving only once it has gone again. */
  async toastUntilGone(text: string, duration = 5000, position: ToastPosition = 'middle'): Promise<void> {
    await (await this.presentToast(text, duration, position)).onDidDismiss();
  }

  private async presentToast(text: string, duration: number, position: ToastPosition): Promise<HTMLIonToastElement> {
    // The toast's code loads with the first toast, not with the screen that may show one.
    const { ToastController } = await import('@ionic/angular/toast-controller');
    const toast = await this.injector.get(ToastController).create({ message: text, duration, position });
    await toast.present();
    return toast;
  }
}

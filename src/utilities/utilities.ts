import { inject, Injectable, Injector } from '@angular/core';
import { differenceInMilliseconds } from 'date-fns';

export type ToastPosition = 'top' | 'middle' | 'bottom';

const DAY_MS = 86_400_000;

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

/** Small things the screens share: toasts, the department list and date helpers. */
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

  /** Days, with fraction, from a server date-time text to now; NaN when the text is no date. */
  differenceFromNow(date: string): number {
    return differenceInMilliseconds(new Date(), parseServerDate(date)) / DAY_MS;
  }

  /** The local calendar date as the server expects it: year-MM-dd. */
  formatDate(date: Date | string | number): string {
    return formatQueryDate(new Date(date));
  }
}

/**
 * Server date-times are "yyyy-MM-dd HH:mm:ss"; read as local time. A date alone is a local day too:
 * the browser would read it as midnight UTC, which west of UTC is the day before.
 */
export function parseServerDate(date: string | null | undefined): Date {
  const text = String(date ?? '').replace(' ', 'T');
  return new Date(/^\d{4}-\d{2}-\d{2}$/.test(text) ? `${text}T00:00:00` : text);
}

/** Year in full (no padding), month and day with two digits. */
export function formatQueryDate(date: Date): string {
  const twoDigits = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

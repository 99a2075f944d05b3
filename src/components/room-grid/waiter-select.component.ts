import { ChangeDetectionStrategy, Component, DestroyRef, inject, input } from '@angular/core';
import { ControlContainer, FormGroupDirective, ReactiveFormsModule } from '@angular/forms';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { TranslatePipe } from '@ngx-translate/core';

import { WaiterRecord } from '../../models/hotels.model';
import { textColorOn } from '../../utilities/text-contrast';

const HEX_COLOR = /^#(?:[0-9a-fA-F]{3}){1,2}$/;

let alertCount = 0;

export function isHexColor(color: unknown): boolean {
  return typeof color === 'string' && HEX_COLOR.test(color);
}

/** The waiter drop-down of the two waiter screens, its options painted in the waiters' own colours. */
@Component({
  selector: 'waiter-select',
  template: `
    <ion-item lines="full">
      <ion-select
        formControlName="waiter_code"
        data-test="waiter-select"
        [placeholder]="('select-weiters' | translate) + '*'"
        [cancelText]="'cancel' | translate"
        [interfaceOptions]="{ cssClass: alertClass, header: 'select-weiters' | translate }"
        (click)="prepareColorSelector()"
      >
        @for (waiter of waiters(); track waiter.Codice) {
          <ion-select-option [value]="waiter.Codice">{{ waiter.Nome }}</ion-select-option>
        }
      </ion-select>
    </ion-item>
  `,
  styles: ':host { display: block; }',
  imports: [ReactiveFormsModule, TranslatePipe, IonItem, IonSelect, IonSelectOption],
  // The waiter is the enclosing form's `waiter_code` control.
  viewProviders: [{ provide: ControlContainer, useExisting: FormGroupDirective }],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WaiterSelectComponent {
  readonly waiters = input.required<WaiterRecord[]>();

  /** Marks this drop-down's own option list, so no other list is ever painted. */
  protected readonly alertClass = `waiter-select-alert-${++alertCount}`;
  private stopPainting: (() => void) | null = null;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.stopPainting?.());
  }

  /**
   * Paints each option of the list, once, as the list is shown. No time limit: on a slow phone the first
   * list can take seconds while the dialog code loads. The wait ends with the next tap or the screen.
   */
  protected prepareColorSelector(): void {
    this.stopPainting?.();
    const paint = (event: Event) => {
      const alert = event.target;
      if (!(alert instanceof HTMLElement) || !alert.classList.contains(this.alertClass)) {
        return;
      }
      stop();
      this.paintWhileOpen(alert);
    };
    const stop = () => {
      document.removeEventListener('ionAlertWillPresent', paint);
      if (this.stopPainting === stop) {
        this.stopPainting = null;
      }
    };
    document.addEventListener('ionAlertWillPresent', paint);
    this.stopPainting = stop;
  }

  /** Waiters that arrive while the list is open are drawn as new options, which are painted too. */
  private paintWhileOpen(alert: HTMLElement): void {
    this.paintOptions(alert);
    const observer = new MutationObserver(() => this.paintOptions(alert));
    observer.observe(alert, { childList: true, subtree: true });
    const end = () => {
      observer.disconnect();
      alert.removeEventListener('ionAlertDidDismiss', end);
      if (this.stopPainting === end) {
        this.stopPainting = null;
      }
    };
    alert.addEventListener('ionAlertDidDismiss', end);
    this.stopPainting = end;
  }

  private paintOptions(alert: HTMLElement): void {
    const waiters = this.waiters();
    alert.querySelectorAll<HTMLElement>('div.alert-radio-group button').forEach((button, i) => {
      const color = waiters[i]?.color;
      if (!isHexColor(color)) {
        return;
      }
      const label = button.querySelector<HTMLElement>('.alert-radio-label');
      label?.classList.add('color-white');
      label?.style.setProperty('color', textColorOn(color as string) ?? '#ffffff', 'important');
      button.classList.add('color-white');
      button.style.setProperty('background-color', color as string, 'important');
    });
  }
}

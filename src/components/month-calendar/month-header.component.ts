import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack, arrowForward } from 'ionicons/icons';

import { IonIcon } from '../ion-icon';

/** The month's name between the arrows that move the calendar one month back or on. */
@Component({
  selector: 'month-header',
  template: `
    <div class="calendar-header">
      <ion-button
        fill="clear"
        data-test="previous-month"
        [attr.aria-label]="'previous-month' | translate"
        (click)="previous.emit()"
      >
        <ion-icon slot="icon-only" name="arrow-back" aria-hidden="true"></ion-icon>
      </ion-button>
      <div class="month-name" data-test="month-name">{{ monthName() }}</div>
      <ion-button
        fill="clear"
        data-test="next-month"
        [attr.aria-label]="'next-month' | translate"
        (click)="next.emit()"
      >
        <ion-icon slot="icon-only" name="arrow-forward" aria-hidden="true"></ion-icon>
      </ion-button>
    </div>
  `,
  // The arrows keep their width and the name takes what is left, down to a phone at 200 % zoom.
  styles: `
    :host {
      display: block;
    }

    .calendar-header {
      display: flex;
      align-items: center;
      padding: 10px;
    }

    ion-button {
      flex: none;
    }

    .month-name {
      flex: 1 1 0;
      min-width: 0;
      padding: 5px;
      text-align: center;
      font-weight: 600;
      overflow-wrap: anywhere;
    }
  `,
  imports: [TranslatePipe, IonButton, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MonthHeaderComponent {
  readonly monthName = input.required<string>();
  readonly previous = output<void>();
  readonly next = output<void>();

  constructor() {
    addIcons({ arrowBack, arrowForward });
  }
}

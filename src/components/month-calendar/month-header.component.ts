import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack, arrowForward } from 'ionicons/icons';

import { IonIcon } from '../ion-icon';

/** The month's name between the arrows that move the calendar one month back or on. */
@Component({
  selector: 'month-header',
  template: `
    <ion-grid class="calendar-header">
      <ion-row class="ion-align-items-center">
        <ion-col size="2">
          <ion-button
            fill="clear"
            data-test="previous-month"
            [attr.aria-label]="'previous-month' | translate"
            (click)="previous.emit()"
          >
            <ion-icon slot="icon-only" name="arrow-back" aria-hidden="true"></ion-icon>
          </ion-button>
        </ion-col>
        <ion-col size="8" class="month-name" data-test="month-name">{{ monthName() }}</ion-col>
        <ion-col size="2" class="ion-text-end">
          <ion-button
            fill="clear"
            data-test="next-month"
            [attr.aria-label]="'next-month' | translate"
            (click)="next.emit()"
          >
            <ion-icon slot="icon-only" name="arrow-forward" aria-hidden="true"></ion-icon>
          </ion-button>
        </ion-col>
      </ion-row>
    </ion-grid>
  `,
  styles: `
    .month-name {
      text-align: center;
      font-weight: 600;
    }
  `,
  imports: [TranslatePipe, IonGrid, IonRow, IonCol, IonButton, IonIcon],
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

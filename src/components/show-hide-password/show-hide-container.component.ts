import { ChangeDetectionStrategy, Component, contentChild, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '../ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { eye, eyeOff } from 'ionicons/icons';

import { ShowHideInput } from './show-hide-input.directive';

/** Holds a password field marked show-hide-input and a button that shows or hides what was typed. */
@Component({
  selector: 'show-hide-container',
  template: `
    <ng-content></ng-content>
    <ion-button
      fill="clear"
      class="show-hide-toggle"
      [attr.aria-label]="'show-password' | translate"
      [attr.aria-pressed]="show()"
      (click)="toggleShow()"
    >
      <ion-icon slot="icon-only" [name]="show() ? 'eye-off' : 'eye'" aria-hidden="true"></ion-icon>
    </ion-button>
  `,
  styles: ':host { display: flex; align-items: center; width: 100%; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonIcon, TranslatePipe],
  host: { class: 'show-hide-password' },
})
export class ShowHideContainer {
  readonly input = contentChild(ShowHideInput);
  readonly show = signal(false);

  constructor() {
    addIcons({ eye, eyeOff });
  }

  toggleShow(): void {
    this.show.update((show) => !show);
    this.input()?.changeType(this.show() ? 'text' : 'password');
  }
}

import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { defineCustomElement as defineIonHeader } from '@ionic/core/components/ion-header.js';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

import { IonBackButton } from '../ion-back-button';
import { IonIcon } from '../ion-icon';

// Screens place this on their own <ion-header sign-in-header>, so nothing else defines that element.
defineIonHeader();

/** The bar on top of the sign-in screens: the back arrow and the logo. */
@Component({
  selector: '[sign-in-header], sign-in-header',
  templateUrl: './sign-in-header.component.html',
  styleUrl: './sign-in-header.component.scss',
  imports: [TranslatePipe, IonToolbar, IonButtons, IonBackButton, IonButton, IonIcon, IonTitle],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SignInHeaderComponent {
  /** With nothing beneath to go back to, the arrow asks for the sign-in screen instead. */
  readonly toLogin = input(false);
  readonly backToLogin = output();

  constructor() {
    addIcons({ arrowBack });
  }
}

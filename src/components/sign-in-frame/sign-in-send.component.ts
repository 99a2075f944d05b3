import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
import { TranslatePipe } from '@ngx-translate/core';

/** The send button of a sign-in form, on the right half, and the Enter key that sends the form. */
@Component({
  selector: 'sign-in-send',
  templateUrl: './sign-in-send.component.html',
  styleUrl: './sign-in-send.component.scss',
  imports: [TranslatePipe, IonGrid, IonRow, IonCol, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SignInSendComponent {
  readonly disabled = input(false);
}

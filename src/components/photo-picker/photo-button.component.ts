import { ChangeDetectionStrategy, Component, inject, input, model } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { checkmark } from 'ionicons/icons';

import { IonIcon } from '../ion-icon';
import { PhotoPicker } from './photo-picker';

/** The form's photo button: opens the picker and holds the one picture taken, with a check mark once there is one. */
@Component({
  selector: 'photo-button',
  template: `
    <ion-button expand="block" size="small" data-test="photo-button" (click)="openMakePhotoPopup()">
      {{ label() | translate }}
      @if (attachment()) {
        <ion-icon slot="end" name="checkmark" class="image-icon" data-test="photo-held"></ion-icon>
      }
    </ion-button>
  `,
  styles: `
    .image-icon {
      font-size: 26px;
      font-weight: bold;
    }
  `,
  imports: [TranslatePipe, IonButton, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PhotoButtonComponent {
  private readonly picker = inject(PhotoPicker);

  /** Translation key of the button's text. */
  readonly label = input.required<string>();
  /** The held picture as a data address; empty until one arrives. */
  readonly attachment = model('');

  constructor() {
    addIcons({ checkmark });
  }

  async openMakePhotoPopup(): Promise<void> {
    const picture = await this.picker.openMakePhotoPopup();
    if (picture) {
      this.attachment.set(picture);
    }
  }
}

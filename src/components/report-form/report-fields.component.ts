import { ChangeDetectionStrategy, Component, input, model } from '@angular/core';
import { ControlContainer, FormGroupDirective, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonItem } from '@ionic/angular/ion-item';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { TranslatePipe } from '@ngx-translate/core';

import { PhotoButtonComponent } from '../photo-picker/photo-button.component';

/** The body of the report forms inside their form: the description, the photo button when there is a camera, and Save. */
@Component({
  selector: 'report-fields',
  template: `
    <ion-item lines="full">
      <ion-textarea
        formControlName="description"
        rows="6"
        [placeholder]="placeholderKey() | translate"
        data-test="description"
      ></ion-textarea>
    </ion-item>

    @if (canMakePhoto()) {
      <photo-button label="add-maintenance-photo" [(attachment)]="attachment"></photo-button>
    }

    <ion-button expand="block" type="submit" data-test="save" [disabled]="disabled()">
      {{ 'save' | translate }}
    </ion-button>
  `,
  // Its parts lie straight in the screen's form, which spaces them.
  styles: ':host { display: contents; }',
  imports: [ReactiveFormsModule, TranslatePipe, PhotoButtonComponent, IonItem, IonTextarea, IonButton],
  // The description is the enclosing form's `description` control.
  viewProviders: [{ provide: ControlContainer, useExisting: FormGroupDirective }],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReportFieldsComponent {
  readonly placeholderKey = input.required<string>();
  readonly canMakePhoto = input.required<boolean>();
  /** Save is off: the form is incomplete or the report on its way. */
  readonly disabled = input.required<boolean>();
  /** The held picture as a data address. */
  readonly attachment = model('');
}

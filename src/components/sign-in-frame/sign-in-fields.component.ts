import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { ControlContainer, FormGroupDirective, ReactiveFormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import type { AutocompleteTypes } from '@ionic/core/components';
import { TranslatePipe } from '@ngx-translate/core';

/** A text field of a sign-in form; `name` is its form control's. */
export interface SignInField {
  readonly name: string;
  readonly type: 'text' | 'email';
  readonly autocomplete: AutocompleteTypes;
  /** The language key of the placeholder. */
  readonly placeholder: string;
  readonly inputmode?: 'email';
}

/** The text fields of a sign-in form, one row each, bound to the form they stand in. */
@Component({
  selector: 'sign-in-fields',
  templateUrl: './sign-in-fields.component.html',
  styleUrl: './sign-in-fields.component.scss',
  imports: [ReactiveFormsModule, TranslatePipe, IonItem, IonInput],
  // The fields' controls are the enclosing form's.
  viewProviders: [{ provide: ControlContainer, useExisting: FormGroupDirective }],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SignInFieldsComponent {
  readonly fields = input.required<readonly SignInField[]>();
}

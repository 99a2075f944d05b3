import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { ControlContainer, FormGroupDirective, ReactiveFormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { TranslatePipe } from '@ngx-translate/core';

/** What is wrong with a quantity as entered: not a season quantity, above the field's bound, or nothing. */
export type QuantityFieldProblem = 'quantity' | { max: number } | null;

/** One quantity of the stock entry form: its field and, under it, what is wrong with it. */
@Component({
  selector: 'quantity-field',
  template: `
    <ion-item lines="full">
      <ion-input
        [formControlName]="name()"
        inputmode="numeric"
        labelPlacement="floating"
        [label]="(label() | translate) + (required() ? '*' : '')"
        [attr.data-test]="test()"
      ></ion-input>
    </ion-item>
    @if (problem() === 'quantity') {
      <p class="field-error" [attr.data-test]="test() + '-error'">{{ 'equipment-error-minimum-stock' | translate }}</p>
    } @else if (problem(); as limit) {
      <p class="field-error" [attr.data-test]="test() + '-error'">
        {{ 'quantity-above-limit' | translate: limit }}
      </p>
    }
  `,
  styles: `
    :host {
      display: block;
    }

    .field-error {
      margin: 4px 16px 0;
      color: var(--ion-color-danger);
      font-size: 0.9em;
    }
  `,
  imports: [ReactiveFormsModule, TranslatePipe, IonItem, IonInput],
  // The quantity is the enclosing form's control of that name: binding a lone control would bring the
  // form directive for lone controls into start-up, where the forms code lives.
  viewProviders: [{ provide: ControlContainer, useExisting: FormGroupDirective }],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class QuantityFieldComponent {
  /** The name of the enclosing form's control. */
  readonly name = input.required<string>();
  /** The label's language key; a required field's label ends in "*". */
  readonly label = input.required<string>();
  readonly required = input(false);
  /** The field's test name; its message's is the same with "-error". */
  readonly test = input.required<string>();
  /** Given by the form, which is checked on every change of its controls. */
  readonly problem = input<QuantityFieldProblem>(null);
}

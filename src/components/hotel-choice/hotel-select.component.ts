import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { ControlContainer, FormGroupDirective, ReactiveFormsModule } from '@angular/forms';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { TranslatePipe } from '@ngx-translate/core';

import type { HotelRecord } from '../../models/hotels.model';

/**
 * The hotel drop-down: one option per hotel, named by the text key `textKey` (placeholder, name for
 * screen readers and dialog header), or by a floating label marked as required. Bound to the control
 * `controlName` of the enclosing form when given one, else it shows `value` and reports each change as `chosen`.
 */
@Component({
  selector: 'hotel-select',
  template: `
    @if (item()) {
      <ion-item [lines]="lines()">
        <ng-container *ngTemplateOutlet="select" />
      </ion-item>
    } @else {
      <ng-container *ngTemplateOutlet="select" />
    }
    <ng-template #select>
      @let key = textKey() | translate;
      @let bound = controlName();
      @if (floatingLabel()) {
        <ion-select
          [formControlName]="bound!"
          labelPlacement="floating"
          [label]="key + '*'"
          [cancelText]="'cancel' | translate"
          [attr.data-test]="testId()"
        >
          @for (hotel of hotels(); track hotel.Codice) {
            <ion-select-option [value]="hotel.Codice">{{ hotel.nome }}</ion-select-option>
          }
        </ion-select>
      } @else if (bound) {
        <ion-select
          [formControlName]="bound"
          [class.hotel-select]="wide()"
          [placeholder]="key"
          [cancelText]="'cancel' | translate"
          [interfaceOptions]="{ header: key }"
          [attr.aria-label]="key"
          [attr.data-test]="testId()"
        >
          @for (hotel of hotels(); track hotel.Codice) {
            <ion-select-option [value]="hotel.Codice">{{ hotel.nome }}</ion-select-option>
          }
        </ion-select>
      } @else {
        <ion-select
          [class.hotel-select]="wide()"
          [class.padded]="!item()"
          [value]="value()"
          [placeholder]="key"
          [cancelText]="'cancel' | translate"
          [interfaceOptions]="{ header: key }"
          [attr.aria-label]="key"
          [attr.data-test]="testId()"
          (ionChange)="chosen.emit($any($event).detail.value)"
        >
          @for (hotel of hotels(); track hotel.Codice) {
            <ion-select-option [value]="hotel.Codice">{{ hotel.nome }}</ion-select-option>
          }
        </ion-select>
      }
    </ng-template>
  `,
  styles: `
    // The item (or the select) lies straight in the screen's list or form, as before this component.
    :host {
      display: contents;
    }

    .hotel-select {
      width: 100%;
      max-width: 100%;
    }

    .padded {
      padding: 0 16px;
    }

    // A long hotel name takes a second line (at 200 % zoom) rather than ending cut short.
    ion-select::part(text) {
      white-space: normal;
      overflow-wrap: break-word;
    }
  `,
  imports: [ReactiveFormsModule, NgTemplateOutlet, TranslatePipe, IonItem, IonSelect, IonSelectOption],
  // A bound one's control is the enclosing form's, by name: no control object of its own to bind.
  viewProviders: [{ provide: ControlContainer, useExisting: FormGroupDirective }],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HotelSelectComponent {
  readonly hotels = input.required<readonly HotelRecord[]>();
  /** Translation key of the drop-down's name. */
  readonly textKey = input<'hotel' | 'filter-hotel'>('filter-hotel');
  /** The name of the form control it fills; without one it is a filter of `value`. */
  readonly controlName = input<string>();
  readonly value = input<unknown>();
  /** A floating label with the required mark in place of the placeholder. */
  readonly floatingLabel = input(false);
  /** Inside an item of its own (the default), or straight in the screen. */
  readonly item = input(true);
  readonly lines = input<'full' | undefined>('full');
  /** As wide as its place. */
  readonly wide = input(false);
  readonly testId = input('hotel-select');

  readonly chosen = output<unknown>();
}

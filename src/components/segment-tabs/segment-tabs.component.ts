import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { TranslatePipe } from '@ngx-translate/core';

import { TabBarDirective } from '../tab-bar.directive';

/** One tab: the value it stands for, its label's key and the name tests find it by. */
export interface SegmentTab<T extends string> {
  readonly value: T;
  readonly label: string;
  readonly test: string;
}

/** The tab bar over a screen's list: reports each choice of a tab, a repeated one too, as the tab bar does. */
@Component({
  selector: 'segment-tabs',
  template: `
    <ion-segment [value]="value()" [tabBar]="values()" data-test="tabs" (tabSelected)="tabSelected.emit($event)">
      @for (tab of tabs(); track tab.value) {
        <ion-segment-button [value]="tab.value" [attr.data-test]="tab.test">
          <ion-label>{{ tab.label | translate }}</ion-label>
        </ion-segment-button>
      }
    </ion-segment>
  `,
  styles: `
    @use 'narrow-tabs';

    :host {
      display: block;
      container-type: inline-size;
    }

    ion-segment {
      margin: 0 12px 8px;
      width: auto;
    }

    @include narrow-tabs.buttons;
  `,
  imports: [TranslatePipe, TabBarDirective, IonSegment, IonSegmentButton, IonLabel],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SegmentTabsComponent<T extends string> {
  readonly tabs = input.required<readonly SegmentTab<T>[]>();
  readonly value = input.required<T>();
  readonly tabSelected = output<T>();

  protected readonly values = computed(() => this.tabs().map((tab) => tab.value));
}

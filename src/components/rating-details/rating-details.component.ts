import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { TranslatePipe } from '@ngx-translate/core';

import { TabBarDirective } from '../tab-bar.directive';
import { RatingDrillDown, VOTE_SEGMENTS } from './rating-drill-down';

/** The body of the screens below a rating summary: title, the two segments, "No Results", then the rows. */
@Component({
  selector: 'rating-details',
  templateUrl: './rating-details.component.html',
  styleUrl: './rating-details.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe, TabBarDirective, IonContent, IonSegment, IonSegmentButton, IonLabel],
})
export class RatingDetailsComponent<T> {
  readonly title = input<string | null | undefined>('');
  /** The label of segment "1": all votes, or all customers. */
  readonly allKey = input.required<string>();
  readonly drillDown = input.required<RatingDrillDown<T>>();
  protected readonly segments = VOTE_SEGMENTS;
}

/*
 * Shows the participants of one activity record that arrives through an input. Two computed
 * signals turn it into what the template can read without null checks: the record or an empty
 * object, then its participants as a list. A new input value recomputes both, and no state is kept
 * besides.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRow } from '@ionic/angular/ion-row';
import { TranslatePipe } from '@ngx-translate/core';

import { ComponentsModule } from '../../components/components';
import { ParticipantRecord, WeekActivityRecord } from '../../models/week-activity.model';
import { recordRows } from '../../utilities/server-reply';

/** Who signed up for one dated activity, as the opener's record holds it; nothing is asked of the server. */
@Component({
  selector: 'week-activity-participants-page',
  templateUrl: './week-activity-participants.page.html',
  styleUrl: './week-activity-participants.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe, ComponentsModule, IonContent, IonGrid, IonRow, IonCol, IonList, IonItem, IonLabel],
})
export class WeekActivityParticipantsPage {
  readonly weekActivity = input<WeekActivityRecord | null>();

  /**
   * The input is undefined until it is bound and may also be null. The empty object lets
   * `participants` below read a property without throwing.
   */
  protected readonly hotelWeekActivity = computed(() => this.weekActivity() ?? {});
  protected readonly participants = computed<ParticipantRecord[]>(() => {
    return recordRows<ParticipantRecord>(this.hotelWeekActivity().participants);
  });

  /** A missing value shows as nothing; the label stays. */
  protected shown(value: unknown): string {
    // Zero counts as a value and shows as "0", while null, undefined, booleans and objects give an
    // empty text.
    return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  }
}

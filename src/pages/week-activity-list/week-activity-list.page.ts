import { ChangeDetectionStrategy, Component, inject, input, OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';

import { NavigationService } from '../../app/navigation.service';
import { ActivityEntriesComponent } from '../../components/activity-entries/activity-entries.component';
import { ComponentsModule } from '../../components/components';
import { Load } from '../../components/load/load';
import { WeekActivityRecord } from '../../models/week-activity.model';
import { StoreService } from '../../services/store.service';
import { WeekActivityService } from '../../services/week-activity.service';
import { resultList } from '../../utilities/server-reply';

/** The activities of one calendar day, loaded once; no message when there are none, the error when the load fails. */
@Component({
  selector: 'week-activity-list-page',
  templateUrl: './week-activity-list.page.html',
  styleUrl: './week-activity-list.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe, ComponentsModule, ActivityEntriesComponent, IonContent],
})
export class WeekActivityListPage implements OnInit {
  private readonly navigation = inject(NavigationService);
  private readonly storage = inject(StoreService);
  private readonly weekActivityService = inject(WeekActivityService);

  /** The day, yyyy-MM-dd. */
  readonly date = input<string>();
  readonly hotelcode = input<string | number>();

  protected readonly activities = new Load<WeekActivityRecord[]>([]);
  private id_token: string | null = null;

  async ngOnInit(): Promise<void> {
    this.id_token = await this.storage.get('id_token');
    await this.getHotelWeekActivities();
  }

  async getHotelWeekActivities(): Promise<void> {
    this.activities.clear();
    await this.activities.run(
      () => this.weekActivityService.getHotelWeekActivities(this.id_token, this.hotelcode(), this.date(), null, 1),
      (reply) => resultList(reply) ?? [],
    );
  }

  goToParticipants(weekActivity: WeekActivityRecord): void {
    void this.navigation.push('page-week-activity-participants', { weekActivity });
  }
}

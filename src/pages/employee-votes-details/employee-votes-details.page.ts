/*
 * Loads the individual votes behind one star value and passes them to a shared drill-down helper.
 * The star value, hotel, own-votes flag and date range come in as inputs from the opening screen.
 * The helper supplies the token and holds the votes, so this class adds just the request and the
 * test for a comment.
 */
import { ChangeDetectionStrategy, Component, inject, input, OnInit } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { TranslatePipe } from '@ngx-translate/core';

import { ComponentsModule } from '../../components/components';
import { RatingDetailsComponent } from '../../components/rating-details/rating-details.component';
import { hasCommentText, RatingDrillDown } from '../../components/rating-details/rating-drill-down';
import { EmployeeVote, StarValue } from '../../models/ratings.model';
import { ServerDateTimePipe } from '../../pipes/server-date.pipe';
import { EmployeeService } from '../../services/employee.service';

/** The guests' votes on the staff of one star value, with their comments. */
@Component({
  selector: 'employee-votes-details-page',
  templateUrl: './employee-votes-details.page.html',
  styleUrl: '../../components/rating-details/vote-rows.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe, ComponentsModule, RatingDetailsComponent, ServerDateTimePipe, IonList, IonItem, IonLabel],
})
export class EmployeeVotesDetailsPage implements OnInit {
  private readonly employeeService = inject(EmployeeService);

  readonly rate = input<StarValue>();
  readonly hotelCode = input<string | number>();
  readonly myVotes = input<boolean>(false);
  readonly dateFrom = input<string>();
  readonly dateTo = input<string>();

  /**
   * The test looks at the comment alone; star value and date play no part in it.
   */
  protected readonly votes = new RatingDrillDown<EmployeeVote>((vote) => hasCommentText(vote.comment));

  /**
   * Runs here rather than in a constructor because inputs have their values only from this point
   * on.
   */
  ngOnInit(): void {
    void this.getVotesDetails();
  }

  getVotesDetails(): Promise<void> {
    // The inputs are read when the helper calls back with the token, so calling this again uses
    // their current values. The order matters: the two dates share one type, so swapping them
    // would not be caught by the compiler.
    return this.votes.getVotesDetails((id_token) =>
      this.employeeService.getRatingsDetails(
        id_token,
        this.hotelCode(),
        this.rate(),
        this.myVotes(),
        this.dateFrom(),
        this.dateTo(),
      ),
    );
  }
}

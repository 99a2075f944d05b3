/*
 * Binds the staff ratings service to the shared summary component and names the screen that shows
 * the details. The page itself loads nothing.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { ComponentsModule } from '../../components/components';
import { RatingSummaryComponent } from '../../components/rating-summary/rating-summary.component';
import { EmployeeService } from '../../services/employee.service';

/** The guests' ratings of the staff, in summary. */
@Component({
  selector: 'employee-votes-page',
  template: `
    <ion-header custom-header></ion-header>
    <rating-summary titleKey="employees-votes" [source]="employees" detailsScreen="page-employee-votes-details" />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ComponentsModule, RatingSummaryComponent],
})
export class EmployeeVotesPage {
  /**
   * Passed whole as the summary's source, so the service must keep the members that component
   * expects. The template reads it, which rules out private.
   */
  protected readonly employees = inject(EmployeeService);
}

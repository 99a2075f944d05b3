/*
 * Two handlers lead from this hub to the dish ratings and to the staff ratings, each by pushing a
 * screen name through NavigationService. Nothing is loaded or remembered here.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';

import { NavigationService } from '../../app/navigation.service';
import { ComponentsModule } from '../../components/components';

/** The ratings hub: the dish ratings and the staff ratings, open to every operator. */
@Component({
  selector: 'restaurant-votes-buttons-page',
  templateUrl: './restaurant-votes-buttons.page.html',
  styleUrl: './restaurant-votes-buttons.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe, ComponentsModule, IonContent, IonButton],
})
export class RestaurantVotesButtonsPage {
  private readonly navigation = inject(NavigationService);

  /**
   * Only the name goes along, with no hotel, period or star value, so no filter is handed over
   * from here.
   */
  openDishesVotes(): void {
    void this.navigation.push('page-restaurant-votes');
  }

  openEmployeeVotes(): void {
    void this.navigation.push('page-employee-votes');
  }
}

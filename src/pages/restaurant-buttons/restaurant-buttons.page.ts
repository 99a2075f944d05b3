/*
 * Each handler pushes one screen, named by a string, through the injected NavigationService. The
 * component keeps no state, loads no data and passes no parameters along with the name.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';

import { NavigationService } from '../../app/navigation.service';
import { ComponentsModule } from '../../components/components';

/** The restaurant hub: waiters per room, waiter ranks and extras, for every operator who reaches it. */
@Component({
  selector: 'restaurant-buttons-page',
  templateUrl: './restaurant-buttons.page.html',
  styleUrl: './restaurant-buttons.page.scss',
  imports: [TranslatePipe, ComponentsModule, IonContent, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RestaurantButtonsPage {
  private readonly navigation = inject(NavigationService);

  /**
   * `void` discards whatever push returns, so a caller can neither wait for the new screen nor
   * learn from here that it failed to open.
   */
  goToRoomsEmployeesManagment(): void {
    void this.navigation.push('page-rooms-employees-managment');
  }

  goToWaiterRanks(): void {
    void this.navigation.push('page-rooms-waiter-ranks');
  }

  goToRoomsAddExtra(): void {
    void this.navigation.push('page-rooms-add-extra');
  }
}

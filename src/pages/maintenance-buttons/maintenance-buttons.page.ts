/*
 * Reads the operator's access rules whenever the screen is about to show and turns them into two
 * flags for the template; the button handlers do nothing but push a page.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';

import { NavigationService } from '../../app/navigation.service';
import { ComponentsModule } from '../../components/components';
import { StoreService } from '../../services/store.service';
import { readOperatorAccess } from '../../utilities/operator-gating';

/** The maintenance hub: urgent report, maintenance list and improvement proposal, as the operator's rules allow. */
@Component({
  selector: 'maintenance-buttons-page',
  templateUrl: './maintenance-buttons.page.html',
  styleUrl: './maintenance-buttons.page.scss',
  imports: [TranslatePipe, ComponentsModule, IonContent, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MaintenanceButtonsPage {
  private readonly storage = inject(StoreService);
  private readonly navigation = inject(NavigationService);

  /**
   * Both flags start false, so whatever depends on them stays hidden until the rules have been
   * read.
   */
  protected readonly showMaintenanceCreate = signal(false);
  protected readonly showMaintenance = signal(false);

  /**
   * Ionic calls this before every entry, also on the way back from a pushed page, so a change in
   * the rules shows without rebuilding the page.
   */
  ionViewWillEnter(): void {
    void this.setButtons();
  }

  async setButtons(): Promise<void> {
    // One read answers for both flags, so they cannot disagree about the rules.
    const access = await readOperatorAccess(this.storage);
    this.showMaintenanceCreate.set(access.allows('maintenance_create'));
    this.showMaintenance.set(access.allows('maintenance'));
  }

  goToCreateMaintenance(): void {
    void this.navigation.push('page-maintenance-create');
  }

  goToMaintenance(): void {
    void this.navigation.push('page-maintenance');
  }

  goToAddIntervention(): void {
    void this.navigation.push('page-intervention-create');
  }
}

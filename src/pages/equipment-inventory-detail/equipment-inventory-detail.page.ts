/*
 * Displays a stock entry received from the list, without loading or changing anything. If the page
 * opens without an entry it leaves straight away.
 */
import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, input, OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';

import { NavigationService } from '../../app/navigation.service';
import { ComponentsModule } from '../../components/components';
import { EquipmentInventoryItemModel } from '../../models/equipment-inventory.model';
import { ServerDayPipe } from '../../pipes/server-day.pipe';
import { SharedModule } from '../../pipes/shared.module';
import { quantityToBeIntegrated } from '../../utilities/equipment-quantities';
import { leaveWithoutRecord } from '../../utilities/missing-record';

/** One stock entry in full, as the stock list handed it over; read-only. */
@Component({
  selector: 'equipment-inventory-detail-page',
  templateUrl: './equipment-inventory-detail.page.html',
  styleUrl: './equipment-inventory-detail.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [AsyncPipe, TranslatePipe, ComponentsModule, SharedModule, ServerDayPipe, IonContent],
})
export class EquipmentInventoryDetailPage implements OnInit {
  private readonly navigation = inject(NavigationService);

  /** The stock list's own record, its picture already a full address. */
  readonly equipment = input<EquipmentInventoryItemModel>();

  /**
   * Templates can reach only members of their component, so the imported function is held here
   * under its own name.
   */
  protected readonly quantityToBeIntegrated = quantityToBeIntegrated;

  ngOnInit(): void {
    // Checked here because the input has no value yet during construction.
    if (!this.equipment()) {
      // Navigation takes effect later than the first rendering, so the template has to cope with
      // an undefined entry for that short time.
      void leaveWithoutRecord(this.navigation);
    }
  }
}

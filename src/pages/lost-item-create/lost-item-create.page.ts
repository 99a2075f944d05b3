/*
 * Supplies the shared report form with its send function, which passes the token and the form's
 * data on to the lost item service.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { ComponentsModule } from '../../components/components';
import { ReportFormComponent, SendReport } from '../../components/report-form/report-form.component';
import { LostItemService } from '../../services/lost-item.service';

/** A report of an object found in the hotel that a guest may have forgotten. */
@Component({
  selector: 'lost-item-create-page',
  templateUrl: './lost-item-create.page.html',
  imports: [ComponentsModule, ReportFormComponent, IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LostItemCreatePage {
  private readonly lostItems = inject(LostItemService);

  /**
   * Kept as an arrow property, so `this` still means the page when the function is called apart
   * from it.
   */
  protected readonly createLostItem: SendReport = (id_token, data) => this.lostItems.createLostItem(id_token, data);
}

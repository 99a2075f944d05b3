import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { ComponentsModule } from '../../components/components';
import { ReportFormComponent, SendReport } from '../../components/report-form/report-form.component';
import { InterventionService } from '../../services/intervention.service';

/** A proposal for an intervention or improvement to plan once the season is over. */
@Component({
  selector: 'intervention-create-page',
  templateUrl: './intervention-create.page.html',
  imports: [ComponentsModule, ReportFormComponent, IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InterventionCreatePage {
  private readonly interventions = inject(InterventionService);

  protected readonly createIntervention: SendReport = (id_token, data) =>
    this.interventions.createIntervention(id_token, data);
}

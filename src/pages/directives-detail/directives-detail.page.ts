/*
 * Shows the one directive given as an input. The class loads nothing and keeps no other state.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { ComponentsModule } from '../../components/components';
import { ExternalLinksDirective } from '../../components/external-links/external-links.directive';
import { DirectiveRecord } from '../../models/directives.model';

/** One directive: its title and its formatted description, as the list handed it over. */
@Component({
  selector: 'directives-detail-page',
  templateUrl: './directives-detail.page.html',
  styleUrl: './directives-detail.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ComponentsModule, ExternalLinksDirective, IonContent],
})
export class DirectivesDetailPage {
  /**
   * An opener that passes nothing yields an empty record rather than undefined, so the template
   * can read its fields without a null check.
   */
  readonly directive = input<DirectiveRecord>({});
}

import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';

import { ComponentsModule } from '../../components/components';
import { SharedModule } from '../../pipes/shared.module';

/** A report's picture by itself, at the full width of the screen. */
@Component({
  selector: 'maintenance-detail-image-page',
  templateUrl: './maintenance-detail-image.page.html',
  styleUrl: './maintenance-detail-image.page.scss',
  imports: [AsyncPipe, TranslatePipe, ComponentsModule, SharedModule, IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MaintenanceDetailImagePage {
  /** The picture's address on the server, loaded with the token. */
  readonly image = input<string>();
}

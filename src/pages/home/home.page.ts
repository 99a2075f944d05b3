import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';

import { ComponentsModule } from '../../components/components';

@Component({
  selector: 'home-page',
  templateUrl: './home.page.html',
  imports: [TranslatePipe, ComponentsModule, IonContent],
})
export class HomePage {}

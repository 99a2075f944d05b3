import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

@Component({
  selector: 'home-page',
  templateUrl: './home.page.html',
  imports: [TranslatePipe, IonHeader, IonToolbar, IonTitle, IonContent],
})
export class HomePage {}

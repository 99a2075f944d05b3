import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

import { NavigationService } from '../../app/navigation.service';
import { IonIcon } from '../../components/ion-icon';
import { HotelRecord } from '../../models/hotels.model';
import { ChosenHotel } from '../../utilities/hotel-choice';

/** The modal hotel chooser: shows the hotels it is given and hands back the one tapped. */
@Component({
  selector: 'select-hotel-page',
  templateUrl: './select-hotel.page.html',
  styleUrl: './select-hotel.page.scss',
  imports: [
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelectHotelPage {
  private readonly navigation = inject(NavigationService);

  readonly hotels = input<HotelRecord[] | null | undefined>([]);

  constructor() {
    addIcons({ close });
  }

  selectHotel(hotel: HotelRecord): void {
    const choice: ChosenHotel = { hotelCode: hotel.Codice, hotelName: hotel.nome };
    void this.navigation.closeModal(choice);
  }

  closeModal(): void {
    void this.navigation.closeModal();
  }
}

import { ChangeDetectionStrategy, Component, inject, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { ComponentsModule } from '../../components/components';
import { CustomHeaderComponent } from '../../components/custom-header/custom-header.component';
import { Write } from '../../components/load/write';
import { RoomBandsComponent } from '../../components/room-grid/room-bands.component';
import { RoomFloor } from '../../components/room-grid/room-floor';
import { RoomGridComponent } from '../../components/room-grid/room-grid.component';
import { RoomRecord } from '../../models/rooms.model';
import { RoomsManagmentService } from '../../services/rooms-managment.service';
import { Messages } from '../../utilities/messages';

export type CleaningStatus = '0' | '1';

const DIRTY = '#c62828';
const CLEAN = '#2e7d32';

/** Red for a dirty room, green for a clean one; anything else has no colour of its own. */
export function cleaningColor(status: unknown): string | null {
  const text = typeof status === 'number' || typeof status === 'string' ? String(status).trim() : null;
  if (text === '0' || text === '') {
    return DIRTY;
  }
  return text === '1' ? CLEAN : null;
}

/** The rooms of a hotel coloured by cleaning status; a tap on a number marks the room clean or dirty. */
@Component({
  selector: 'rooms-managment-page',
  templateUrl: './rooms-managment.page.html',
  styleUrl: './rooms-managment.page.scss',
  imports: [
    TranslatePipe,
    ComponentsModule,
    RoomBandsComponent,
    RoomGridComponent,
    IonContent,
    IonFooter,
    IonToolbar,
    IonButton,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RoomsManagmentPage {
  private readonly roomsService = inject(RoomsManagmentService);
  private readonly messages = inject(Messages);
  private readonly header = viewChild.required(CustomHeaderComponent);
  protected readonly floor = new RoomFloor({ twoStep: false });
  protected readonly saving = new Write();
  protected readonly boxColor = (room: RoomRecord) => cleaningColor(room.cleaning_status);

  ionViewDidEnter(): Promise<void> {
    return this.floor.entered(this.header());
  }

  async openConfirmRoomCleaning(room: RoomRecord): Promise<void> {
    const status = await this.messages.choose<CleaningStatus>({
      header: 'confirm-cleaning',
      message: 'confirm-cleaning-txt',
      cancel: 'cancel',
      answers: [
        { text: 'switch-to-clean', value: '1' },
        { text: 'switch-to-dirty', value: '0' },
      ],
    });
    if (status !== null) {
      await this.sendRoomCleaning(room, status);
    }
  }

  async sendRoomCleaning(room: RoomRecord, status: CleaningStatus): Promise<void> {
    await this.saving.run(() => this.roomsService.saveHotelRoomCleaning(this.floor.id_token, room.id, status), {
      success: 'item-updated',
      then: () => this.markRoom(room, status),
    });
  }

  /** The grid is not reloaded: the saved status goes into the room already shown. */
  private markRoom(saved: RoomRecord, status: CleaningStatus): void {
    this.floor.rooms.update((floors) =>
      floors.map((floor) => ({
        ...floor,
        rooms: (floor.rooms ?? []).map((room) => (room === saved ? { ...room, cleaning_status: status } : room)),
      })),
    );
  }
}

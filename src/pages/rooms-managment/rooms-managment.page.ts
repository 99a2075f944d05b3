import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AlertController } from '@ionic/angular/alert-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';

import { ComponentsModule } from '../../components/components';
import { RoomBandsComponent } from '../../components/room-grid/room-bands.component';
import { RoomFloorScreen } from '../../components/room-grid/room-floor-screen';
import { RoomGridComponent } from '../../components/room-grid/room-grid.component';
import { RoomRecord, RoomsModel } from '../../models/rooms.model';
import { DialogGuard } from '../../utilities/dialog-guard';
import { isSuccessCode } from '../../utilities/server-reply';
import { SingleAction } from '../../utilities/single-action';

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
export class RoomsManagmentPage extends RoomFloorScreen {
  private readonly alertCtrl = inject(AlertController);
  private readonly dialogs = inject(DialogGuard);
  private readonly translate = inject(TranslateService);
  protected readonly twoStep = false;
  protected readonly saving = new SingleAction();
  protected readonly boxColor = (room: RoomRecord) => cleaningColor(room.cleaning_status);

  async openConfirmRoomCleaning(room: RoomRecord): Promise<void> {
    const text = (key: string) => this.translate.instant(key);
    await this.dialogs.open(() =>
      this.alertCtrl.create({
        header: text('confirm-cleaning'),
        message: text('confirm-cleaning-txt'),
        buttons: [
          { text: text('cancel'), role: 'cancel' },
          { text: text('switch-to-clean'), handler: () => void this.sendRoomCleaning(room, '1') },
          { text: text('switch-to-dirty'), handler: () => void this.sendRoomCleaning(room, '0') },
        ],
      }),
    );
  }

  sendRoomCleaning(room: RoomRecord, status: CleaningStatus): Promise<void> {
    return this.saving.run(async () => {
      try {
        const reply = await this.loading.run(() =>
          this.roomsService.saveHotelRoomCleaning(this.id_token, room.id, status),
        );
        if (!isSuccessCode(reply)) {
          void this.messages.generalError();
          return;
        }
      } catch {
        void this.messages.generalError();
        return;
      }
      this.markRoom(room, status);
      void this.messages.toast('item-updated');
    });
  }

  /** The grid is not reloaded: the saved status goes into the room already shown. */
  private markRoom(saved: RoomRecord, status: CleaningStatus): void {
    const copy = new RoomsModel();
    copy.rooms = this.rooms().rooms.map((floor) => ({
      ...floor,
      rooms: (floor.rooms ?? []).map((room) => (room === saved ? { ...room, cleaning_status: status } : room)),
    }));
    this.rooms.set(copy);
  }
}

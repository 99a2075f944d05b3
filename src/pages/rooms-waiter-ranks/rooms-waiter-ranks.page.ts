import { ChangeDetectionStrategy, Component, inject, viewChild } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { ComponentsModule } from '../../components/components';
import { CustomHeaderComponent } from '../../components/custom-header/custom-header.component';
import { RoomBandsComponent } from '../../components/room-grid/room-bands.component';
import { RoomFloor } from '../../components/room-grid/room-floor';
import { RoomGridComponent } from '../../components/room-grid/room-grid.component';
import { RoomWaiters } from '../../components/room-grid/room-waiters';
import { WaiterSelectComponent } from '../../components/room-grid/waiter-select.component';
import { RoomRecord } from '../../models/rooms.model';
import { RoomsManagmentService } from '../../services/rooms-managment.service';
import { validity } from '../../utilities/form-validity';

export interface RankChoice {
  waiter_code: string | number;
  rank_char: string;
  rank_number: number | '';
}

/** The saved form of a rank: the letter and the number joined, B5 and never B05. */
export function rankText(choice: Pick<RankChoice, 'rank_char' | 'rank_number'>): string {
  return `${choice.rank_char}${Number(choice.rank_number)}`;
}

// The web colours green and lightgray, written out so that the box's text can be matched to them.
const RANKED = '#008000';
const UNRANKED = '#d3d3d3';

function hasRank(room: RoomRecord): boolean {
  return room.rank !== undefined && room.rank !== null && room.rank !== '';
}

/** Gives a room of the chosen hotel a waiter and a rank from A1 to E20. */
@Component({
  selector: 'rooms-waiter-ranks-page',
  templateUrl: './rooms-waiter-ranks.page.html',
  styleUrl: './rooms-waiter-ranks.page.scss',
  imports: [
    ReactiveFormsModule,
    TranslatePipe,
    ComponentsModule,
    RoomBandsComponent,
    RoomGridComponent,
    WaiterSelectComponent,
    IonContent,
    IonItem,
    IonSelect,
    IonSelectOption,
    IonButton,
    IonFooter,
    IonToolbar,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RoomsWaiterRanksPage {
  private readonly roomsService = inject(RoomsManagmentService);
  private readonly header = viewChild.required(CustomHeaderComponent);

  protected readonly rankChars = ['A', 'B', 'C', 'D', 'E'];
  protected readonly rankNumbers = Array.from({ length: 20 }, (_, i) => i + 1);

  // Kept for the whole life of the screen: neither filled from the room tapped nor cleared after a save.
  protected readonly form = new FormGroup({
    waiter_code: new FormControl<string | number>('', { nonNullable: true, validators: Validators.required }),
    rank_char: new FormControl('', { nonNullable: true, validators: Validators.required }),
    rank_number: new FormControl<number | ''>('', { nonNullable: true, validators: Validators.required }),
  });
  protected readonly floor = new RoomFloor({ twoStep: true, chosen: (): Promise<void> => this.waiters.chosen() });
  protected readonly waiters = new RoomWaiters(this.floor, this.form.controls.waiter_code);
  protected readonly valid = validity(this.form);
  protected readonly boxColor = (room: RoomRecord) => (hasRank(room) ? RANKED : UNRANKED);

  ionViewDidEnter(): Promise<void> {
    return this.floor.entered(this.header());
  }

  openConfirmRoomRank(room: RoomRecord): void {
    this.floor.openRoom(room);
  }

  sendRoomWaiter(value: RankChoice): Promise<void> {
    if (!this.form.valid) {
      return Promise.resolve();
    }
    return this.waiters.saveRoom((roomId) =>
      this.roomsService.saveHotelRoomRank(this.floor.id_token, roomId, value.waiter_code, rankText(value)),
    );
  }
}

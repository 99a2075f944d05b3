import { ChangeDetectionStrategy, Component, inject, viewChild } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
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

/** Gives a room of the chosen hotel one of its waiters, or takes the waiter off. */
@Component({
  selector: 'rooms-employees-managment-page',
  templateUrl: './rooms-employees-managment.page.html',
  styleUrl: './rooms-employees-managment.page.scss',
  imports: [
    ReactiveFormsModule,
    TranslatePipe,
    ComponentsModule,
    RoomBandsComponent,
    RoomGridComponent,
    WaiterSelectComponent,
    IonContent,
    IonButton,
    IonFooter,
    IonToolbar,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RoomsEmployeesManagmentPage {
  private readonly roomsService = inject(RoomsManagmentService);
  private readonly header = viewChild.required(CustomHeaderComponent);

  // Kept for the whole life of the screen, so the waiter chosen last is offered for the next room.
  protected readonly form = new FormGroup({
    waiter_code: new FormControl<string | number>('', { nonNullable: true, validators: Validators.required }),
  });
  protected readonly floor = new RoomFloor({ twoStep: true, chosen: (): Promise<void> => this.waiters.chosen() });
  protected readonly waiters = new RoomWaiters(this.floor, this.form.controls.waiter_code);
  protected readonly valid = validity(this.form);
  protected readonly boxColor = (room: RoomRecord) => room.color || null;

  ionViewDidEnter(): Promise<void> {
    return this.floor.entered(this.header());
  }

  openConfirmRoomCleaning(room: RoomRecord): void {
    this.floor.openRoom(room);
  }

  sendRoomWaiter(value: { waiter_code: string | number }): Promise<void> {
    if (!this.form.valid) {
      return Promise.resolve();
    }
    return this.waiters.saveRoom((roomId) =>
      this.roomsService.saveHotelRoomWaiter(this.floor.id_token, roomId, value.waiter_code),
    );
  }

  removeSelectedWaiter(): Promise<void> {
    return this.waiters.saveRoom((roomId) => this.roomsService.removeHotelRoomWaiter(this.floor.id_token, roomId));
  }
}

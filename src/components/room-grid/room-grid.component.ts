import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, input, output, TemplateRef } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { FloorRecord, guestName, RoomRecord } from '../../models/rooms.model';
import { recordRows } from '../../utilities/server-reply';
import { textColorOn } from '../../utilities/text-contrast';

/** Which part of a box answers a tap: only the room number, or the whole box. */
export type RoomTapArea = 'number' | 'box';

/**
 * The rooms of a hotel floor by floor, four boxes to a row. Each screen gives the boxes their colour
 * and the line under the number, and decides what a tap does.
 */
@Component({
  selector: 'room-grid',
  templateUrl: './room-grid.component.html',
  styleUrl: './room-grid.component.scss',
  imports: [TranslatePipe, NgTemplateOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RoomGridComponent {
  readonly floors = input.required<FloorRecord[]>();
  /** The box's background, or null for none of its own; its text is black or white to match. */
  readonly boxColor = input<(room: RoomRecord) => string | null>(() => null);
  /** What a box shows under the number. */
  readonly detail = input<TemplateRef<{ $implicit: RoomRecord }> | null>(null);
  /** Without a detail of the screen's own: the guest's name under the number. */
  readonly guests = input(false);
  readonly tapArea = input<RoomTapArea>('number');
  readonly roomTap = output<RoomRecord>();

  protected readonly textColorOn = textColorOn;
  protected readonly guestName = guestName;

  protected boxTapped(room: RoomRecord): void {
    if (this.tapArea() === 'box') {
      this.roomTap.emit(room);
    }
  }

  /** Space acts like Enter on a box that is a button, and does not scroll the page. */
  protected boxSpace(event: Event, room: RoomRecord): void {
    if (this.tapArea() === 'box') {
      event.preventDefault();
      this.roomTap.emit(room);
    }
  }

  protected numberTapped(room: RoomRecord): void {
    if (this.tapArea() === 'number') {
      this.roomTap.emit(room);
    }
  }

  protected roomsOf(floor: FloorRecord): RoomRecord[] {
    return recordRows<RoomRecord>(floor.rooms);
  }
}

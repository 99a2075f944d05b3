import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { RoomRecord } from '../../models/rooms.model';

/** What the bands show; a room screen derives it from its own state. */
export interface RoomBands {
  hotelName: string;
  /** Without a hotel name the band stays in its place, empty; room cleaning leaves it out. */
  keepHotelBand: boolean;
  room: RoomRecord | null;
  loadFailed: boolean;
  noResults: boolean;
}

/**
 * The top of the room screens: the title, the chosen hotel (and the room opened), then the general
 * error or "No Results" of what the screen shows below.
 */
@Component({
  selector: 'room-bands',
  template: `
    @let shown = bands();
    <h2 class="title-band">{{ titleKey() | translate }}</h2>
    @if (shown.hotelName || shown.keepHotelBand) {
      <h3 class="hotel-band" data-test="hotel-name">
        {{ shown.hotelName }}
        @if (shown.room; as room) {
          - {{ room.room }}
        }
      </h3>
    }
    @if (shown.loadFailed) {
      <h3 class="no-results" data-test="load-failed">{{ 'general-error' | translate }}</h3>
    } @else if (shown.noResults) {
      <h3 class="no-results" data-test="no-results">{{ 'no-results' | translate }}</h3>
    }
  `,
  styleUrl: './room-bands.component.scss',
  imports: [TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RoomBandsComponent {
  readonly titleKey = input.required<string>();
  readonly bands = input.required<RoomBands>();
}

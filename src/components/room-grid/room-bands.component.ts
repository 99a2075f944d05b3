import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { RoomRecord } from '../../models/rooms.model';

/**
 * The top of the room screens: the title, the chosen hotel (and the room opened), then the general
 * error or "No Results" of what the screen shows below.
 */
@Component({
  selector: 'room-bands',
  template: `
    <h2 class="title-band">{{ titleKey() | translate }}</h2>
    @if (hotelName() || !hideWithoutHotel()) {
      <h3 class="hotel-band" data-test="hotel-name">
        {{ hotelName() }}
        @if (room(); as room) {
          - {{ room.room }}
        }
      </h3>
    }
    @if (loadFailed()) {
      <h3 class="no-results" data-test="load-failed">{{ 'general-error' | translate }}</h3>
    } @else if (noResults()) {
      <h3 class="no-results" data-test="no-results">{{ 'no-results' | translate }}</h3>
    }
  `,
  styleUrl: './room-bands.component.scss',
  imports: [TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RoomBandsComponent {
  readonly titleKey = input.required<string>();
  readonly hotelName = input('');
  /** Room cleaning shows no hotel band until a hotel is chosen; the two-step screens keep its place. */
  readonly hideWithoutHotel = input(false);
  readonly room = input<RoomRecord | null>(null);
  readonly loadFailed = input(false);
  readonly noResults = input(false);
}

/*
 * Draws the rows of an activity list from the records input and hands a chosen record to the
 * parent through an output. Labels, times and colours come from the imported rule functions, and
 * opening or closing rows is left to the shared sliding-item helpers. The component itself only
 * decides which helper a tap reaches, depending on whether the entry is weekly or dated.
 */
import { ChangeDetectionStrategy, Component, ElementRef, inject, input, output } from '@angular/core';
import { IonIcon } from '../ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonLabel } from '@ionic/angular/ion-label';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';

import { TappableRowDirective } from '../tappable-row/tappable-row.directive';
import { isWeeklyEntry, WeekActivityRecord } from '../../models/week-activity.model';
import { closeAllItems, openSlidingItem } from '../../utilities/sliding-item';
import { textColorOn } from '../../utilities/text-contrast';
import { categoryKey, datedTime, entryColor, transProperty, weekdayKey } from './activity-entry-rules';

/** The rows of an activity list: category strip, time or weekly repetition, texts; dated rows open to "Participants". */
@Component({
  selector: 'activity-entries',
  templateUrl: './activity-entries.component.html',
  styleUrl: './activity-entries.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TappableRowDirective,
    TranslatePipe,
    IonItemSliding,
    IonItem,
    IonLabel,
    IonIcon,
    IonItemOptions,
    IonItemOption,
  ],
  host: { '[class.centred-category]': 'centredCategory()' },
})
export class ActivityEntriesComponent {
  private readonly element: HTMLElement = inject(ElementRef).nativeElement;

  readonly records = input.required<readonly WeekActivityRecord[]>();
  /** The day list centres the category label in its strip. */
  readonly centredCategory = input(false);
  readonly participants = output<WeekActivityRecord>();

  /**
   * A template reaches only members of its component, so the imported functions are exposed as
   * fields; protected is enough for that.
   */
  protected readonly isWeeklyEntry = isWeeklyEntry;
  protected readonly categoryKey = categoryKey;
  protected readonly datedTime = datedTime;
  protected readonly weekdayKey = weekdayKey;
  protected readonly entryColor = entryColor;
  protected readonly textColorOn = textColorOn;

  constructor() {
    // Registered in the constructor, so the icon is known by name before the template first
    // renders.
    addIcons({ chevronBack });
  }

  getTransProperty(record: WeekActivityRecord, field: 'name' | 'description'): string {
    return transProperty(record, field);
  }

  /** A weekly row has no option: a tap on it only closes the open row. */
  openSlidingItem(event: Event, record: WeekActivityRecord): Promise<void> {
    if (isWeeklyEntry(record)) {
      // Keeps the tap from reaching handlers further up the page.
      event.stopPropagation();
      return this.closeAllItems();
    }
    // The bare name is the imported helper; with "this." in front the method would call itself
    // without end.
    return openSlidingItem(event);
  }

  closeAllItems(): Promise<void> {
    return closeAllItems(this.element);
  }

  /**
   * Emits the same object that came in through records, not a copy.
   */
  goToParticipants(record: WeekActivityRecord): void {
    this.participants.emit(record);
  }
}

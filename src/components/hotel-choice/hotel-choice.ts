import { computed, inject, signal } from '@angular/core';
import type { AbstractControl } from '@angular/forms';

import { HotelRecord, HotelsModel } from '../../models/hotels.model';
import { HotelsService } from '../../services/hotels.service';
import { StoreService } from '../../services/store.service';
import { ChosenHotel, chosenHotel, storedHotelCode } from '../../utilities/hotel-choice';
import { screenLoading } from '../../utilities/loading';
import { Messages } from '../../utilities/messages';
import { NAVIGATION } from '../../utilities/navigation';
import { resultList } from '../../utilities/server-reply';
import { quietNow } from '../load/load';

export type HotelCode = string | number;

/** How a hotel list request ended: hotels came, the reply listed none, or it failed. */
export type HotelAnswer = 'listed' | 'none' | 'failed';

export interface HotelChoiceOptions {
  /** Under the screen's loading indicator (the default), or beside it when another load shows one. */
  covered?: boolean;
  /** A reply without hotels empties the list; by default the list shown before stays. */
  noHotelsEmpties?: boolean;
  /** The hotels offered of those listed (a transfer leaves out the entry's own hotel). */
  offered?: (hotels: HotelRecord[]) => HotelRecord[];
  /**
   * A failed request passes without a message: the screen works in full without the list (it sends the
   * stored hotel, its list loads without a hotel filter, or it shows no hotels at all). Asked at the failure
   * when a function. By default a failure is reported: the operator cannot go on without choosing a hotel.
   */
  quiet?: boolean | (() => boolean);
}

/**
 * The hotels of one screen and its drop-down: the operator's hotel list, whether the drop-down shows,
 * the stored-hotel fallback and the chooser dialog. Create it in a field of the screen.
 */
export class HotelChoice {
  private readonly hotelsService = inject(HotelsService);
  private readonly storage = inject(StoreService);
  private readonly messages = inject(Messages);
  private readonly navigation = inject(NAVIGATION);
  private readonly loading = screenLoading();

  /** The holder of the hotels received; the list it holds is what the drop-down and the chooser offer. */
  readonly hotels = signal(new HotelsModel());
  readonly list = computed(() => this.hotels().hotels);
  /** The drop-down shows: the last reply listed hotels (or, before any reply, the type rule said so). */
  readonly shown = signal(false);
  /** The stored-hotel fallback once read: the hotel sent while no drop-down is shown. */
  readonly stored = signal<HotelCode | null>('');

  private answered = false;

  constructor(private readonly options: HotelChoiceOptions = {}) {}

  /** Asks for the operator's hotels; a failure keeps what the screen showed and, unless quiet, says so. */
  async load(id_token: string | null): Promise<HotelAnswer> {
    const ask = () => this.hotelsService.getHotels(id_token);
    let hotels: HotelRecord[] | null;
    try {
      const reply = await (this.options.covered === false ? this.loading.runUncovered(ask) : this.loading.run(ask));
      hotels = resultList(reply);
    } catch {
      if (!quietNow(this.options.quiet)) {
        void this.messages.loadFailed();
      }
      return 'failed';
    }
    this.answered = true;
    if (hotels || this.options.noHotelsEmpties) {
      const model = new HotelsModel();
      model.hotels = this.options.offered ? this.options.offered(hotels ?? []) : (hotels ?? []);
      this.hotels.set(model);
    }
    this.shown.set(hotels !== null);
    return hotels ? 'listed' : 'none';
  }

  /** Shows the drop-down before the hotel reply when the stored type passes `test`; once in, the reply decides. */
  async showForType(test: (type: unknown) => boolean): Promise<void> {
    const passes = test(await this.storage.get('type'));
    if (!this.answered) {
      this.shown.set(passes);
    }
  }

  /**
   * Reads the stored-hotel fallback into `stored`, and into `control` unless the operator has chosen
   * there already. Null when the stored type takes no hotel.
   */
  async readStoredHotel(control?: AbstractControl<HotelCode | null>): Promise<HotelCode | null> {
    const code = await storedHotelCode(this.storage);
    if (code === null) {
      return null;
    }
    this.stored.set(code);
    if (control && !control.dirty) {
      control.setValue(code);
    }
    return code;
  }

  /** The hotel to send: the drop-down's while it shows, else the stored one. */
  sentCode(chosen: HotelCode | null | undefined): HotelCode | null {
    return (this.shown() ? chosen : this.stored()) ?? null;
  }

  /**
   * Opens the chooser over the list and gives the hotel chosen. Closed without one, `leave` runs and
   * null comes; null too when a chooser is open already (a double tap), whose own answer counts.
   */
  async choose(leave: () => Promise<void>): Promise<ChosenHotel | null> {
    const closed = await this.navigation.openModal('page-select-hotel', { hotels: this.list() });
    if (!closed) {
      return null;
    }
    const choice = chosenHotel(closed.data);
    if (!choice) {
      await leave();
    }
    return choice;
  }
}

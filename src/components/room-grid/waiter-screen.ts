import { Directive, OnDestroy, signal } from '@angular/core';
import { FormControl } from '@angular/forms';

import { WaiterRecord } from '../../models/hotels.model';
import { LatestLoad } from '../../utilities/latest-load';
import { resultList } from '../../utilities/server-reply';
import { textColorOn } from '../../utilities/text-contrast';
import { RoomFloorScreen } from './room-floor-screen';

const HEX_COLOR = /^#(?:[0-9a-fA-F]{3}){1,2}$/;

// A tap that opens no option list must not leave a listener waiting for ever.
const PAINT_WAIT_MS = 3000;

let alertCount = 0;

export function isHexColor(color: unknown): boolean {
  return typeof color === 'string' && HEX_COLOR.test(color);
}

/** The two waiter screens: the chosen hotel's waiters, offered in a drop-down painted in their colours. */
@Directive()
export abstract class WaiterRoomScreen extends RoomFloorScreen implements OnDestroy {
  protected readonly twoStep = true;
  protected readonly hotelWeiters = signal<WaiterRecord[]>([]);
  /** Marks the waiter drop-down's own option list, so no other list is ever painted. */
  protected readonly waiterAlertClass = `waiter-select-alert-${++alertCount}`;

  /** The form control that holds the chosen waiter's code. */
  protected abstract readonly waiterCode: FormControl<string | number>;

  private readonly waiterLoads = new LatestLoad();
  private stopPainting: (() => void) | null = null;

  ngOnDestroy(): void {
    this.stopPainting?.();
  }

  protected override async loadHotel(): Promise<void> {
    await Promise.all([this.getRoomsManagment(), this.getHotelWeiters(this.hotelCode())]);
  }

  async getHotelWeiters(hotel_code: string | number | null | undefined): Promise<void> {
    if (hotel_code === '' || hotel_code === null || hotel_code === undefined) {
      return;
    }
    const isLatest = this.waiterLoads.begin();
    // Until the new hotel's waiters are known, no waiter of the previous hotel may be offered.
    this.hotelWeiters.set([]);
    try {
      const reply = await this.loading.run(() => this.hotelsService.getHotelWeiters(this.id_token, hotel_code));
      if (isLatest()) {
        this.offerWaiters(resultList(reply) ?? []);
      }
    } catch {
      if (isLatest()) {
        this.offerWaiters([]);
        void this.messages.loadFailed();
      }
    }
  }

  /** Paints each option of the waiter drop-down's list, once, as the list is shown. */
  prepareColorSelector(): void {
    this.stopPainting?.();
    const paint = (event: Event) => {
      const alert = event.target;
      if (!(alert instanceof HTMLElement) || !alert.classList.contains(this.waiterAlertClass)) {
        return;
      }
      stop();
      this.paintOptions(alert);
    };
    const timer = setTimeout(() => stop(), PAINT_WAIT_MS);
    const stop = () => {
      clearTimeout(timer);
      document.removeEventListener('ionAlertWillPresent', paint);
      if (this.stopPainting === stop) {
        this.stopPainting = null;
      }
    };
    document.addEventListener('ionAlertWillPresent', paint);
    this.stopPainting = stop;
  }

  isHexColor(color: unknown): boolean {
    return isHexColor(color);
  }

  private paintOptions(alert: HTMLElement): void {
    const waiters = this.hotelWeiters();
    alert.querySelectorAll<HTMLElement>('div.alert-radio-group button').forEach((button, i) => {
      const color = waiters[i]?.color;
      if (!isHexColor(color)) {
        return;
      }
      const label = button.querySelector<HTMLElement>('.alert-radio-label');
      label?.classList.add('color-white');
      label?.style.setProperty('color', textColorOn(color as string) ?? '#ffffff', 'important');
      button.classList.add('color-white');
      button.style.setProperty('background-color', color as string, 'important');
    });
  }

  private offerWaiters(waiters: WaiterRecord[]): void {
    this.hotelWeiters.set(waiters);
    const chosen = this.waiterCode.value;
    if (chosen !== '' && !waiters.some((waiter) => String(waiter.Codice) === String(chosen))) {
      this.waiterCode.setValue('');
    }
  }
}

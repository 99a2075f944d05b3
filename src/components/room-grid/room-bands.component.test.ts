import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { RoomBandsComponent } from './room-bands.component';

interface Bands {
  hotelName?: string;
  hideWithoutHotel?: boolean;
  room?: { id: number; room: string } | null;
  loadFailed?: boolean;
  noResults?: boolean;
}

describe('room screen bands', () => {
  function render(inputs: Bands): HTMLElement {
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    const fixture = TestBed.createComponent(RoomBandsComponent);
    fixture.componentRef.setInput('titleKey', 'extra-charges');
    for (const [name, value] of Object.entries(inputs)) {
      fixture.componentRef.setInput(name, value);
    }
    fixture.detectChanges();
    return fixture.nativeElement;
  }

  const text = (element: HTMLElement, test: string) =>
    element.querySelector(`[data-test=${test}]`)?.textContent?.replace(/\s+/g, ' ').trim() ?? null;

  it.each<[string, Bands, string | null]>([
    ['the hotel alone', { hotelName: 'Lido' }, 'Lido'],
    ['the hotel and the room opened', { hotelName: 'Lido', room: { id: 7, room: '102' } }, 'Lido - 102'],
    ['an empty band that keeps its place', { hotelName: '' }, ''],
    ['no band before a hotel, where asked', { hotelName: '', hideWithoutHotel: true }, null],
    ['the hotel, where the band waits for one', { hotelName: 'Lido', hideWithoutHotel: true }, 'Lido'],
  ])('shows %s', (_, inputs, band) => {
    const element = render(inputs);
    expect(element.querySelector('h2')?.textContent?.trim()).toBe('extra-charges');
    expect(text(element, 'hotel-name')).toBe(band);
  });

  it.each<[Bands, string | null, string | null]>([
    [{}, null, null],
    [{ noResults: true }, null, 'no-results'],
    [{ loadFailed: true }, 'general-error', null],
    [{ loadFailed: true, noResults: true }, 'general-error', null],
  ])('with %j shows the error %s and the empty line %s', (inputs, failed, empty) => {
    const element = render({ hotelName: 'Lido', ...inputs });
    expect(text(element, 'load-failed')).toBe(failed);
    expect(text(element, 'no-results')).toBe(empty);
  });
});

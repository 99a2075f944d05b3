/*
 * Renders the bands with a plain set of inputs, overridden case by case, and reads the result from
 * the DOM. One table covers the hotel band with its room, the other the choice between the error
 * and the empty line.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { RoomBands, RoomBandsComponent } from './room-bands.component';

type Bands = Partial<RoomBands>;

const PLAIN: RoomBands = { hotelName: '', keepHotelBand: true, room: null, loadFailed: false, noResults: false };

describe('room screen bands', () => {
  function render(inputs: Bands): HTMLElement {
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    const fixture = TestBed.createComponent(RoomBandsComponent);
    fixture.componentRef.setInput('titleKey', 'extra-charges');
    // Overrides are spread last, so each case names only the fields that differ from PLAIN.
    fixture.componentRef.setInput('bands', { ...PLAIN, ...inputs });
    fixture.detectChanges();
    return fixture.nativeElement;
  }

  // Null means the element is absent, an empty string that it is there without text. Collapsing
  // whitespace turns the template's line breaks into single spaces, giving "Lido - 102".
  const text = (element: HTMLElement, test: string) =>
    element.querySelector(`[data-test=${test}]`)?.textContent?.replace(/\s+/g, ' ').trim() ?? null;

  it.each<[string, Bands, string | null]>([
    ['the hotel alone', { hotelName: 'Lido' }, 'Lido'],
    ['the hotel and the room opened', { hotelName: 'Lido', room: { id: 7, room: '102' } }, 'Lido - 102'],
    ['an empty band that keeps its place', { hotelName: '' }, ''],
    ['no band before a hotel, where none is kept', { hotelName: '', keepHotelBand: false }, null],
    ['the hotel, where no empty band is kept', { hotelName: 'Lido', keepHotelBand: false }, 'Lido'],
  ])('shows %s', (_, inputs, band) => {
    const element = render(inputs);
    // No translations are registered, so the pipe returns the key itself.
    expect(element.querySelector('h2')?.textContent?.trim()).toBe('extra-charges');
    expect(text(element, 'hotel-name')).toBe(band);
  });

  it.each<[Bands, string | null, string | null]>([
    [{}, null, null],
    [{ noResults: true }, null, 'no-results'],
    [{ loadFailed: true }, 'general-error', null],
    [{ loadFailed: true, noResults: true }, 'general-error', null],
  ])('with %j shows the error %s and the empty line %s', (inputs, failed, empty) => {
    // With both flags set only the error shows, because the template tests loadFailed first.
    const element = render({ hotelName: 'Lido', ...inputs });
    expect(text(element, 'load-failed')).toBe(failed);
    expect(text(element, 'no-results')).toBe(empty);
  });
});

import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { NavigationService } from '../../app/navigation.service';
import { SelectHotelPage } from './select-hotel.page';

describe('SelectHotelPage', () => {
  let closed: unknown[][];

  beforeEach(() => {
    closed = [];
    const navigation = { closeModal: async (...args: unknown[]) => closed.push(args) };
    TestBed.configureTestingModule({
      providers: [provideTranslateService(), { provide: NavigationService, useValue: navigation }],
    });
  });

  function open(hotels: unknown) {
    const fixture = TestBed.createComponent(SelectHotelPage);
    fixture.componentRef.setInput('hotels', hotels);
    fixture.detectChanges();
    return fixture;
  }

  it('lists the hotels in the given order and hands back code and name of the one tapped', () => {
    const fixture = open([
      { Codice: 'H09', nome: 'Zeta', stars: 4 },
      { Codice: 'H01', nome: 'Alfa', stars: 3 },
      { Codice: 'H05', nome: 'Emme' },
    ]);
    const rows = Array.from(fixture.nativeElement.querySelectorAll('[data-test=hotel]')) as HTMLElement[];
    expect(rows.map((row) => row.textContent?.trim())).toEqual(['Zeta', 'Alfa', 'Emme']);
    rows[1].click();
    expect(closed).toEqual([[{ hotelCode: 'H01', hotelName: 'Alfa' }]]);
  });

  it('shows only the close button without hotels, and closing hands back nothing', () => {
    const fixture = open(undefined);
    expect(fixture.nativeElement.querySelectorAll('[data-test=hotel]')).toHaveLength(0);
    fixture.nativeElement.querySelector('[data-test=close-hotels]').click();
    expect(closed).toEqual([[]]);
  });
});

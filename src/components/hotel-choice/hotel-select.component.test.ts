import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';

import type { HotelRecord } from '../../models/hotels.model';
import type { HotelCode } from './hotel-choice';
import { HotelSelectComponent } from './hotel-select.component';

const HOTELS: HotelRecord[] = [
  { Codice: 'H01', nome: 'Sea' },
  { Codice: 2, nome: 'Pine' },
];

@Component({
  imports: [HotelSelectComponent, ReactiveFormsModule],
  template: `
    <hotel-select [hotels]="hotels" [value]="value()" (chosen)="chosen.push($event)" />
    <form [formGroup]="form">
      <hotel-select [hotels]="hotels" controlName="hotel_code" textKey="hotel" testId="bound" />
      <hotel-select
        [hotels]="hotels"
        controlName="hotel_code"
        textKey="hotel"
        [floatingLabel]="true"
        testId="floating"
      />
    </form>
    <hotel-select [hotels]="hotels" [value]="value()" [item]="false" testId="bare" />
  `,
})
class HostComponent {
  readonly hotels = HOTELS;
  readonly value = signal<unknown>(2);
  readonly control = new FormControl<HotelCode | null>('H01');
  readonly form = new FormGroup({ hotel_code: this.control });
  readonly chosen: unknown[] = [];
}

describe('HotelSelectComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  const select = (id: string) =>
    fixture.nativeElement.querySelector(`ion-select[data-test="${id}"]`) as HTMLElement & { value: unknown };

  beforeEach(async () => {
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', { hotel: 'Hotel', 'filter-hotel': 'Filter by hotel', cancel: 'Cancel' });
    translate.use('en');
    fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    await fixture.whenStable();
  });

  it.each([
    ['hotel-select', 'Filter by hotel', true],
    ['bound', 'Hotel', true],
    ['bare', 'Filter by hotel', false],
  ])('%s is named "%s" and offers one option per hotel', (id, name, inItem) => {
    const element = select(id);
    const { placeholder, interfaceOptions } = element as unknown as {
      placeholder: string;
      interfaceOptions: { header: string };
    };
    expect([placeholder, interfaceOptions.header]).toEqual([name, name]);
    const options = [...element.querySelectorAll('ion-select-option')];
    expect(options.map((option) => option.textContent?.trim())).toEqual(['Sea', 'Pine']);
    expect(options.map((option) => (option as unknown as { value: unknown }).value)).toEqual(['H01', 2]);
    expect(element.parentElement?.tagName === 'ION-ITEM').toBe(inItem);
  });

  it('the floating one carries the required mark in its label', () => {
    const element = select('floating') as unknown as HTMLElement & { label: string; labelPlacement: string };
    expect(element.label).toBe('Hotel*');
    expect(element.labelPlacement).toBe('floating');
    expect((element as unknown as { placeholder?: string }).placeholder).toBeUndefined();
  });

  it('a filter shows its value and reports a change', async () => {
    expect(select('hotel-select').value).toBe(2);
    fixture.componentInstance.value.set('H01');
    fixture.detectChanges();
    await fixture.whenStable();
    expect(select('hotel-select').value).toBe('H01');
    select('hotel-select').dispatchEvent(new CustomEvent('ionChange', { detail: { value: 2 } }));
    expect(fixture.componentInstance.chosen).toEqual([2]);
  });

  it('a bound one shows and fills its control, and follows its disabled state', async () => {
    const { control } = fixture.componentInstance;
    expect(select('bound').value).toBe('H01');
    const element = select('bound') as HTMLElement & { value: unknown };
    element.value = 2;
    element.dispatchEvent(new CustomEvent('ionChange', { detail: { value: 2 } }));
    expect(control.value).toBe(2);
    control.disable();
    fixture.detectChanges();
    await fixture.whenStable();
    expect((select('bound') as unknown as { disabled: boolean }).disabled).toBe(true);
  });
});

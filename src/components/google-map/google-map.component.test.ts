import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { GoogleMap } from './google-map.component';
import { MapInstance, MapOptions, MapScript, MapsApi } from './map-script';

class FakeMap implements MapInstance {
  static made: FakeMap[] = [];
  readonly listeners = new Map<string, (() => void)[]>();

  constructor(
    readonly element: HTMLElement,
    readonly options: MapOptions,
  ) {
    FakeMap.made.push(this);
  }

  addListener(event: string, handler: () => void) {
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), handler]);
    return {
      remove: () =>
        this.listeners.set(
          event,
          (this.listeners.get(event) ?? []).filter((h) => h !== handler),
        ),
    };
  }

  fire(event: string): void {
    for (const handler of this.listeners.get(event) ?? []) {
      handler();
    }
  }
}

@Component({
  imports: [GoogleMap],
  template: `<google-map [options]="options()" />`,
})
class HostComponent {
  readonly options = signal<MapOptions | undefined>(undefined);
}

describe('GoogleMap', () => {
  let maps: MapsApi | null;

  beforeEach(() => {
    FakeMap.made = [];
    maps = { Map: FakeMap };
    TestBed.configureTestingModule({ providers: [{ provide: MapScript, useValue: { load: async () => maps } }] });
  });

  async function place(options?: MapOptions) {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.options.set(options);
    fixture.detectChanges();
    await fixture.whenStable();
    const map: GoogleMap = fixture.debugElement.children[0].componentInstance;
    return { fixture, map, element: fixture.nativeElement.querySelector('google-map') as HTMLElement };
  }

  it('makes a map at zoom 15 in its block without options, and delivers it once, on the first idle', async () => {
    const { map, element } = await place();
    expect(FakeMap.made).toHaveLength(1);
    expect(FakeMap.made[0].element).toBe(element);
    expect(FakeMap.made[0].options).toEqual({ zoom: 15 });

    const delivered: MapInstance[] = [];
    map.$mapReady.subscribe((ready) => delivered.push(ready));
    expect(delivered).toEqual([]);
    FakeMap.made[0].fire('idle');
    FakeMap.made[0].fire('idle');
    expect(delivered).toEqual([FakeMap.made[0]]);
    expect(FakeMap.made[0].listeners.get('idle')).toEqual([]);

    const late: MapInstance[] = [];
    map.$mapReady.subscribe((ready) => late.push(ready));
    expect(late).toEqual([FakeMap.made[0]]);
  });

  it('uses the options it has when it is set up, and no later ones', async () => {
    const { fixture } = await place({ zoom: 9, center: { lat: 44.1, lng: 12.4 } });
    fixture.componentInstance.options.set({ zoom: 3 });
    fixture.detectChanges();
    await fixture.whenStable();
    expect(FakeMap.made).toHaveLength(1);
    expect(FakeMap.made[0].options).toEqual({ zoom: 9, center: { lat: 44.1, lng: 12.4 } });
  });

  it('makes no map when the map service is not there', async () => {
    maps = null;
    const { map } = await place();
    const delivered: MapInstance[] = [];
    map.$mapReady.subscribe((ready) => delivered.push(ready));
    expect(FakeMap.made).toEqual([]);
    expect(delivered).toEqual([]);
  });
});

import { TestBed } from '@angular/core/testing';

import { MAP_SCRIPT_ADDRESS, MAPS_API_KEY, MapScript, MapsApi } from './map-script';

describe('MapScript', () => {
  const scripts = () =>
    [...document.head.querySelectorAll(`script[src^="${MAP_SCRIPT_ADDRESS}"]`)] as HTMLScriptElement[];

  function loaderWith(key: string): MapScript {
    TestBed.configureTestingModule({ providers: [{ provide: MAPS_API_KEY, useValue: key }] });
    return TestBed.inject(MapScript);
  }

  afterEach(() => {
    scripts().forEach((script) => script.remove());
    delete (window as { google?: unknown }).google;
    vi.restoreAllMocks();
  });

  it('loads nothing without a key', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(loaderWith('').load()).resolves.toBeNull();
    expect(scripts()).toEqual([]);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('MAPS_API_KEY'));
  });

  it('loads the script once, with the version, the places library and the key', async () => {
    const loader = loaderWith('AIza key&more');
    const first = loader.load();
    const second = loader.load();
    expect(scripts()).toHaveLength(1);
    const query = new URL(scripts()[0].src).searchParams;
    expect(Object.fromEntries(query)).toEqual({ v: '3.exp', libraries: 'places', key: 'AIza key&more' });

    const maps = { Map: class {} } as unknown as MapsApi;
    (window as { google?: unknown }).google = { maps };
    scripts()[0].dispatchEvent(new Event('load'));
    await expect(first).resolves.toBe(maps);
    await expect(second).resolves.toBe(maps);
  });

  it('gives no map when the script fails, and tries again on the next map', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const loader = loaderWith('key');
    const failed = loader.load();
    scripts()[0].dispatchEvent(new Event('error'));
    await expect(failed).resolves.toBeNull();
    expect(scripts()).toEqual([]);

    void loader.load();
    expect(scripts()).toHaveLength(1);
  });
});

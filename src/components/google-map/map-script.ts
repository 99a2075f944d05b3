import { DOCUMENT, inject, Injectable, InjectionToken } from '@angular/core';

import { SETTINGS } from '../../config/settings';
import { withQuery } from '../../utilities/query';

/** The map service's key; empty means no map script is ever loaded. */
export const MAPS_API_KEY = new InjectionToken<string>('MAPS_API_KEY', {
  providedIn: 'root',
  factory: () => SETTINGS.MAPS_API_KEY,
});

export const MAP_SCRIPT_ADDRESS = 'https://maps.googleapis.com/maps/api/js';

/** The map options the app passes on; the map service accepts many more. */
export interface MapOptions {
  zoom?: number;
  center?: { lat: number; lng: number };
  [option: string]: unknown;
}

export interface MapListener {
  remove(): void;
}

/** The part of the map service's map that the app uses. */
export interface MapInstance {
  addListener(event: string, handler: () => void): MapListener;
}

export interface MapsApi {
  Map: new (element: HTMLElement, options: MapOptions) => MapInstance;
}

/** Loads the map service's script once, on first use, and only with a configured key. */
@Injectable({ providedIn: 'root' })
export class MapScript {
  private readonly key = inject(MAPS_API_KEY);
  private readonly document = inject(DOCUMENT);
  private loading: Promise<MapsApi | null> | null = null;

  /** The map service, or null without a key or when its script fails to load. */
  load(): Promise<MapsApi | null> {
    this.loading ??= this.addScript();
    return this.loading;
  }

  private addScript(): Promise<MapsApi | null> {
    if (!this.key) {
      console.warn('No map: the MAPS_API_KEY setting is empty');
      return Promise.resolve(null);
    }
    return new Promise((resolve) => {
      const script = this.document.createElement('script');
      script.src = withQuery(MAP_SCRIPT_ADDRESS, { v: '3.exp', libraries: 'places', key: this.key });
      script.async = true;
      script.onload = () => resolve(mapsOf(this.document.defaultView));
      script.onerror = () => {
        console.warn('The map script could not be loaded');
        script.remove();
        // A later map may try again, once the network is back.
        this.loading = null;
        resolve(null);
      };
      this.document.head.appendChild(script);
    });
  }
}

function mapsOf(view: Window | null): MapsApi | null {
  const maps = (view as { google?: { maps?: MapsApi } } | null)?.google?.maps;
  return maps?.Map ? maps : null;
}

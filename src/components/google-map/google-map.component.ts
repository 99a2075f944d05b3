import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  input,
  OnInit,
  untracked,
} from '@angular/core';
import { ReplaySubject } from 'rxjs';

import { MapInstance, MapOptions, MapScript } from './map-script';

const DEFAULT_OPTIONS: MapOptions = { zoom: 15 };

/** A map of the map service in a block, made once with the options it has when it is set up. */
@Component({
  selector: 'google-map',
  template: '',
  styles: ':host { display: block; height: 100%; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GoogleMap implements OnInit {
  readonly options = input<MapOptions | null | undefined>(DEFAULT_OPTIONS);

  /** Delivers the map once, when it is first drawn, also to a late subscriber. */
  readonly $mapReady = new ReplaySubject<MapInstance>(1);

  private readonly element: HTMLElement = inject(ElementRef).nativeElement;
  private readonly script = inject(MapScript);
  private destroyed = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.destroyed = true));
  }

  ngOnInit(): void {
    void this.makeMap(untracked(this.options) ?? DEFAULT_OPTIONS);
  }

  private async makeMap(options: MapOptions): Promise<void> {
    const maps = await this.script.load();
    if (!maps || this.destroyed) {
      return;
    }
    const map = new maps.Map(this.element, options);
    const idle = map.addListener('idle', () => {
      idle.remove();
      this.$mapReady.next(map);
      this.$mapReady.complete();
    });
  }
}

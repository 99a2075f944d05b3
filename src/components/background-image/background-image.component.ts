import { ChangeDetectionStrategy, Component, effect, input, signal } from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';

/** A block that shows its picture as background once the picture has loaded, a spinner until then. */
@Component({
  selector: 'background-image',
  template: '<ion-spinner name="bubbles" aria-hidden="true"></ion-spinner><ng-content></ng-content>',
  styleUrl: './background-image.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonSpinner],
  host: { '[class.img-loaded]': 'loaded()', '[style.background-image]': 'background()' },
})
export class BackgroundImage {
  readonly src = input<string | null | undefined>('');

  protected readonly loaded = signal(false);
  protected readonly background = signal<string | null>(null);
  private loading: HTMLImageElement | null = null;

  constructor() {
    effect(() => this.load(this.src() ?? ''));
  }

  private load(src: string): void {
    this.loaded.set(false);
    const image = new Image();
    this.loading = image;
    image.onload = () => {
      // A picture asked for earlier that arrives late must not stand in for the current one.
      if (this.loading === image) {
        this.background.set(`url(${JSON.stringify(src)})`);
        this.loaded.set(true);
      }
    };
    if (src) {
      image.src = src;
    }
  }
}

import { ChangeDetectionStrategy, Component, ElementRef, input, OnDestroy, signal, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { ComponentsModule } from '../../components/components';
import { PointerGestures } from './pointer-gestures';
import { ZoomPan } from './zoom-pan';

/** One picture over the whole content area, zoomed with two fingers and moved with one. */
@Component({
  selector: 'full-screen-image-page',
  templateUrl: './full-screen-image.page.html',
  styleUrl: './full-screen-image.page.scss',
  imports: [ComponentsModule, IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FullScreenImagePage implements OnDestroy {
  /** Loaded by the web view itself, without the token. */
  readonly image = input<string>();

  private readonly content = viewChild.required(IonContent, { read: ElementRef<HTMLElement> });
  private readonly container = viewChild.required<ElementRef<HTMLElement>>('container');
  private readonly picture = viewChild.required<ElementRef<HTMLImageElement>>('picture');

  protected readonly transform = signal('');
  private gestures?: PointerGestures;
  private entered = false;
  private loaded = false;

  ionViewDidEnter(): void {
    this.entered = true;
    this.startGestures();
  }

  pictureLoaded(): void {
    this.loaded = true;
    this.startGestures();
  }

  ngOnDestroy(): void {
    this.gestures?.destroy();
  }

  // Measures once the screen shows and the picture has its size; a return to the screen keeps the
  // zoom it had and never adds a second recogniser.
  private startGestures(): void {
    if (!this.entered || !this.loaded || this.gestures) {
      return;
    }
    const content = this.content().nativeElement;
    const container = this.container().nativeElement;
    const picture = this.picture().nativeElement;
    const zoom = new ZoomPan(
      { width: picture.offsetWidth, height: picture.offsetHeight },
      { width: content.clientWidth, height: content.clientHeight },
      { width: container.offsetWidth, height: container.offsetHeight },
    );
    const draw = () => this.transform.set(zoom.transform());
    this.gestures = new PointerGestures(container, {
      panMove: (dx, dy) => {
        zoom.panMove(dx, dy);
        draw();
      },
      panEnd: () => zoom.panEnd(),
      pinchMove: (factor) => {
        zoom.pinchMove(factor);
        draw();
      },
      pinchEnd: () => {
        zoom.pinchEnd();
        draw();
      },
    });
  }
}

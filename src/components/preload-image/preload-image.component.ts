import {
  ChangeDetectionStrategy,
  Component,
  effect,
  ElementRef,
  inject,
  input,
  Renderer2,
  ViewEncapsulation,
} from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';

export interface ImageRatio {
  w: number;
  h: number;
}

/** An image box that takes the picture's proportions at once and shows a spinner until it has loaded. */
@Component({
  selector: 'preload-image',
  template: '<ion-spinner name="bubbles"></ion-spinner><ng-content></ng-content>',
  styleUrl: './preload-image.component.scss',
  // The picture is added from code, so the styles must reach elements the template did not create.
  encapsulation: ViewEncapsulation.None,
  imports: [IonSpinner],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PreloadImage {
  private readonly element: HTMLElement = inject(ElementRef).nativeElement;
  private readonly renderer = inject(Renderer2);
  private readonly img: HTMLImageElement = this.renderer.createElement('img');

  readonly src = input<string | null | undefined>('');
  readonly ratio = input.required<ImageRatio | null | undefined>();
  readonly alt = input<string>();
  readonly title = input<string>();

  constructor() {
    effect(() => {
      const ratio = this.ratio() || null;
      this.setRatio(ratio);
      this._update(this.src() ?? '', this.alt(), this.title());
    });
  }

  _update(src: string, alt: string | undefined, title: string | undefined): void {
    this.copyAttribute('alt', alt);
    this.copyAttribute('title', title);
    this.img.onload = () => {
      // Appending an element that is already there moves it: the picture is never doubled.
      this.renderer.appendChild(this.element, this.img);
      this._loaded(true);
    };
    this.renderer.setAttribute(this.img, 'src', src);
    this._loaded(false);
  }

  _loaded(isLoaded: boolean): void {
    if (isLoaded) {
      this.renderer.addClass(this.element, 'img-loaded');
    } else {
      this.renderer.removeClass(this.element, 'img-loaded');
    }
  }

  private setRatio(ratio: ImageRatio | null): void {
    if (ratio) {
      this.renderer.setStyle(this.element, 'padding-bottom', `${(ratio.h / ratio.w) * 100}%`);
    } else {
      this.renderer.removeStyle(this.element, 'padding-bottom');
    }
  }

  private copyAttribute(name: 'alt' | 'title', value: string | undefined): void {
    if (value === undefined || value === null) {
      this.renderer.removeAttribute(this.img, name);
    } else {
      this.renderer.setAttribute(this.img, name, value);
    }
  }
}

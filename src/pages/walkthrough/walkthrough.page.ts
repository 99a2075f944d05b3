import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  CUSTOM_ELEMENTS_SCHEMA,
  ElementRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { register } from 'swiper/element';
import type { SwiperContainer } from 'swiper/element';
import a11yStyles from 'swiper/element/css/a11y' with { loader: 'text' };
import { A11y } from 'swiper/modules';

import { NavigationService } from '../../app/navigation.service';

@Component({
  selector: 'walkthrough-page',
  templateUrl: './walkthrough.page.html',
  styleUrl: './walkthrough.page.scss',
  imports: [TranslatePipe, IonHeader, IonToolbar, IonButtons, IonButton, IonContent],
  // The slide view is Swiper's web component, defined below only when this screen first loads.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WalkthroughPage {
  private readonly navigation = inject(NavigationService);
  private readonly slider = viewChild.required<ElementRef<SwiperContainer>>('slider');

  protected readonly lastSlide = signal(false);
  /** The pager's dots, the current one marked. */
  protected readonly dots = signal<number[]>([]);
  protected readonly currentSlide = signal(0);

  constructor() {
    register();
    // Swiper's core with its accessibility module only: its full bundle is twice the size, and the
    // pager is a row of dots of our own, a fraction of its pagination module.
    afterNextRender(() => {
      const slider = this.slider().nativeElement;
      Object.assign(slider, { modules: [A11y], injectStyles: [a11yStyles] });
      slider.initialize();
      this.dots.set(slider.swiper.slides.map((_, index) => index));
    });
  }

  skipIntro(): void {
    this.lastSlide.set(true);
    const swiper = this.slider().nativeElement.swiper;
    swiper.slideTo(swiper.slides.length - 1);
  }

  protected onSlideMoving(): void {
    this.currentSlide.set(this.slider().nativeElement.swiper.activeIndex);
  }

  onSlideChanged(): void {
    this.lastSlide.set(this.slider().nativeElement.swiper.isEnd);
  }

  goToLogin(): void {
    void this.navigation.push('page-login');
  }
}

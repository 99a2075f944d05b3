import {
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
import { register } from 'swiper/element/bundle';
import type { SwiperContainer } from 'swiper/element/bundle';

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

  constructor() {
    register();
  }

  skipIntro(): void {
    this.lastSlide.set(true);
    const swiper = this.slider().nativeElement.swiper;
    swiper.slideTo(swiper.slides.length - 1);
  }

  onSlideChanged(): void {
    this.lastSlide.set(this.slider().nativeElement.swiper.isEnd);
  }

  goToLogin(): void {
    void this.navigation.push('page-login');
  }
}

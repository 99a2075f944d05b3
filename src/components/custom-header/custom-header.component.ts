import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  computed,
  ElementRef,
  inject,
  viewChild,
} from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { defineCustomElement as defineIonHeader } from '@ionic/core/components/ion-header.js';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { menu, notifications } from 'ionicons/icons';

import type { NavBar } from '../../models/navigation';
import { StoreService } from '../../services/store.service';
import { NAVIGATION } from '../../utilities/navigation';
import { IonBackButton } from '../ion-back-button';
import { IonIcon } from '../ion-icon';

// Screens place this on their own <ion-header custom-header>, so nothing else defines that element.
defineIonHeader();

/** The bar on top of the signed-in screens: menu, logo and notifications with the unread count. */
@Component({
  selector: '[custom-header], custom-header',
  templateUrl: './custom-header.component.html',
  styleUrl: './custom-header.component.scss',
  imports: [
    TranslatePipe,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonMenuButton,
    IonTitle,
    IonButton,
    IonIcon,
    IonBadge,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CustomHeaderComponent {
  private readonly navigation = inject(NAVIGATION);
  private readonly storage = inject(StoreService);
  private readonly navBar: NavBar = { backButtonClick: null };
  private readonly backAction = viewChild.required<ElementRef<HTMLElement>>('backAction');

  private readonly storedCount = this.storage.watch('unreadNotifications');
  /** The stored unread count, followed as the home screen stores a fresh one or a notification is read. */
  protected readonly badgeAmount = computed(() => {
    const stored = this.storedCount();
    return stored === null || stored === undefined ? 0 : Number(stored);
  });

  constructor() {
    addIcons({ menu, notifications });
    this.navigation.registerNavBar(inject(ElementRef).nativeElement, this.navBar);
    // Capture, so the back button's own handler, which would pop the stack directly, never runs.
    afterNextRender(() =>
      this.backAction().nativeElement.addEventListener('click', (event) => this.backClicked(event), { capture: true }),
    );
  }

  goToNotifications(): void {
    void this.navigation.openIfRegistered('page-notifications');
  }

  /** The bar's back action; a screen sets `backButtonClick` to step back through its own steps first. */
  getNavBar(): NavBar {
    return this.navBar;
  }

  /** The kit's button pops the stack by itself; through the service a tap while a screen is still coming is ignored. */
  private backClicked(event: Event): void {
    event.stopPropagation();
    event.preventDefault();
    const replacement = this.navBar.backButtonClick;
    if (replacement) {
      replacement();
    } else {
      void this.navigation.pop();
    }
  }

  protected showsBadge(): boolean {
    const amount = this.badgeAmount();
    return Number.isFinite(amount) && amount > 0;
  }
}

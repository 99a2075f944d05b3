import { AsyncPipe } from '@angular/common';
import { Component, computed, inject, input, OnInit, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadingController } from '@ionic/angular/loading-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';

import { NavigationService } from '../../app/navigation.service';
import { ComponentsModule } from '../../components/components';
import { MaintenanceItemModel, MaintenanceUser } from '../../models/maintenance.model';
import { ServerDateTimePipe } from '../../pipes/server-date.pipe';
import { MaintenanceService } from '../../services/maintenance.service';
import { SharedModule } from '../../services/shared.module';
import { StoreService } from '../../services/store.service';
import { isSuccessCode } from '../../utilities/server-reply';
import { Utilities } from '../../utilities/utilities';

const DONE = 2;

/** One report as the list handed it over; while not done it can be corrected or marked done. */
@Component({
  selector: 'maintenance-detail-page',
  templateUrl: './maintenance-detail.page.html',
  styleUrl: './maintenance-detail.page.scss',
  imports: [
    AsyncPipe,
    TranslatePipe,
    ComponentsModule,
    SharedModule,
    ServerDateTimePipe,
    IonContent,
    IonFooter,
    IonToolbar,
    IonButton,
  ],
})
export class MaintenanceDetailPage implements OnInit {
  private readonly storage = inject(StoreService);
  private readonly maintenanceService = inject(MaintenanceService);
  private readonly navigation = inject(NavigationService);
  private readonly utilities = inject(Utilities);
  private readonly translate = inject(TranslateService);
  private readonly loadingCtrl = inject(LoadingController);

  /** The list's own record: the status set here shows in the list too. */
  readonly maintenance = input.required<MaintenanceItemModel>();

  // The record is a plain object, so its status is mirrored here to redraw the footer.
  private readonly status = signal<number>(0);
  protected readonly open = computed(() => this.status() < DONE);
  protected readonly updating = signal(false);
  private readonly id_token = this.storage.get('id_token');

  ngOnInit(): void {
    this.status.set(Number(this.maintenance().status));
  }

  openEditMaintenancePage(): void {
    void this.navigation.push('page-maintenance-create', { maintenance: this.maintenance() });
  }

  async editMaintenanceStatus(status: number): Promise<void> {
    if (this.updating()) {
      return;
    }
    this.updating.set(true);
    const loading = await this.loadingCtrl.create();
    await loading.present();
    try {
      const id_token = await this.id_token;
      const data = await this.maintenanceService.updateMaintenanceStatus(id_token, this.maintenance().id, status);
      await this.success(data, status, loading);
    } catch {
      await this.error(loading);
    } finally {
      this.updating.set(false);
    }
  }

  private async success(data: unknown, status: number, loading: HTMLIonLoadingElement): Promise<void> {
    if (isSuccessCode(data)) {
      this.maintenance().status = status;
      this.status.set(status);
      void this.utilities.makeToast(this.translate.instant('success'));
    } else {
      void this.utilities.makeToast(this.translate.instant('general-error'));
    }
    await loading.dismiss();
  }

  private async error(loading: HTMLIonLoadingElement): Promise<void> {
    await loading.dismiss();
    void this.utilities.makeToast(this.translate.instant('general-error'));
  }

  openImage(image: string): void {
    void this.navigation.push('page-maintenance-detail-image', { image });
  }

  printName(user: MaintenanceUser | null | undefined): string {
    if (!user || (!user.name && !user.surname)) {
      return '';
    }
    return `${user.name ?? ''} ${user.surname ?? ''}`.trim();
  }
}

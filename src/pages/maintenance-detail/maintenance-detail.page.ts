import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, input, OnInit, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { NavigationService } from '../../app/navigation.service';
import { ComponentsModule } from '../../components/components';
import { Write } from '../../components/load/write';
import { MaintenanceItemModel, MaintenanceUser } from '../../models/maintenance.model';
import { ServerDateTimePipe } from '../../pipes/server-date.pipe';
import { SharedModule } from '../../pipes/shared.module';
import { MaintenanceService } from '../../services/maintenance.service';
import { StoreService } from '../../services/store.service';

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
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MaintenanceDetailPage implements OnInit {
  private readonly storage = inject(StoreService);
  private readonly maintenanceService = inject(MaintenanceService);
  private readonly navigation = inject(NavigationService);

  /** The list's own record: the status set here shows in the list too. */
  readonly maintenance = input.required<MaintenanceItemModel>();

  // The record is a plain object, so its status is mirrored here to redraw the footer.
  private readonly status = signal<number>(0);
  protected readonly open = computed(() => this.status() < DONE);
  protected readonly updating = new Write();

  ngOnInit(): void {
    this.status.set(Number(this.maintenance().status));
  }

  openEditMaintenancePage(): void {
    void this.navigation.push('page-maintenance-create', { maintenance: this.maintenance() });
  }

  async editMaintenanceStatus(status: number): Promise<void> {
    await this.updating.run(
      async () =>
        this.maintenanceService.updateMaintenanceStatus(
          await this.storage.get('id_token'),
          this.maintenance().id,
          status,
        ),
      {
        success: 'success',
        then: () => {
          this.maintenance().status = status;
          this.status.set(status);
        },
      },
    );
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

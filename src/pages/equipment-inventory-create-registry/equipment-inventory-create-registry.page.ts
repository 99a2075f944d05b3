import { ChangeDetectionStrategy, Component, inject, OnInit, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { TranslatePipe } from '@ngx-translate/core';

import { NavigationService } from '../../app/navigation.service';
import { ComponentsModule } from '../../components/components';
import { HotelChoice } from '../../components/hotel-choice/hotel-choice';
import { FormStart } from '../../components/report-form/form-start';
import { PhotoButtonComponent } from '../../components/photo-picker/photo-button.component';
import { EquipmentArticleBody, EquipmentArticleModel } from '../../models/equipment-inventory.model';
import { EquipmentInventoryService } from '../../services/equipment-inventory.service';
import { isDuplicateReply, openDuplicateAlert } from '../../utilities/duplicate-alert';
import { validity } from '../../utilities/form-validity';
import { screenLoading } from '../../utilities/loading';
import { Messages } from '../../utilities/messages';
import { isSuccessCode } from '../../utilities/server-reply';
import { SingleAction } from '../../utilities/single-action';

/** Adds an article to the registry, or updates the one the server already holds under that name. */
@Component({
  selector: 'equipment-inventory-create-registry-page',
  templateUrl: './equipment-inventory-create-registry.page.html',
  styleUrl: './equipment-inventory-create-registry.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ReactiveFormsModule,
    TranslatePipe,
    ComponentsModule,
    PhotoButtonComponent,
    IonContent,
    IonItem,
    IonInput,
    IonTextarea,
    IonButton,
  ],
})
export class EquipmentInventoryCreateRegistryPage implements OnInit {
  private readonly hotels = new HotelChoice({ quiet: true });
  private readonly equipmentInventoryService = inject(EquipmentInventoryService);
  private readonly navigation = inject(NavigationService);
  private readonly loading = screenLoading();
  private readonly start = new FormStart();
  private get id_token(): string | null {
    return this.start.id_token;
  }
  private readonly messages = inject(Messages);
  private readonly alertCtrl = inject(AlertController);

  protected readonly equipmentForm = new FormGroup({
    name: new FormControl('', { nonNullable: true, validators: Validators.required }),
    description: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });
  protected readonly valid = validity(this.equipmentForm);
  protected readonly attachment = signal('');
  protected readonly canMakePhoto = this.start.canMakePhoto;
  protected readonly saving = new SingleAction();

  /** The article being updated, after a duplicate answer was taken over. */
  private equipment: EquipmentArticleModel | null = null;

  ngOnInit(): void {
    void this.firstLoad();
  }

  private firstLoad(): Promise<void> {
    return this.start.load(
      () => this.getHotels(),
      () => this.getArticles(),
    );
  }

  checkMakePhotoButton(): void {
    this.start.checkMakePhotoButton();
  }

  // The form offers no hotel: the list is only asked for, and a failure passes in silence.
  async getHotels(): Promise<void> {
    await this.hotels.load(this.id_token);
  }

  async getArticles(): Promise<void> {
    await this.equipmentInventoryService.getArticles(this.id_token).catch(() => undefined);
  }

  /** From the button and from the keyboard alike: an empty name or description sends nothing. */
  submit(): void {
    if (this.equipmentForm.invalid) {
      this.equipmentForm.markAllAsTouched();
      return;
    }
    void this.saving.run(() => this.sendEquipmentInventory(this.equipmentForm.getRawValue()));
  }

  async sendEquipmentInventory(values: { name: string; description: string }): Promise<void> {
    const loading = this.loading.open();
    const data: EquipmentArticleBody = { name: values.name, description: values.description };
    if (this.attachment()) {
      data.attachment = this.attachment();
    }
    const existing = this.equipment;
    try {
      if (existing) {
        const reply = await this.loading.runUncovered(() =>
          this.equipmentInventoryService.updateEquipmentInventoryRegistry(this.id_token, { ...data, id: existing.id }),
        );
        await this.success(reply, loading.close);
        return;
      }
      const reply = await this.loading.runUncovered(() =>
        this.equipmentInventoryService.sendEquipmentInventoryRegistry(this.id_token, data),
      );
      if (isDuplicateReply(reply)) {
        await loading.close();
        await this.openAlertPopup(reply.data);
        return;
      }
      await this.success(reply, loading.close);
    } catch (error) {
      console.error('Article not saved', error);
      await this.error(loading.close);
    }
  }

  async openAlertPopup(record: unknown): Promise<void> {
    if (!(await openDuplicateAlert(this.alertCtrl))) {
      return;
    }
    if (isArticle(record)) {
      this.equipment = record;
      void this.firstLoad();
    }
  }

  private async success(reply: unknown, closeLoading: () => Promise<void>): Promise<void> {
    if (isSuccessCode(reply)) {
      await this.navigation.pop();
      void this.messages.toast('success');
    } else {
      void this.messages.generalError();
    }
    await closeLoading();
  }

  private async error(closeLoading: () => Promise<void>): Promise<void> {
    await closeLoading();
    void this.messages.generalError();
  }
}

function isArticle(record: unknown): record is EquipmentArticleModel {
  return record !== null && typeof record === 'object' && 'id' in record;
}

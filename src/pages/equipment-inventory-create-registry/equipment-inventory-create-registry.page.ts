import { ChangeDetectionStrategy, Component, inject, OnInit, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { TranslatePipe } from '@ngx-translate/core';

import { ComponentsModule } from '../../components/components';
import { CreateOrUpdate } from '../../components/create-or-update/create-or-update';
import { PhotoButtonComponent } from '../../components/photo-picker/photo-button.component';
import { PhotoPicker } from '../../components/photo-picker/photo-picker';
import { EquipmentArticleBody, EquipmentArticleModel } from '../../models/equipment-inventory.model';
import { EquipmentInventoryService } from '../../services/equipment-inventory.service';
import { HotelsService } from '../../services/hotels.service';
import { StoreService } from '../../services/store.service';
import { validity } from '../../utilities/form-validity';
import { screenLoading } from '../../utilities/loading';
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
  private readonly storage = inject(StoreService);
  private readonly hotelsService = inject(HotelsService);
  private readonly equipmentInventoryService = inject(EquipmentInventoryService);
  private readonly photoPicker = inject(PhotoPicker);
  private readonly loading = screenLoading();

  protected readonly equipmentForm = new FormGroup({
    name: new FormControl('', { nonNullable: true, validators: Validators.required }),
    description: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });
  protected readonly valid = validity(this.equipmentForm);
  protected readonly attachment = signal('');
  protected readonly canMakePhoto = signal(false);
  protected readonly saving = new SingleAction();

  /** Updates the article the server holds once a duplicate answer is taken over; the lists load again. */
  private readonly save = new CreateOrUpdate<EquipmentArticleModel>({
    taken: () => void this.firstLoad(),
    failed: (error) => console.error('Article not saved', error),
  });
  private id_token: string | null = null;

  ngOnInit(): void {
    void this.firstLoad();
  }

  private async firstLoad(): Promise<void> {
    this.id_token = await this.storage.get('id_token');
    this.checkMakePhotoButton();
    void this.getHotels();
    void this.getArticles();
  }

  checkMakePhotoButton(): void {
    this.canMakePhoto.set(this.photoPicker.canMakePhoto());
  }

  async getHotels(): Promise<void> {
    await this.loading.run(() => this.hotelsService.getHotels(this.id_token)).catch(() => undefined);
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
    const data: EquipmentArticleBody = { name: values.name, description: values.description };
    if (this.attachment()) {
      data.attachment = this.attachment();
    }
    await this.save.save({
      create: () => this.equipmentInventoryService.sendEquipmentInventoryRegistry(this.id_token, data),
      update: (article) =>
        this.equipmentInventoryService.updateEquipmentInventoryRegistry(this.id_token, { ...data, id: article.id }),
    });
  }

  openAlertPopup(record: unknown): Promise<void> {
    return this.save.openAlertPopup(record);
  }
}

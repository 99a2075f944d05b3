/*
 * Collects a name, a description and an optional photo for an article, and sends them as a new
 * record or as an update. FormStart provides the token and runs the two list requests; the form
 * works without their results. CreateOrUpdate decides between the two server calls, and once it
 * takes over an existing article the start sequence runs again. A SingleAction keeps a repeated
 * submit from overlapping the first.
 */
import { ChangeDetectionStrategy, Component, inject, OnInit, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { TranslatePipe } from '@ngx-translate/core';

import { ComponentsModule } from '../../components/components';
import { HotelChoice } from '../../components/hotel-choice/hotel-choice';
import { FormStart } from '../../components/report-form/form-start';
import { CreateOrUpdate } from '../../components/create-or-update/create-or-update';
import { PhotoButtonComponent } from '../../components/photo-picker/photo-button.component';
import { EquipmentArticleBody, EquipmentArticleModel } from '../../models/equipment-inventory.model';
import { EquipmentInventoryService } from '../../services/equipment-inventory.service';
import { validity } from '../../utilities/form-validity';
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
  /**
   * The quiet option goes with a list that the form does not show: the user could do nothing about
   * a failure here.
   */
  private readonly hotels = new HotelChoice({ quiet: true });
  private readonly equipmentInventoryService = inject(EquipmentInventoryService);
  private readonly start = new FormStart();
  /**
   * Read through on each use instead of being copied, since FormStart owns the token and a copy
   * made while the fields are set up could miss the value that arrives later.
   */
  private get id_token(): string | null {
    return this.start.id_token;
  }

  protected readonly equipmentForm = new FormGroup({
    name: new FormControl('', { nonNullable: true, validators: Validators.required }),
    description: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });
  protected readonly valid = validity(this.equipmentForm);
  /**
   * Empty means no photo, and sending relies on that to leave the field out.
   */
  protected readonly attachment = signal('');
  protected readonly canMakePhoto = this.start.canMakePhoto;
  protected readonly saving = new SingleAction();

  /** Updates the article the server holds once a duplicate answer is taken over; the lists load again. */
  private readonly save = new CreateOrUpdate<EquipmentArticleModel>({
    // The callback runs only after construction, so it may refer to a method that in turn uses
    // fields declared later.
    taken: () => void this.firstLoad(),
    failed: (error) => console.error('Article not saved', error),
  });

  ngOnInit(): void {
    void this.firstLoad();
  }

  private firstLoad(): Promise<void> {
    // Both requests are passed as functions, not started here, which leaves FormStart free to have
    // the token ready before either one reads it.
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
    // A rejection is turned into undefined, so a failed article request neither rejects this
    // method nor shows a message.
    await this.equipmentInventoryService.getArticles(this.id_token).catch(() => undefined);
  }

  /** From the button and from the keyboard alike: an empty name or description sends nothing. */
  submit(): void {
    if (this.equipmentForm.invalid) {
      // Brings out the errors of fields the user never entered, which would otherwise stay hidden
      // after a submit without effect.
      this.equipmentForm.markAllAsTouched();
      return;
    }
    void this.saving.run(() => this.sendEquipmentInventory(this.equipmentForm.getRawValue()));
  }

  async sendEquipmentInventory(values: { name: string; description: string }): Promise<void> {
    // Built once for each submit and shared by both calls below, so creating and updating send the
    // same values.
    const data: EquipmentArticleBody = { name: values.name, description: values.description };
    // Without a photo the key is absent from the body altogether, rather than sent as an empty
    // text.
    if (this.attachment()) {
      data.attachment = this.attachment();
    }
    await this.save.save({
      create: () => this.equipmentInventoryService.sendEquipmentInventoryRegistry(this.id_token, data),
      // The id comes from the article that CreateOrUpdate holds, not from the form, and stands
      // last so that nothing in the body can replace it.
      update: (article) =>
        this.equipmentInventoryService.updateEquipmentInventoryRegistry(this.id_token, { ...data, id: article.id }),
    });
  }

  /**
   * The record is typed as unknown because it comes from a server answer; judging it is left to
   * CreateOrUpdate, which also keeps the article if it is taken over.
   */
  openAlertPopup(record: unknown): Promise<void> {
    return this.save.openAlertPopup(record);
  }
}

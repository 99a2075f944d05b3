import { inject, signal } from '@angular/core';

import { StoreService } from '../../services/store.service';
import { PhotoPicker } from '../photo-picker/photo-picker';

/**
 * The first load of the forms with a photo button: read the token, decide the photo button, then start
 * the screen's own loads in the order given, without waiting for each other. Create it in a field.
 */
export class FormStart {
  private readonly storage = inject(StoreService);
  private readonly photoPicker = inject(PhotoPicker);

  readonly canMakePhoto = signal(false);
  id_token: string | null = null;

  async load(...loads: (() => Promise<void>)[]): Promise<void> {
    this.id_token = await this.storage.get('id_token');
    this.checkMakePhotoButton();
    for (const load of loads) {
      void load();
    }
  }

  checkMakePhotoButton(): void {
    this.canMakePhoto.set(this.photoPicker.canMakePhoto());
  }
}

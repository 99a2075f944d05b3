import { inject, Injectable } from '@angular/core';
import { addIcons } from 'ionicons';
import { camera, close, images } from 'ionicons/icons';

import { CameraService, PictureOptions, PictureSource } from '../../platform/camera';
import { PlatformInfo } from '../../platform/platform-info';
import { Messages } from '../../utilities/messages';

export const JPEG_DATA_PREFIX = 'data:image/jpeg;base64,';

// The camera's own bound is the only one: the app neither scales nor recompresses.
const PICTURE: PictureOptions = { quality: 100, width: 900, height: 900, allowEditing: true, saveToGallery: false };

/** One picture from the camera or the gallery, as a JPEG data address; offered only in the installed app. */
@Injectable({ providedIn: 'root' })
export class PhotoPicker {
  private readonly platform = inject(PlatformInfo);
  private readonly camera = inject(CameraService);
  private readonly messages = inject(Messages);

  constructor() {
    addIcons({ camera, images, close });
  }

  canMakePhoto(): boolean {
    return this.platform.isInstalled();
  }

  /** Resolves with the picture, or null when the sheet was closed (or already open) or the camera gave nothing. */
  async openMakePhotoPopup(): Promise<string | null> {
    let source: PictureSource | null = null;
    await this.messages.sheet({
      header: 'make-photo',
      entries: [
        { text: 'open-camera', role: 'destructive', icon: 'camera', handler: () => (source = 'camera') },
        { text: 'select-from-gallery', icon: 'images', handler: () => (source = 'gallery') },
        { text: 'close', role: 'cancel', icon: 'close' },
      ],
    });
    return source === null ? null : this.getPhoto(source);
  }

  async getPhoto(source: PictureSource): Promise<string | null> {
    try {
      const data = await this.camera.getPicture(source, PICTURE);
      return data ? JPEG_DATA_PREFIX + data : null;
    } catch (error) {
      console.warn('No picture', error);
      return null;
    }
  }
}

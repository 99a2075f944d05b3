export type PictureSource = 'camera' | 'gallery';

export interface PictureOptions {
  quality: number;
  width: number;
  height: number;
  allowEditing: boolean;
  saveToGallery: boolean;
}

export abstract class CameraService {
  /** The picture as base64 JPEG data, or null when the operator cancelled. */
  abstract getPicture(source: PictureSource, options: PictureOptions): Promise<string | null>;
}

export class NativeCamera extends CameraService {
  async getPicture(source: PictureSource, options: PictureOptions): Promise<string | null> {
    try {
      // The plugin's module carries its web code as well; it loads with the first picture.
      const { Camera, CameraResultType, CameraSource } = await import('@capacitor/camera');
      const photo = await Camera.getPhoto({
        ...options,
        resultType: CameraResultType.Base64,
        source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
      });
      return photo.base64String ?? null;
    } catch (error) {
      // A cancelled picker rejects too; either way there is no picture.
      console.warn('No picture', error);
      return null;
    }
  }
}

/** The browser build offers no photo; this answers as a cancelled picker would. */
export class WebCamera extends CameraService {
  async getPicture(): Promise<string | null> {
    return null;
  }
}

import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { provideTranslateService } from '@ngx-translate/core';

import { CameraService, PictureOptions, PictureSource } from '../../platform/camera';
import { PlatformInfo } from '../../platform/platform-info';
import { PhotoPicker } from './photo-picker';

interface SheetButton {
  text: string;
  role?: string;
  handler?: () => void;
}

describe('PhotoPicker', () => {
  let picture: () => Promise<string | null>;
  let calls: [PictureSource, PictureOptions][];
  let tap: (buttons: SheetButton[]) => void;

  beforeEach(() => {
    calls = [];
    picture = async () => 'QUJD';
    const camera = {
      getPicture: (source: PictureSource, options: PictureOptions) => {
        calls.push([source, options]);
        return picture();
      },
    };
    const sheets = {
      create: async ({ buttons }: { buttons: SheetButton[] }) => ({
        present: async () => tap(buttons),
        onDidDismiss: async () => ({}),
      }),
    };
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: CameraService, useValue: camera },
        { provide: ActionSheetController, useValue: sheets },
        { provide: PlatformInfo, useValue: { isInstalled: () => true } },
      ],
    });
  });

  it.each([
    ['open-camera', 'camera'],
    ['select-from-gallery', 'gallery'],
  ] as const)('%s asks for one JPEG of at most 900 by 900 and returns it as a data address', async (entry, source) => {
    tap = (buttons) => buttons.find((b) => b.text === entry)?.handler?.();
    expect(await TestBed.inject(PhotoPicker).openMakePhotoPopup()).toBe('data:image/jpeg;base64,QUJD');
    expect(calls).toEqual([
      [source, { quality: 100, width: 900, height: 900, allowEditing: true, saveToGallery: false }],
    ]);
  });

  it('offers the camera first in the emphasised style and close as the cancel entry', async () => {
    let shown: SheetButton[] = [];
    tap = (buttons) => (shown = buttons);
    expect(await TestBed.inject(PhotoPicker).openMakePhotoPopup()).toBeNull();
    expect(shown.map((b) => [b.text, b.role])).toEqual([
      ['open-camera', 'destructive'],
      ['select-from-gallery', undefined],
      ['close', 'cancel'],
    ]);
    expect(calls).toEqual([]);
  });

  it.each([
    ['a cancelled camera', async () => null],
    ['a failing camera', async () => Promise.reject(new Error('no permission'))],
  ])('%s gives no picture', async (_case, answer) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    picture = answer;
    expect(await TestBed.inject(PhotoPicker).getPhoto('camera')).toBeNull();
  });
});

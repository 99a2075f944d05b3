/*
 * Pins the order of FormStart's first load by having every fake append to one shared calls list.
 * The store's promise stays open until the test resolves it, which makes the state before the
 * token arrives observable.
 */
import { TestBed } from '@angular/core/testing';

import { StoreService } from '../../services/store.service';
import { PhotoPicker } from '../photo-picker/photo-picker';
import { FormStart } from './form-start';

describe('FormStart', () => {
  let camera: boolean;
  // Holds the resolve function of the latest store read, so it can only be called after load has
  // asked for the token.
  let token: (value: string | null) => void;
  let calls: string[];

  beforeEach(() => {
    camera = true;
    calls = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: StoreService,
          useValue: { get: (key: string) => (calls.push(`read ${key}`), new Promise((done) => (token = done))) },
        },
        { provide: PhotoPicker, useValue: { canMakePhoto: () => (calls.push('photo?'), camera) } },
      ],
    });
  });

  it.each([
    ['a camera', true],
    ['no camera', false],
  ])(
    'with %s: reads the token, decides the photo button, then starts each load in order without waiting',
    async (_case, hasCamera) => {
      camera = hasCamera;
      const start = TestBed.runInInjectionContext(() => new FormStart());
      const seen: (string | null)[] = [];
      // The first load never settles, so the later 'fallback' entry proves that load does not wait
      // for it.
      const loading = start.load(
        () => (calls.push('hotels'), seen.push(start.id_token), new Promise<void>(() => undefined)),
        () => (calls.push('fallback'), Promise.resolve()),
      );
      expect(calls).toEqual(['read id_token']);
      token('tok');
      await loading;
      expect(calls).toEqual(['read id_token', 'photo?', 'hotels', 'fallback']);
      expect(seen).toEqual(['tok']);
      expect(start.canMakePhoto()).toBe(hasCamera);
    },
  );
});

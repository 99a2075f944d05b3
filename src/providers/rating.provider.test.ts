import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';

import { RatingPromptService } from '../platform/rating-prompt';
import { SecureStorageService, WebSecureStorage } from '../platform/secure-storage';
import { StoreService } from '../services/store.service';
import en from '../../public/assets/lang/en.json';
import { RatingProvider, ratingPromptSettings } from './rating.provider';

class FakeRatingPrompt extends RatingPromptService {
  version = '1.0.0';
  readonly reviews: string[] = [];

  async requestReview(): Promise<void> {
    this.reviews.push(this.version);
  }

  async appVersion(): Promise<string> {
    return this.version;
  }
}

describe('RatingProvider', () => {
  let prompt: FakeRatingPrompt;
  let translate: TranslateService;

  beforeEach(() => {
    localStorage.clear();
    prompt = new FakeRatingPrompt();
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: RatingPromptService, useValue: prompt },
        { provide: SecureStorageService, useValue: new WebSecureStorage() },
      ],
    });
    translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', en);
    translate.use('en');
  });

  it('words the prompt in the language in use, with the app name in both questions', () => {
    const { settings } = TestBed.inject(RatingProvider);
    expect(settings).toMatchObject({
      appName: 'Solvane Club Feriona',
      usesUntilPrompt: 3,
      promptAgainForEachNewVersion: true,
      openStoreInApp: true,
    });
    expect(settings.texts).toEqual({
      title: 'Would you like to rate Solvane Club Feriona?',
      message: en['message-rate'],
      cancelButton: 'No, thanks',
      laterButton: 'Remind me later',
      rateButton: 'Rate it now',
      yesButton: 'Yes!',
      noButton: 'Not really',
      likeQuestion: 'Do you like using Solvane Club Feriona?',
      feedbackQuestion: 'Would you mind giving us some feedback?',
    });
  });

  it.each([
    [
      'all three settings given',
      { APP_STORE_ID: '1234567890', PLAY_STORE_ID: 'it.solvane.staff', SUPPORT_ADDRESS: 'help@solvane.test' },
      { ios: '1234567890', android: 'market://details?id=it.solvane.staff' },
      'mailto:help@solvane.test',
    ],
    ['no settings', { APP_STORE_ID: '', PLAY_STORE_ID: '', SUPPORT_ADDRESS: '' }, { ios: '', android: '' }, ''],
  ])('takes the store pages and the support address from the settings: %s', (_case, stores, address, feedback) => {
    const settings = ratingPromptSettings(translate, stores);
    expect(settings.storeAddress).toEqual(address);
    expect(settings.feedbackAddress).toBe(feedback);
  });

  it('asks for the prompt on the third use, once for each version of the app', async () => {
    const rating = TestBed.inject(RatingProvider);
    const use = async (times: number) => {
      for (let i = 0; i < times; i++) {
        await rating.requestRating();
      }
    };

    await use(2);
    expect(prompt.reviews).toEqual([]);
    await use(1);
    expect(prompt.reviews).toEqual(['1.0.0']);
    await use(5);
    expect(prompt.reviews).toEqual(['1.0.0']);

    prompt.version = '1.1.0';
    await use(2);
    expect(prompt.reviews).toEqual(['1.0.0']);
    await use(1);
    expect(prompt.reviews).toEqual(['1.0.0', '1.1.0']);
  });

  it('keeps its count across runs of the app', async () => {
    await TestBed.inject(RatingProvider).requestRating();
    await TestBed.inject(RatingProvider).requestRating();
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: RatingPromptService, useValue: prompt },
        { provide: SecureStorageService, useValue: new WebSecureStorage() },
      ],
    });
    await TestBed.inject(RatingProvider).requestRating();
    expect(prompt.reviews).toEqual(['1.0.0']);
  });

  it('fails towards nobody when the count cannot be kept', async () => {
    const rating = TestBed.inject(RatingProvider);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(TestBed.inject(StoreService), 'set').mockRejectedValue(new Error('quota'));
    await expect(rating.requestRating()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalled();
    vi.restoreAllMocks();
  });
});

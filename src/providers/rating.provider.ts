import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { SETTINGS } from '../config/settings';
import { RatingPromptService } from '../platform/rating-prompt';
import { StoreService } from '../services/store.service';
import { withQuery } from '../utilities/query';

export interface RatingPromptSettings {
  appName: string;
  usesUntilPrompt: number;
  promptAgainForEachNewVersion: boolean;
  openStoreInApp: boolean;
  storeAddress: { ios: string; android: string };
  texts: {
    title: string;
    message: string;
    cancelButton: string;
    laterButton: string;
    rateButton: string;
    yesButton: string;
    noButton: string;
    likeQuestion: string;
    feedbackQuestion: string;
  };
  /** Where negative feedback goes, as a mail address to open outside the app; empty without one. */
  feedbackAddress: string;
}

/**
 * Asks for a store rating after a few uses, once for each version of the app. Kept ready for a screen
 * that wants it: nothing asks for it yet, so nothing is ever prompted.
 */
@Injectable({ providedIn: 'root' })
export class RatingProvider {
  private readonly prompt = inject(RatingPromptService);
  private readonly store = inject(StoreService);

  /** Read once, in the language in use when the provider is made. */
  readonly settings: RatingPromptSettings = ratingPromptSettings(inject(TranslateService));

  /** Counts a use; the prompt is asked for when the count reaches the setting, and not forced. */
  async requestRating(): Promise<void> {
    try {
      const version = await this.prompt.appVersion();
      const kept = await this.store.get('rating_prompt');
      const sameRun = kept && (kept.version === version || !this.settings.promptAgainForEachNewVersion);
      const uses = { version, uses: (sameRun ? kept.uses : 0) + 1, prompted: sameRun ? kept.prompted : false };
      const due = !uses.prompted && uses.uses >= this.settings.usesUntilPrompt;
      await this.store.set('rating_prompt', { ...uses, prompted: uses.prompted || due });
      if (due) {
        await this.prompt.requestReview();
      }
    } catch (error) {
      console.warn('Rating prompt', error);
    }
  }
}

/** The settings that name the app's store pages and the support address. */
export interface RatingStoreSettings {
  APP_STORE_ID: string;
  PLAY_STORE_ID: string;
  SUPPORT_ADDRESS: string;
}

export function ratingPromptSettings(
  translate: TranslateService,
  stores: RatingStoreSettings = SETTINGS,
): RatingPromptSettings {
  const text = (key: string): string => translate.instant(key);
  const appName = text('title-rate');
  return {
    appName,
    usesUntilPrompt: 3,
    promptAgainForEachNewVersion: true,
    openStoreInApp: true,
    storeAddress: {
      ios: stores.APP_STORE_ID,
      android: stores.PLAY_STORE_ID ? withQuery('market://details', { id: stores.PLAY_STORE_ID }) : '',
    },
    texts: {
      title: `${text('would-like-rate')} ${appName}?`,
      message: text('message-rate'),
      cancelButton: text('no-rate'),
      laterButton: text('remind-rate'),
      rateButton: text('now-rate'),
      yesButton: text('yes-rate'),
      noButton: text('no1-rate'),
      likeQuestion: `${text('like-use-rate')} ${appName}?`,
      feedbackQuestion: text('giving-us-rate'),
    },
    feedbackAddress: stores.SUPPORT_ADDRESS ? `mailto:${stores.SUPPORT_ADDRESS}` : '',
  };
}

import { App } from '@capacitor/app';
import { InAppReview } from '@capacitor-community/in-app-review';

/** The store's own rating dialog. The system decides whether it really shows; nothing here throws. */
export abstract class RatingPromptService {
  abstract requestReview(): Promise<void>;
  /** The installed app's version, empty where there is none. */
  abstract appVersion(): Promise<string>;
}

export class NativeRatingPrompt extends RatingPromptService {
  async requestReview(): Promise<void> {
    try {
      await InAppReview.requestReview();
    } catch (error) {
      console.warn('No rating prompt', error);
    }
  }

  async appVersion(): Promise<string> {
    try {
      return (await App.getInfo()).version;
    } catch (error) {
      console.warn('No app version', error);
      return '';
    }
  }
}

/** A web page has no store to rate it in. */
export class WebRatingPrompt extends RatingPromptService {
  async requestReview(): Promise<void> {}

  async appVersion(): Promise<string> {
    return '';
  }
}

/** The store's own rating dialog. The system decides whether it really shows; nothing here throws. */
export abstract class RatingPromptService {
  abstract requestReview(): Promise<void>;
  /** The installed app's version, empty where there is none. */
  abstract appVersion(): Promise<string>;
}

// The plugins load on first use: the prompt is rare and must not weigh on the first download.
export class NativeRatingPrompt extends RatingPromptService {
  async requestReview(): Promise<void> {
    try {
      const { InAppReview } = await import('@capacitor-community/in-app-review');
      await InAppReview.requestReview();
    } catch (error) {
      console.warn('No rating prompt', error);
    }
  }

  async appVersion(): Promise<string> {
    try {
      const { App } = await import('@capacitor/app');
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

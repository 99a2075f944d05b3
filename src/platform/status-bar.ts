import { StatusBar, Style } from '@capacitor/status-bar';

export abstract class StatusBarService {
  /** Colours the bar; `lightContent` draws light text and icons on it. */
  abstract colour(background: string, lightContent: boolean): Promise<void>;
}

export class NativeStatusBar extends StatusBarService {
  async colour(background: string, lightContent: boolean): Promise<void> {
    try {
      await StatusBar.setBackgroundColor({ color: background });
      // The plugin's Dark style is the one with light text.
      await StatusBar.setStyle({ style: lightContent ? Style.Dark : Style.Light });
    } catch (error) {
      console.warn('Status bar could not be coloured', error);
    }
  }
}

export class WebStatusBar extends StatusBarService {
  async colour(): Promise<void> {}
}

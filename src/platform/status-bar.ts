import { SystemBars, SystemBarsStyle, SystemBarType } from '@capacitor/core';

export abstract class StatusBarService {
  /** Colours the bar; `lightContent` draws light text and icons on it. */
  abstract colour(background: string, lightContent: boolean): Promise<void>;
}

export class NativeStatusBar extends StatusBarService {
  async colour(background: string, lightContent: boolean): Promise<void> {
    try {
      // Capacitor's system bars and the plugin each put their own style back after a rotation or a
      // theme change, so both are told. Their Dark style is the one with light text.
      await SystemBars.setStyle({
        bar: SystemBarType.StatusBar,
        style: lightContent ? SystemBarsStyle.Dark : SystemBarsStyle.Light,
      });
      // Only Android calls this, once: the plugin loads then, not with the app.
      const { StatusBar, Style } = await import('@capacitor/status-bar');
      await StatusBar.setStyle({ style: lightContent ? Style.Dark : Style.Light });
      // From Android 15 the bar is transparent over the page's header and keeps no colour of its own:
      // the plugin then leaves it as it is.
      await StatusBar.setBackgroundColor({ color: background });
    } catch (error) {
      console.warn('Status bar could not be coloured', error);
    }
  }
}

export class WebStatusBar extends StatusBarService {
  async colour(): Promise<void> {}
}

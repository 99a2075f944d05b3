import { SplashScreen } from '@capacitor/splash-screen';

export abstract class SplashScreenService {
  abstract hide(): Promise<void>;
}

export class NativeSplashScreen extends SplashScreenService {
  async hide(): Promise<void> {
    try {
      await SplashScreen.hide();
    } catch (error) {
      console.warn('Splash screen could not be hidden', error);
    }
  }
}

/** A web page has no splash screen. */
export class WebSplashScreen extends SplashScreenService {
  async hide(): Promise<void> {}
}

import { Browser } from '@capacitor/browser';

export abstract class SystemBrowserService {
  abstract open(url: string): Promise<void>;
}

export class NativeSystemBrowser extends SystemBrowserService {
  async open(url: string): Promise<void> {
    try {
      await Browser.open({ url });
    } catch (error) {
      console.warn('The address could not be opened', error);
    }
  }
}

export class WebSystemBrowser extends SystemBrowserService {
  async open(url: string): Promise<void> {
    window.open(url, '_blank', 'noopener');
  }
}

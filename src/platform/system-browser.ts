export abstract class SystemBrowserService {
  abstract open(url: string): Promise<void>;
}

export class NativeSystemBrowser extends SystemBrowserService {
  async open(url: string): Promise<void> {
    try {
      // Addresses open on a tap: the plugin loads with the first one, not with the app.
      const { Browser } = await import('@capacitor/browser');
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

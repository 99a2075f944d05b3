import { Directive, inject } from '@angular/core';

import { SystemBrowserService } from '../../platform/system-browser';
import { webAddress } from '../../utilities/web-address';

/**
 * For server HTML bound with [innerHTML]: a tapped link never replaces the app's own page; a web
 * address opens in the system browser (a new window in a browser), anything else opens nothing.
 */
@Directive({
  selector: '[appExternalLinks]',
  host: { '(click)': 'openLink($event)' },
})
export class ExternalLinksDirective {
  private readonly browser = inject(SystemBrowserService);

  protected openLink(event: MouseEvent): void {
    const link = event.target instanceof Element ? event.target.closest('a[href]') : null;
    if (!link) {
      return;
    }
    event.preventDefault();
    const address = webAddress(link.getAttribute('href'));
    if (address) {
      void this.browser.open(address);
    }
  }
}

import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { SystemBrowserService } from '../../platform/system-browser';
import { ExternalLinksDirective } from './external-links.directive';

@Component({
  template: `<div appExternalLinks [innerHTML]="html"></div>`,
  imports: [ExternalLinksDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  html =
    '<p><a href="https://example.com/rules"><b>rules</b></a> <a href="mailto:desk@example.com">desk</a>' +
    ' <a href="/home">home</a> <a href="javascript:alert(1)">run</a> <span>plain</span></p>';
}

describe('ExternalLinksDirective', () => {
  it.each([
    ['a web link, tapped on its inner text', 'b', ['https://example.com/rules'], true],
    ['a mail link', 'a[href^="mailto"]', [], true],
    ['a link into the app', 'a[href="/home"]', [], true],
    ['a script link', 'a[href*="javascript"]', [], true],
    ['text outside any link', 'span', [], false],
  ])('%s', (_case, selector, opened, prevented) => {
    // The sanitiser reports the script link it neutralised.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const browser = { open: vi.fn(async (_url: string) => undefined) };
    TestBed.configureTestingModule({ providers: [{ provide: SystemBrowserService, useValue: browser }] });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const target = fixture.nativeElement.querySelector(selector) as HTMLElement;
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    target.dispatchEvent(click);
    expect(browser.open.mock.calls.map(([url]) => url)).toEqual(opened);
    expect(click.defaultPrevented).toBe(prevented);
  });
});

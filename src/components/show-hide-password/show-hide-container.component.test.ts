import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { ShowHideContainer } from './show-hide-container.component';
import { ShowHideInput } from './show-hide-input.directive';

@Component({
  imports: [ShowHideContainer, ShowHideInput],
  template: `<show-hide-container><input show-hide-input aria-label="Password" /></show-hide-container>`,
})
class HostComponent {}

describe('ShowHideContainer', () => {
  it('starts hidden and switches the field between plain and hidden text on each tap', () => {
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const container: HTMLElement = fixture.nativeElement.querySelector('show-hide-container');
    const field: HTMLInputElement = fixture.nativeElement.querySelector('input');
    const toggle: HTMLElement = fixture.nativeElement.querySelector('.show-hide-toggle');

    expect(container.classList).toContain('show-hide-password');
    expect(field.type).toBe('password');
    expect(toggle.getAttribute('aria-pressed')).toBe('false');

    toggle.click();
    fixture.detectChanges();
    expect(field.type).toBe('text');
    expect(toggle.getAttribute('aria-pressed')).toBe('true');

    toggle.click();
    fixture.detectChanges();
    expect(field.type).toBe('password');
  });
});

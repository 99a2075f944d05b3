/*
 * Puts the directive on a span and checks that it paints background and border from the colour it
 * finds at set-up. A later change of the bound signal must leave the paint alone.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { ColorRadio } from './color-radio.directive';

@Component({
  imports: [ColorRadio],
  template: `<span [color-radio]="color()">Sala</span>`,
})
class HostComponent {
  readonly color = signal('rgb(41, 81, 133)');
}

describe('ColorRadio', () => {
  it('paints background and border once, when it is set up', () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const span: HTMLElement = fixture.nativeElement.querySelector('span');
    expect(span.style.backgroundColor).toBe('rgb(41, 81, 133)');
    expect(span.style.borderColor).toBe('rgb(41, 81, 133)');

    // The input does turn red, but ngOnInit runs only once per directive, so nothing paints again.
    fixture.componentInstance.color.set('rgb(255, 0, 0)');
    fixture.detectChanges();
    expect(span.style.backgroundColor).toBe('rgb(41, 81, 133)');
  });
});

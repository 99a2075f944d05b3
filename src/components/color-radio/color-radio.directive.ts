import { Directive, ElementRef, inject, input, OnInit, Renderer2 } from '@angular/core';

/** Paints its element, background and border, in one colour when it is set up. */
// The attribute name is the one the markup has always used.
// eslint-disable-next-line @angular-eslint/directive-selector
@Directive({ selector: '[color-radio]' })
export class ColorRadio implements OnInit {
  readonly color = input<string>('', { alias: 'color-radio' });

  private readonly element: HTMLElement = inject(ElementRef).nativeElement;
  private readonly renderer = inject(Renderer2);

  ngOnInit(): void {
    this.renderer.setStyle(this.element, 'background-color', this.color());
    this.renderer.setStyle(this.element, 'border-color', this.color());
  }
}

import { Directive, effect, ElementRef, inject, input } from '@angular/core';

/**
 * The kit's search bar names its field "search text", in English whatever the language; screen
 * readers get the placeholder shown instead. The kit writes its own name only when it first draws
 * the field, so the name set afterwards stays.
 */
// Like the app's other parts, without a name prefix.
// eslint-disable-next-line @angular-eslint/directive-selector
@Directive({ selector: 'ion-searchbar[placeholder]' })
export class SearchbarNameDirective {
  readonly placeholder = input<string>();

  private readonly bar: HTMLIonSearchbarElement = inject(ElementRef).nativeElement;

  constructor() {
    effect(() => {
      this.placeholder();
      void this.bar.getInputElement().then((field) => field.setAttribute('aria-label', this.placeholder() ?? ''));
    });
  }
}

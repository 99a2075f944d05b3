import { Directive, signal } from '@angular/core';

/**
 * Marks the password field of a show-hide-container. The type is set on the field itself: a text field
 * component passes it on to its own input element, which it may not hold as its first child.
 */
// The attribute name is the one the markup has always used.
// eslint-disable-next-line @angular-eslint/directive-selector
@Directive({ selector: '[show-hide-input]', host: { '[attr.type]': 'type()' } })
export class ShowHideInput {
  readonly type = signal('password');

  changeType(type: string): void {
    this.type.set(type);
  }
}

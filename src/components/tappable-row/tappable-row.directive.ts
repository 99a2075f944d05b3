import { Directive, signal } from '@angular/core';

/**
 * A list row that does something on a tap. As a button row of the kit it takes keyboard focus and
 * answers Enter and Space with the same click a tap gives, and screen readers announce it as a
 * button; while it has keyboard focus it shows a ring, which the kit's faint focus shade lacks.
 */
@Directive({
  selector: 'ion-item[appTappableRow]',
  host: {
    button: '',
    '[style.outline]': "focusShown() ? '2px solid var(--ion-color-primary)' : null",
    '[style.outline-offset]': "focusShown() ? '-2px' : null",
    '(focusin)': 'focusShown.set(isKeyboardFocus($event))',
    '(focusout)': 'focusShown.set(false)',
  },
})
export class TappableRowDirective {
  protected readonly focusShown = signal(false);

  /** The row's own button sits in the kit's shadow tree, so the event comes retargeted to the row. */
  protected isKeyboardFocus(event: FocusEvent): boolean {
    const target = event.composedPath()[0];
    return target instanceof Element && target.matches(':focus-visible');
  }
}

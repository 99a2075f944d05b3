import { Directive } from '@angular/core';

/**
 * A list row that does something on a tap. As a button row of the kit it takes keyboard focus and
 * answers Enter and Space with the same click a tap gives, and screen readers announce it as a
 * button. The screen's style sheet takes `_tappable-row.scss`, which rings the row and its options
 * while they have keyboard focus.
 */
@Directive({
  selector: 'ion-item[appTappableRow]',
  host: { button: '', class: 'tappable-row' },
})
export class TappableRowDirective {}

import { afterNextRender, DestroyRef, Directive, ElementRef, inject } from '@angular/core';

import { closeOnEscape } from '../../utilities/sliding-item';

/**
 * A list row that does something on a tap. As a button row of the kit it takes keyboard focus and
 * answers Enter and Space with the same click a tap gives, and screen readers announce it as a
 * button. In a sliding row, Escape closes its open options and gives focus back to the row. The
 * screen's style sheet takes `_tappable-row.scss`, which rings the row and its options while they
 * have keyboard focus.
 */
@Directive({
  selector: 'ion-item[appTappableRow]',
  host: { button: '', class: 'tappable-row' },
})
export class TappableRowDirective {
  constructor() {
    const item: HTMLIonItemElement = inject(ElementRef).nativeElement;
    const escape = (event: Event) => void closeOnEscape(event as KeyboardEvent, item);
    let row: HTMLIonItemSlidingElement | null = null;
    // The keys of the options reach the row, not the item beside them.
    afterNextRender(() => {
      row = item.closest('ion-item-sliding');
      row?.addEventListener('keydown', escape);
    });
    inject(DestroyRef).onDestroy(() => row?.removeEventListener('keydown', escape));
  }
}

import { DestroyRef, Directive, ElementRef, inject, input, output } from '@angular/core';

type Segment = HTMLElement & { value?: unknown };

/**
 * The tabs of a segment as a person chooses them. `tabSelected` reports every change of the chosen tab
 * once, however it came (a tap, a swipe along the bar, the keyboard), and a tap, Enter or Space on the
 * tab already chosen, which the segment itself does not report. The screen decides what a repeated
 * choice does.
 */
// Like the app's other parts, without a name prefix.
// eslint-disable-next-line @angular-eslint/directive-selector
@Directive({ selector: 'ion-segment[tabBar]' })
export class TabBarDirective<T extends string> {
  /** The values of the segment's buttons; another value is never reported. */
  readonly tabs = input.required<readonly T[]>({ alias: 'tabBar' });
  readonly tabSelected = output<T>();

  private readonly segment: Segment = inject(ElementRef).nativeElement;
  /** The tab chosen when the pointer went down: by the click, the segment may have moved on already. */
  private chosenAtPress: unknown;

  constructor() {
    // Capture: these must see the segment as it was before its own handlers move the choice.
    const listeners: [string, (event: Event) => void][] = [
      ['ionChange', (event) => this.report((event as CustomEvent<{ value?: unknown }>).detail?.value)],
      ['pointerdown', () => (this.chosenAtPress = this.segment.value)],
      ['pointercancel', () => (this.chosenAtPress = undefined)],
      ['click', (event) => this.clicked(event)],
      ['keydown', (event) => this.keyPressed(event as KeyboardEvent)],
    ];
    for (const [type, listener] of listeners) {
      this.segment.addEventListener(type, listener, { capture: true });
    }
    inject(DestroyRef).onDestroy(() => {
      for (const [type, listener] of listeners) {
        this.segment.removeEventListener(type, listener, { capture: true });
      }
    });
  }

  private clicked(event: Event): void {
    const chosenBefore = this.chosenAtPress === undefined ? this.segment.value : this.chosenAtPress;
    this.chosenAtPress = undefined;
    // A click the segment turns into a change is reported by its ionChange; after a swipe the click
    // lands on the bar or on the button the swipe left.
    const tapped = buttonValue(event.target);
    if (tapped !== undefined && tapped === chosenBefore && tapped === this.segment.value) {
      this.report(tapped);
    }
  }

  private keyPressed(event: KeyboardEvent): void {
    if (event.key !== 'Enter' && event.key !== ' ') {
      return;
    }
    const focused = buttonValue(event.target);
    if (focused !== undefined && focused === this.segment.value) {
      this.report(focused);
    }
  }

  private report(value: unknown): void {
    const tab = this.tabs().find((candidate) => candidate === value);
    if (tab !== undefined) {
      this.tabSelected.emit(tab);
    }
  }
}

function buttonValue(target: EventTarget | null): unknown {
  const button = target instanceof Element ? target.closest('ion-segment-button') : null;
  return button ? (button as Segment).value : undefined;
}

import { rowButton } from './sliding-item';

/**
 * Where keyboard focus goes back to when a screen shows again: the control that had it as the screen
 * was left (a row, a button, an option of a row), else the screen's first heading. Without this the
 * focus stays on the page body, with the screen that held it gone.
 */
export class ScreenFocus {
  private readonly left = new WeakMap<Element, HTMLElement>();

  /** Called as a screen is covered by another. */
  remember(screen: Element | null | undefined): void {
    const focused = deepActiveElement();
    if (screen && focused && screen.contains(hostOf(focused))) {
      this.left.set(screen, focused);
    }
  }

  /** Called once the screen shows again. */
  restore(screen: Element | null | undefined): void {
    if (!screen) {
      return;
    }
    const focused = this.left.get(screen);
    this.left.delete(screen);
    // An option of a row that closed meanwhile is hidden under the row: the row itself takes focus.
    const item = focused && hostOf(focused).closest('ion-item-sliding')?.querySelector('ion-item');
    const row = item && rowButton(item);
    const target = [focused, row].find((element) => element && isShown(screen, element));
    if (target) {
      target.focus();
      return;
    }
    const heading = screen.querySelector<HTMLElement>('h1, h2, h3, h4, h5, h6');
    if (heading && isShown(screen, heading)) {
      heading.tabIndex = -1;
      heading.focus();
    }
  }
}

/** The element with focus, inside the shadow roots of the kit's elements. */
function deepActiveElement(): HTMLElement | null {
  let focused = document.activeElement;
  while (focused?.shadowRoot?.activeElement) {
    focused = focused.shadowRoot.activeElement;
  }
  return focused instanceof HTMLElement && focused !== document.body ? focused : null;
}

/** The element in the page itself: the outermost shadow host around it, or the element. */
function hostOf(element: Element): Element {
  let outer = element;
  for (let root = outer.getRootNode(); root instanceof ShadowRoot; root = outer.getRootNode()) {
    outer = root.host;
  }
  return outer;
}

function isShown(screen: Element, element: Element): boolean {
  const host = hostOf(element);
  return host.isConnected && screen.contains(host) && element.getClientRects().length > 0 && visible(element);
}

function visible(element: Element): boolean {
  return typeof element.checkVisibility === 'function' ? element.checkVisibility({ visibilityProperty: true }) : true;
}

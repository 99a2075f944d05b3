import type { ScreenId } from '../models/navigation';

/** What the app keeps in each browser history entry of its own. */
interface Entry {
  /** Place on the navigation stack, 0 for the root. */
  depth: number;
  /** The screen's address segment, its folder name. */
  screen: string;
  /** Whether the screen was opened with parameters, which a reload cannot give it again. */
  params: boolean;
}

// Screens that only the start-up or a sign-out may open; a reload never reopens them.
const NOT_REOPENED = new Set(['login', 'signup', 'forgot-password', 'walkthrough', 'select-hotel']);

/**
 * The browser build's address and back button: the address shows the active screen's segment, each
 * pushed screen adds one history entry and the browser's back goes back one screen. A set-root goes
 * back to the app's first entry and replaces it, so the history never leads back past it.
 */
export class BrowserHistory {
  private depth = entryOf(history.state)?.depth ?? 0;
  private queue = Promise.resolve();
  private ownMove?: () => void;

  constructor(
    private readonly nav: HTMLIonNavElement,
    private readonly back: () => Promise<boolean>,
  ) {}

  start(): void {
    // The first screen may already be up.
    this.enqueue(() => this.follow());
    this.nav.addEventListener('ionNavDidChange', () => this.enqueue(() => this.follow()));
    window.addEventListener('popstate', (event) => {
      const entry = entryOf(event.state);
      if (this.ownMove) {
        this.depth = entry?.depth ?? 0;
        this.finishOwnMove();
        return;
      }
      this.enqueue(() => this.moved(entry?.depth ?? 0));
    });
  }

  private enqueue(step: () => Promise<void>): void {
    this.queue = this.queue.then(step).catch((error: unknown) => console.warn('Address not updated', error));
  }

  /** Brings the history in line with the stack after the stack changed. */
  private async follow(): Promise<void> {
    const top = (await this.nav.getLength()) - 1;
    if (top < 0) {
      return;
    }
    if (top < this.depth) {
      await this.go(top - this.depth);
    }
    while (this.depth < top) {
      this.depth++;
      const entry = await this.entryAt(this.depth);
      history.pushState(entry, '', addressOf(entry.screen));
    }
    const entry = await this.entryAt(top);
    history.replaceState(entry, '', addressOf(entry.screen));
  }

  /** The operator moved through the browser's history. */
  private async moved(depth: number): Promise<void> {
    if (depth < this.depth) {
      const steps = this.depth - depth;
      this.depth = depth;
      for (let step = 0; step < steps; step++) {
        if (!(await this.back())) {
          break;
        }
      }
      // A screen that stepped back through its own steps is still there: give it its entry again.
      await this.follow();
    } else if (depth > this.depth) {
      // Forward to a screen that has been left: stay where the app is.
      await this.go(this.depth - depth);
    }
  }

  private go(delta: number): Promise<void> {
    return new Promise((resolve) => {
      this.ownMove = resolve;
      // No popstate comes when the history holds fewer entries than asked for.
      const timer = setTimeout(() => this.finishOwnMove(), 1000);
      this.ownMove = () => {
        clearTimeout(timer);
        resolve();
      };
      history.go(delta);
    });
  }

  private finishOwnMove(): void {
    const done = this.ownMove;
    this.ownMove = undefined;
    done?.();
  }

  private async entryAt(depth: number): Promise<Entry> {
    const view = await this.nav.getByIndex(depth);
    const tag = view?.element?.tagName.toLowerCase() ?? '';
    const params = view?.params;
    return {
      depth,
      screen: tag.replace(/-page$/, ''),
      params: !!params && Object.keys(params).length > 0,
    };
  }
}

/**
 * The screen a reload of the browser build reopens: the one its address and history entry name,
 * when it was opened without parameters and is registered. Null leaves the choice to the start-up.
 */
export function reloadedScreen(isRegistered: (id: string) => id is ScreenId): ScreenId | null {
  const entry = entryOf(history.state);
  if (!entry || entry.params || NOT_REOPENED.has(entry.screen) || location.hash !== `#/${entry.screen}`) {
    return null;
  }
  const id = `page-${entry.screen}`;
  return isRegistered(id) ? id : null;
}

function addressOf(screen: string): string {
  return `${location.pathname}${location.search}#/${screen}`;
}

function entryOf(state: unknown): Entry | null {
  if (state === null || typeof state !== 'object') {
    return null;
  }
  const { depth, screen, params } = state as Partial<Entry>;
  return typeof depth === 'number' && typeof screen === 'string' ? { depth, screen, params: !!params } : null;
}

interface BackHandler {
  priority: number;
  handler: (processNextHandler: () => void) => Promise<unknown> | void;
}

/**
 * What the kit does with the phone's back button, for the browser's back: every part that wants the
 * button registers, and the highest priority (an open dialog, then the menu, then the screen) takes
 * it or hands it on. False when nothing took it.
 */
export function pressBackButton(): Promise<boolean> {
  const handlers: BackHandler[] = [];
  document.dispatchEvent(
    new CustomEvent('ionBackButton', {
      detail: { register: (priority: number, handler: BackHandler['handler']) => handlers.push({ priority, handler }) },
    }),
  );
  const next = async (): Promise<boolean> => {
    // Of equal priorities the one registered last goes first, as in the kit.
    const top = handlers.reduce<BackHandler | null>(
      (best, h) => (!best || h.priority >= best.priority ? h : best),
      null,
    );
    if (!top) {
      return false;
    }
    handlers.splice(handlers.indexOf(top), 1);
    const handedOn: Promise<boolean>[] = [];
    await top.handler(() => void handedOn.push(next()));
    return handedOn.length > 0 ? handedOn[0] : true;
  };
  return next();
}

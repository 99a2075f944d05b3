import type { ScreenId } from '../models/navigation';

/** What the app keeps in each browser history entry of its own. */
interface Entry {
  /** Place on the navigation stack, 0 for the root. */
  depth: number;
  /** The screen's address segment, its folder name. */
  screen: string;
  /** Whether the screen was opened with parameters, which a reload cannot give it again. */
  params: boolean;
  /** On the root screen, the menu or dialog open above it (1 for the lowest); absent for the screen itself. */
  layer?: number;
}

// Screens that only the start-up or a sign-out may open; a reload never reopens them.
const NOT_REOPENED = new Set(['login', 'signup', 'forgot-password', 'walkthrough', 'select-hotel']);

// Dialogs that the back closes; a loading cover or a toast is none.
const DIALOGS = ['ActionSheet', 'Alert', 'Modal', 'Popover'];

/**
 * The browser build's address and back button: the address shows the active screen's segment, each
 * pushed screen adds one history entry and the browser's back goes back one screen. A set-root goes
 * back to the app's first entry and replaces it, so the history never leads back past it. On the root
 * screen, which has no entry of the app below it, each open menu or dialog adds an entry of its own, so
 * that the back closes it there too instead of leaving the app.
 */
export class BrowserHistory {
  private depth = entryOf(history.state)?.depth ?? 0;
  /** Entries of open layers above the root screen's own. */
  private layers = entryOf(history.state)?.layer ?? 0;
  private menuOpen = false;
  private readonly openDialogs = new Set<EventTarget>();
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
      this.enqueue(() => this.moved(entry?.depth ?? 0, entry?.layer ?? 0));
    });
    this.watchLayers();
  }

  private watchLayers(): void {
    const listen = (type: string, change: (target: EventTarget) => void) =>
      document.addEventListener(type, (event) => {
        if (event.target) {
          change(event.target);
          this.enqueue(() => this.followLayers());
        }
      });
    const isMenu = (target: EventTarget) => target instanceof Element && target.tagName === 'ION-MENU';
    listen('ionWillOpen', (target) => (this.menuOpen ||= isMenu(target)));
    // A swipe given up half-way ends with the second alone.
    for (const closing of ['ionWillClose', 'ionDidClose']) {
      listen(closing, (target) => (this.menuOpen &&= !isMenu(target)));
    }
    for (const dialog of DIALOGS) {
      listen(`ion${dialog}WillPresent`, (target) => this.openDialogs.add(target));
      listen(`ion${dialog}WillDismiss`, (target) => this.openDialogs.delete(target));
    }
  }

  /** Gives each menu or dialog open above the root screen an entry, and takes back those of closed ones. */
  private async followLayers(): Promise<void> {
    const open = this.depth === 0 ? this.openDialogs.size + (this.menuOpen ? 1 : 0) : 0;
    if (this.layers > open) {
      const extra = this.layers - open;
      this.layers = open;
      await this.go(-extra);
    }
    while (this.layers < open) {
      this.layers++;
      const entry = { ...(await this.entryAt(0)), layer: this.layers };
      history.pushState(entry, '', addressOf(entry.screen));
    }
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
    // A screen change closes what was open above the root: its entries go before the screens move.
    if (this.layers > 0) {
      const extra = this.layers;
      this.layers = 0;
      await this.go(-extra);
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
    await this.followLayers();
  }

  /** The operator moved through the browser's history. */
  private async moved(depth: number, layer: number): Promise<void> {
    if (depth === this.depth && layer < this.layers) {
      const steps = this.layers - layer;
      this.layers = layer;
      for (let step = 0; step < steps; step++) {
        if (!(await this.back())) {
          // Nothing closed (a dialog that must be answered): it keeps its entry.
          await this.followLayers();
          return;
        }
      }
    } else if (depth === this.depth && layer > this.layers) {
      await this.go(this.layers - layer);
    } else if (depth < this.depth) {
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
  const { depth, screen, params, layer } = state as Partial<Entry>;
  if (typeof depth !== 'number' || typeof screen !== 'string') {
    return null;
  }
  return { depth, screen, params: !!params, ...(typeof layer === 'number' ? { layer } : {}) };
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

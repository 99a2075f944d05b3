export interface GestureHandlers {
  /** Displacement since the pan began. */
  panMove(dx: number, dy: number): void;
  panEnd(): void;
  /** Scale since the pinch began: the fingers' distance over their distance at its start. */
  pinchMove(factor: number): void;
  pinchEnd(): void;
}

interface Point {
  x: number;
  y: number;
}

/** Pan with one finger and pinch with two, read from Pointer Events on one element. */
export class PointerGestures {
  private readonly points = new Map<number, Point>();
  private panStart?: Point;
  private pinchStart?: number;

  constructor(
    private readonly element: HTMLElement,
    private readonly handlers: GestureHandlers,
  ) {
    element.addEventListener('pointerdown', this.down);
    element.addEventListener('pointermove', this.move);
    element.addEventListener('pointerup', this.up);
    element.addEventListener('pointercancel', this.up);
  }

  destroy(): void {
    this.element.removeEventListener('pointerdown', this.down);
    this.element.removeEventListener('pointermove', this.move);
    this.element.removeEventListener('pointerup', this.up);
    this.element.removeEventListener('pointercancel', this.up);
  }

  private readonly down = (event: PointerEvent): void => {
    try {
      this.element.setPointerCapture(event.pointerId);
    } catch {
      // A pointer the browser no longer tracks; its moves still arrive while over the element.
    }
    this.points.set(event.pointerId, pointOf(event));
    if (this.points.size === 1) {
      this.panStart = pointOf(event);
    } else if (this.points.size === 2) {
      if (this.panStart) {
        this.handlers.panEnd();
        this.panStart = undefined;
      }
      this.pinchStart = this.spread();
    }
  };

  private readonly move = (event: PointerEvent): void => {
    if (!this.points.has(event.pointerId)) {
      return;
    }
    const point = pointOf(event);
    this.points.set(event.pointerId, point);
    if (this.pinchStart !== undefined) {
      if (this.points.size >= 2 && this.pinchStart > 0) {
        this.handlers.pinchMove(this.spread() / this.pinchStart);
      }
    } else if (this.panStart) {
      this.handlers.panMove(point.x - this.panStart.x, point.y - this.panStart.y);
    }
  };

  private readonly up = (event: PointerEvent): void => {
    if (!this.points.delete(event.pointerId)) {
      return;
    }
    if (this.pinchStart !== undefined) {
      if (this.points.size < 2) {
        this.handlers.pinchEnd();
        this.pinchStart = undefined;
        // The finger left on the picture carries on as a new pan.
        const [rest] = this.points.values();
        this.panStart = rest ? { ...rest } : undefined;
      }
    } else if (this.panStart && this.points.size === 0) {
      this.handlers.panEnd();
      this.panStart = undefined;
    }
  };

  private spread(): number {
    const [a, b] = this.points.values();
    return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
  }
}

function pointOf(event: PointerEvent): Point {
  return { x: event.clientX, y: event.clientY };
}

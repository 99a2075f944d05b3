export interface Size {
  width: number;
  height: number;
}

const MIN_SCALE = 0.5;
const MAX_SCALE = 4;

/**
 * Zoom and offset of a picture shown over a content area: pinches scale it freely while the fingers
 * move and settle between 0.5 and 4; pans move it within limits that follow the scale.
 */
export class ZoomPan {
  scale = 1;
  x = 0;
  y = 0;

  private base = 1;
  private lastX = 0;
  private lastY = 0;
  private readonly offsetX: number;
  private readonly offsetY: number;
  private lowX: number;
  private highX = 0;
  private lowY: number;
  private highY = 0;

  /** `picture` and `content` as laid out when the gestures start; `container` is unchanged by scaling. */
  constructor(
    private readonly picture: Size,
    content: Size,
    private readonly container: Size,
  ) {
    this.offsetX = content.width - picture.width;
    this.offsetY = content.height - picture.height;
    this.lowX = this.offsetX;
    this.lowY = this.offsetY;
  }

  /** `dx`, `dy`: the finger's displacement since the pan began. */
  panMove(dx: number, dy: number): void {
    this.x = this.clampX(this.lastX + dx);
    this.y = this.clampY(this.lastY + dy);
  }

  panEnd(): void {
    this.lastX = this.x;
    this.lastY = this.y;
  }

  /** `factor`: the pinch's scale since it began. */
  pinchMove(factor: number): void {
    this.scale = this.base + (factor - 1);
    this.updateLimits();
  }

  pinchEnd(): void {
    this.scale = Math.min(Math.max(this.scale, MIN_SCALE), MAX_SCALE);
    this.base = this.scale;
    this.updateLimits();
  }

  /** Scaled about the centre, then moved. */
  transform(): string {
    return `translate(${this.x}px, ${this.y}px) scale(${this.scale})`;
  }

  limits(): { lowX: number; highX: number; lowY: number; highY: number } {
    return { lowX: this.lowX, highX: this.highX, lowY: this.lowY, highY: this.highY };
  }

  private updateLimits(): void {
    const { width, height } = this.container;
    const s = this.scale;
    const spreadX = Math.ceil((width * s - width) / 2);
    const spreadY = Math.ceil((height * s - height) / 2);
    const extraX = Math.ceil(this.offsetX * s - this.offsetX);
    const extraY = Math.ceil(this.picture.height * s - this.picture.height);
    this.lowX = this.offsetX - spreadX + extraX;
    this.highX = spreadX;
    this.lowY = this.offsetY + spreadY - extraY;
    this.highY = spreadY;
    this.x = this.clampX(this.lastX - spreadX);
    this.y = this.clampY(this.lastY + spreadY);
  }

  // Raised to the lower limit first, then lowered to the upper one: when they cross, the upper wins.
  private clampX(value: number): number {
    return Math.min(Math.max(value, this.lowX), this.highX);
  }

  private clampY(value: number): number {
    return Math.min(Math.max(value, this.lowY), this.highY);
  }
}

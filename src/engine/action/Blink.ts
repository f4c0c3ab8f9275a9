import { IntervalAction } from "./IntervalAction";

/**
 * Blinks the node `times` times over the duration: each blink is transparent for its first half and at the
 * node's own opacity for the second. That opacity comes back when the blink ends or is stopped.
 */
export class Blink extends IntervalAction {
  private original = 255;

  constructor(
    duration: number,
    readonly times: number,
  ) {
    super(duration);
  }

  clone(): Blink {
    return this.withSameEasing(new Blink(this.duration, this.times));
  }

  protected begin(): void {
    this.original = this.target.opacity;
  }

  protected update(p: number): void {
    if (this.times <= 0) return;
    const slice = 1 / this.times;
    this.target.opacity = p % slice > slice / 2 ? this.original : 0;
  }

  protected override land(): void {
    this.target.opacity = this.original;
  }

  protected override onStop(): void {
    this.target.opacity = this.original;
  }
}

export function blink(duration: number, times: number): Blink {
  return new Blink(duration, times);
}

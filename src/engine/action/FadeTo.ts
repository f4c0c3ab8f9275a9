import { IntervalAction } from "./IntervalAction";

/** Fades the node's opacity (0 transparent to 255 opaque) from where it is to a value. */
export class FadeTo extends IntervalAction {
  private from = 255;

  constructor(
    duration: number,
    readonly opacity: number,
  ) {
    super(duration);
  }

  clone(): FadeTo {
    return this.withSameEasing(new FadeTo(this.duration, this.opacity));
  }

  protected begin(): void {
    this.from = this.target.opacity;
  }

  protected update(p: number): void {
    this.target.opacity = this.from + (this.opacity - this.from) * p;
  }

  protected override land(): void {
    this.target.opacity = this.opacity;
  }
}

export function fadeTo(duration: number, opacity: number): FadeTo {
  return new FadeTo(duration, opacity);
}

/** To fully opaque, from the current opacity (set it to 0 first to fade in from nothing). */
export function fadeIn(duration: number): FadeTo {
  return new FadeTo(duration, 255);
}

/** To fully transparent, from the current opacity. */
export function fadeOut(duration: number): FadeTo {
  return new FadeTo(duration, 0);
}

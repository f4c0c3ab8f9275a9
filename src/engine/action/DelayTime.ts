import { IntervalAction } from "./IntervalAction";

/** Waits; in a sequence it holds back what follows. */
export class DelayTime extends IntervalAction {
  clone(): DelayTime {
    return new DelayTime(this.duration);
  }

  protected begin(): void {}

  protected update(): void {}
}

export function delayTime(duration: number): DelayTime {
  return new DelayTime(duration);
}

import { IntervalAction } from "./IntervalAction";
import {
  addValues,
  lerpValues,
  readProperty,
  writeProperty,
  type PropertyValue,
  type PropertyValues,
} from "./PropertyValue";

interface Track {
  key: string;
  from: PropertyValue;
  to: PropertyValue;
}

/**
 * Animates properties of any object (a node, a component, a plain record) to given values, or by given
 * amounts when `relative`. The start values are read when the action starts; the end values land exactly.
 */
export class PropertyTween extends IntervalAction {
  private tracks: Track[] = [];

  constructor(
    duration: number,
    private readonly object: object,
    private readonly values: PropertyValues,
    private readonly relative: boolean,
  ) {
    super(duration);
  }

  clone(): PropertyTween {
    return this.withSameEasing(new PropertyTween(this.duration, this.object, this.values, this.relative));
  }

  protected begin(): void {
    this.tracks = [];
    for (const [key, value] of Object.entries(this.values)) {
      const from = readProperty(this.object, key, value);
      if (from === null) continue;
      this.tracks.push({ key, from, to: this.relative ? addValues(from, value) : value });
    }
  }

  protected update(p: number): void {
    for (const t of this.tracks) writeProperty(this.object, t.key, lerpValues(t.from, t.to, p));
  }

  protected override land(): void {
    for (const t of this.tracks) writeProperty(this.object, t.key, t.to);
  }
}

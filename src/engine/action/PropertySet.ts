/*
 * Writes given values onto an object fixed at construction, whatever node the action runs on.
 */
import { InstantAction } from "./InstantAction";
import { writeProperty, type PropertyValues } from "./PropertyValue";

/** Sets properties of any object at once. */
export class PropertySet extends InstantAction {
  constructor(
    private readonly object: object,
    private readonly values: PropertyValues,
  ) {
    super();
  }

  /**
   * The copy shares the object, so both write to the same one.
   */
  clone(): PropertySet {
    return new PropertySet(this.object, this.values);
  }

  protected fire(): void {
    for (const [key, value] of Object.entries(this.values)) writeProperty(this.object, key, value);
  }
}

import { Component, registerComponent } from "@engine/core";
import type { FF } from "../FF";
import type { FMap } from "../map/FMap";

/**
 * The base of everything on a map's actor layer that takes part in the fight: actors and the map events
 * built on it. The fight view, or the map when it adds an actor, hands it the view and the map.
 */
export class FObject extends Component {
  /** Set in the map prefab: a monster's id in the monster table; 0 for heroes. */
  id = 0;
  ff: FF | null = null;
  map: FMap | null = null;
}
registerComponent("FObject", FObject);

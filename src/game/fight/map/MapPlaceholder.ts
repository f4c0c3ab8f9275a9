import { Component, registerComponent } from "../../../engine/core";

/** A value of a map object as its map description gives it, with links to other objects as node names. */
export type PlaceholderValue =
  string | number | boolean | readonly PlaceholderValue[] | { readonly [key: string]: PlaceholderValue };

/**
 * Stands in for a map object whose real component is not built yet: its node on the actor layer shows a
 * labelled marker (no collider, so the party walks through it) and keeps what the map description says
 * of it, so that the fight and its tests can find every object by kind and id meanwhile.
 */
export class MapPlaceholder extends Component {
  /** The event class this object will be, or a part of the map ("fence", "stone", "spot"). */
  kind = "";
  /** The id the object is saved under on the server; "" when it saves nothing. */
  saveId = "";
  /** The object's values from the map description. */
  values: { readonly [key: string]: PlaceholderValue } = {};
}
registerComponent("MapPlaceholder", MapPlaceholder);

import { Color, Component, registerComponent, type Node } from "@engine/core";
import type { Prefab } from "@engine/asset";

/**
 * What the fight view's node holds for the actors: the two tints of an actor's grey flash, and where the
 * party portraits go, in party order, with their prefab.
 */
export class FFRes extends Component {
  /** The flash's grey, and the colour an actor goes back to. */
  grayMaterial = new Color(128, 128, 128);
  normalMaterial = Color.WHITE;
  /** The portraits' parent, in party order. */
  mHudNode: Node | null = null;
  mHudPrefab: Prefab | null = null;
}
registerComponent("FFRes", FFRes);

import { Component, registerComponent, type Node } from "@engine/core";
import type { Prefab } from "@engine/asset";

/**
 * What the fight view's node holds for the actors: where the party portraits go, in party order, and
 * their prefab. (An actor's grey flash is a tint of its skeleton, so no materials are kept here.)
 */
export class FFRes extends Component {
  /** The portraits' parent, in party order. */
  mHudNode: Node | null = null;
  mHudPrefab: Prefab | null = null;
}
registerComponent("FFRes", FFRes);

import { Component, registerComponent, type Node } from "@engine/core";
import type { Prefab } from "@engine/asset";

/** What the fight view's node holds for the actors: where the party portraits go and their prefab. */
export class FFRes extends Component {
  /** The portraits' parent, in party order. */
  mHudNode: Node | null = null;
  mHudPrefab: Prefab | null = null;
}
registerComponent("FFRes", FFRes);

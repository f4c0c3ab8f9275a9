import { Component, registerComponent } from "@engine/core";

/**
 * The drop marker of a monster in a map prefab: when the monster dies, the stage flow drops this
 * temporary good where the marker's node stands (the altar stone by default).
 */
export class FSpriteTmpGood extends Component {
  goodId = 2004;
  /** Nothing reads it. */
  goodCount = 1;
}
registerComponent("FSpriteTmpGood", FSpriteTmpGood);

import { Component, registerComponent } from "@engine/core";

/** A monster that drops a temporary good where it falls: the stage flow drops `goodId` there. */
export class FSpriteTmpGood extends Component {
  /** The good dropped; the altar stone by default. */
  goodId = 2004;
  /** Nothing reads it. */
  goodCount = 1;
}
registerComponent("FSpriteTmpGood", FSpriteTmpGood);

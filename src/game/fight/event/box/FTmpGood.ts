import { Component, registerComponent } from "@engine/core";

/** A temporary good lying on the map: a monster's drop, or one placed in the map prefab. */
export class FTmpGood extends Component {
  /** Editor label "临时道具id": the temporary good it gives. */
  goodId = 2001;
}
registerComponent("FTmpGood", FTmpGood);

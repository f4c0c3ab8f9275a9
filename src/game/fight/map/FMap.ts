import type { AudioClip } from "../../../engine/asset";
import { Component, registerComponent, type Node } from "../../../engine/core";

export class FMap extends Component {
  mSprites: Node | null = null;
  mInit: Node | null = null;
  mRooms: Node | null = null;
  mBgm: AudioClip | null = null;
  mGuide: Component | null = null;
}
registerComponent("FMap", FMap);

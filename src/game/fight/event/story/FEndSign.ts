import type { Prefab } from "@engine/asset";
import { callFunc, fadeIn, sequence } from "@engine/action";
import { Component, registerComponent, type Node } from "@engine/core";
import type { Collider, PhysicsContact } from "@engine/physics";
import type { FF } from "../../FF";
import { aboveHead } from "../base/actorLayerPoint";
import { panCamera } from "../base/panCamera";
import { removeBoxColliders } from "../base/removeBoxColliders";
import { StoryBubble } from "../dialog/StoryBubble";
import { leaderFight } from "./storyContact";
import { holdFight, releaseFight } from "./holdFight";
import { STORY_LINES } from "./storyLines";

const PAN_SECONDS = 0.7;
const FADE_SECONDS = 1;

/**
 * The farewell cut-scene: a portal opens, the guide figure fades in and sends the hero on. Once per
 * load of the map.
 */
export class FEndSign extends Component {
  mMapDialog: Prefab | null = null;
  /** The speaker, holding the portal "chuansongmen1" and the guide figure "monster56". */
  mD1: Node | null = null;
  ff: FF | null = null;
  isOver = false;

  onBeginContact(_contact: PhysicsContact, _self: Collider, other: Collider): void {
    const ff = leaderFight(other);
    if (!ff || this.isOver) return;
    this.isOver = true;
    this.ff = ff;
    removeBoxColliders(this.node);
    this.run();
  }

  run(): void {
    const ff = this.ff;
    if (!ff) return;
    holdFight(ff);
    panCamera(ff, this.node.position, PAN_SECONDS, () => this.run1());
  }

  /** The portal and the figure appear; once it has faded in it speaks. */
  run1(): void {
    const speaker = this.mD1;
    if (!speaker?.isValid) return this.d1();
    speaker.active = true;
    const portal = speaker.getChildByName("chuansongmen1");
    if (portal) portal.active = true;
    const figure = speaker.getChildByName("monster56");
    if (!figure) return this.d1();
    figure.active = true;
    figure.opacity = 0;
    figure.runAction(
      sequence(
        fadeIn(FADE_SECONDS),
        callFunc(() => this.d1()),
      ),
    );
  }

  d1(): void {
    const ff = this.ff;
    if (!ff?.isValid) return;
    StoryBubble.say(ff, this.mMapDialog, aboveHead(ff, this.mD1 ?? this.node), STORY_LINES.farewell, () => {
      if (this.mD1?.isValid) this.mD1.active = false;
      releaseFight(ff);
    });
  }
}
registerComponent("FEndSign", FEndSign);

import type { Prefab } from "@engine/asset";
import { Component, registerComponent, type Node } from "@engine/core";
import type { Collider, PhysicsContact } from "@engine/physics";
import type { Armature } from "@engine/skeleton";
import { RewardType } from "../../../data/sdata/RewardType";
import type { FF } from "../../FF";
import { actorLayerPoint, aboveHead } from "../base/actorLayerPoint";
import { removeBoxColliders } from "../base/removeBoxColliders";
import { StoryBubble } from "../dialog/StoryBubble";
import { leaderFight, showEventButton } from "./storyContact";
import { STORY_LINES } from "./storyLines";

/** The cage key, a temporary good. */
export const CAGE_KEY_ID = 2001;

/**
 * The captive who, after two lines, hands over the cage key. Nothing is kept: every load of the map
 * finds the captive again with another key.
 */
export class FStory_rescue extends Component {
  mMapDialog: Prefab | null = null;
  /** The captive's armature; where its node hangs the key jumps out. */
  mMonster: Armature | null = null;
  iconTouch: Node | null = null;
  private ff: FF | null = null;
  private told = false;

  onBeginContact(_contact: PhysicsContact, _self: Collider, other: Collider): void {
    const ff = leaderFight(other);
    if (!ff || this.told) return;
    this.ff = ff;
    this.showButton();
  }

  onEndContact(_contact: PhysicsContact, _self: Collider, other: Collider): void {
    if (leaderFight(other)) this.closeButton();
  }

  showButton(): void {
    showEventButton(this.ff, () => this.startStory(), this);
  }

  closeButton(): void {
    showEventButton(this.ff, null, this);
  }

  startStory(): void {
    const ff = this.ff;
    if (!ff || this.told) return;
    this.told = true;
    if (this.iconTouch?.isValid) this.iconTouch.active = false;
    ff.pauseSprite(true);
    if (ff.mBlockInputEvents?.isValid) ff.mBlockInputEvents.active = true;
    StoryBubble.say(ff, this.mMapDialog, aboveHead(ff, this.node), STORY_LINES.captive, () => this.showDialog1());
  }

  /** The talk is over: the fight goes on and the key comes out. */
  showDialog1(): void {
    const ff = this.ff;
    if (!ff?.isValid) return;
    ff.pauseSprite(false);
    if (ff.mBlockInputEvents?.isValid) ff.mBlockInputEvents.active = false;
    this.closeButton();
    removeBoxColliders(this.node);
    this.addKey();
  }

  addKey(): void {
    const ff = this.ff;
    if (!ff) return;
    const holder = this.mMonster?.node.parent ?? this.node;
    const key = { type: RewardType.GOOD, icon: `icon/good/${CAGE_KEY_ID}`, count: 1, id: CAGE_KEY_ID };
    ff.addGoods([{ ...key, pz: 0, star: 0, PR: 0 }], actorLayerPoint(ff, holder));
    ff.mFFheader?.addTmpGood(CAGE_KEY_ID, 1);
  }
}
registerComponent("FStory_rescue", FStory_rescue);

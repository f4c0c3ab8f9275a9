import type { Prefab } from "@engine/asset";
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

/**
 * The cut-scene at the cage: the captive's cry and the captor's answer over the paused fight. It plays
 * once per load: its box goes at the first contact, and a second leader collider touching in the same
 * step finds it played.
 */
export class FCageSign extends Component {
  mMapDialog: Prefab | null = null;
  /** The captive. */
  mD1: Node | null = null;
  /** The captor. */
  mD2: Node | null = null;
  /** The camera's mark, relative to the event. */
  mCameraPos: Node | null = null;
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
    const mark = this.mCameraPos?.position ?? { x: 0, y: 0 };
    panCamera(ff, { x: this.node.x + mark.x, y: this.node.y + mark.y }, PAN_SECONDS, () => this.d1());
  }

  d1(): void {
    this.sayAt(this.mD1, STORY_LINES.cageCry, () => this.d2());
  }

  d2(): void {
    this.sayAt(this.mD2, STORY_LINES.cageCaptor, () => {
      const ff = this.ff;
      if (!ff?.isValid) return;
      releaseFight(ff);
    });
  }

  private sayAt(speaker: Node | null, lines: readonly string[], done: () => void): void {
    const ff = this.ff;
    if (!ff?.isValid) return;
    StoryBubble.say(ff, this.mMapDialog, aboveHead(ff, speaker ?? this.node), lines, done);
  }
}
registerComponent("FCageSign", FCageSign);

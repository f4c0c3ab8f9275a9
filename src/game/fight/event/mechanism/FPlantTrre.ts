import { callFunc, moveBy, sequence } from "@engine/action";
import type { SpriteFrame } from "@engine/asset";
import { registerComponent, type Node } from "@engine/core";
import type { Skeleton } from "@engine/skeleton";
import { BaseEvent } from "../base/BaseEvent";
import { actorLayerPoint } from "../base/actorLayerPoint";
import { sayEntries } from "./sayEntries";

/** The good that makes the tree grow. */
export const GROWTH_DEW = 2007;
const ACTION_ZONE = 1;
const CAMERA_SECONDS = 1;
/** The mechanism and the key drop from this high, in this long. */
const DROP = 200;
const DROP_SECONDS = 1;

/**
 * The magic tree: with the dew of growth in hand its button makes it grow, and the mechanism and the key
 * drop into view; without it the hero says the lines. A key already picked up does not drop again.
 */
export class FPlantTrre extends BaseEvent {
  /** The tree's skeleton, with "grow"; its node is hidden at load. */
  mSpine: Skeleton | null = null;
  /** Dialog entries: -1 the leader, any other speaker the tree. */
  text: string[] = [];
  mTipsIcon: SpriteFrame | null = null;
  /** The mechanism and the key that drop; hidden at load. */
  mGearNode: Node | null = null;
  mKeyNode: Node | null = null;

  onLoad(): void {
    super.onLoad();
    for (const node of [this.mSpine?.node, this.mGearNode, this.mKeyNode]) if (node) node.active = false;
  }

  onBegin(tag: number): void {
    if (tag === ACTION_ZONE) this.showOpt(this.mTipsIcon, () => this.tap());
  }

  onEnd(tag: number): void {
    if (tag === ACTION_ZONE) this.closeOpt();
  }

  private tap(): void {
    const header = this.ff?.mFFheader;
    if (header && header.getTmpCount(GROWTH_DEW) > 0) {
      header.removeTmpGood(GROWTH_DEW, 1);
      this.showKey();
      return;
    }
    this.pause();
    this.dialog(0);
  }

  /** The lines from `index` on, the fight paused; it resumes after the last. */
  dialog(index: number): void {
    sayEntries(this, this.text, () => this.resume(), index);
  }

  /** The tree grows, and the camera goes to the mechanism. */
  showKey(): void {
    this.pause();
    const tree = this.mSpine;
    const toGear = () => {
      const gear = this.mGearNode;
      if (!gear?.isValid) {
        this.showKey1();
        return;
      }
      this.moveCamera(actorLayerPoint(this.ff, gear), CAMERA_SECONDS, () => this.showKey1());
    };
    if (!tree) {
      toGear();
      return;
    }
    tree.node.active = true;
    this.spineAction(tree, "grow", toGear);
  }

  /** The mechanism and the key (unless taken) drop 200 px into view; the fight resumes as the mechanism lands. */
  showKey1(): void {
    const gear = this.mGearNode?.isValid ? this.mGearNode : null;
    const key = this.mKeyNode?.isValid ? this.mKeyNode : null;
    if (key) this.drop(key);
    if (gear) this.drop(gear, () => this.resume());
    else this.resume();
  }

  private drop(node: Node, landed?: () => void): void {
    node.active = true;
    node.setPosition(node.x, node.y + DROP);
    node.runAction(
      sequence(
        moveBy(DROP_SECONDS, { x: 0, y: -DROP }),
        callFunc(() => landed?.()),
      ),
    );
  }
}
registerComponent("FPlantTrre", FPlantTrre);

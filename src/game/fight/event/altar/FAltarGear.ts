import { callFunc, delayTime, sequence } from "@engine/action";
import { Component, registerComponent, type Node } from "@engine/core";
import { Skeleton } from "@engine/skeleton";
import { FMap } from "../../map/FMap";
import { FAltarLight } from "./FAltarLight";

/** The gate node is hidden this long after its drop starts. */
const DROP_SECONDS = 1;

/** A gate that drops, with the fight paused, once every pillar listed is lit; not saved. */
export class FAltarGear extends Component {
  /** Nothing reads it. */
  mapGoodId = "27";
  /** The nodes of its pillars. */
  altarLight: Node[] = [];
  map: FMap | null = null;

  onLoad(): void {
    this.map = this.node.parent?.parent?.getComponent(FMap) ?? null;
  }

  start(): void {
    this.node.active = true;
  }

  /** True when every pillar is lit: the drop has then started. */
  check(): boolean {
    const lit = this.altarLight.every((node) => node.getComponent(FAltarLight)?.isLit() ?? false);
    if (lit) this.drop();
    return lit;
  }

  private drop(): void {
    const ff = this.map?.ff;
    ff?.pauseSprite(true);
    for (const child of this.node.children) {
      const skeleton = child.getComponent(Skeleton);
      if (!skeleton) continue;
      skeleton.setCompleteListener(() => {
        skeleton.setCompleteListener(null);
        child.active = false;
      });
      if (!skeleton.setAnimation(0, "close", false)) child.active = false;
    }
    this.map?.node.runAction(
      sequence(
        delayTime(DROP_SECONDS),
        callFunc(() => {
          if (this.node.isValid) this.node.active = false;
          if (ff?.isValid) ff.pauseSprite(false);
        }),
      ),
    );
  }
}
registerComponent("FAltarGear", FAltarGear);

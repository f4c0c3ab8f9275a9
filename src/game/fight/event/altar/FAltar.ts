import { callFunc, delayTime, fadeIn, moveTo, sequence } from "@engine/action";
import { Component, registerComponent, view, type Node } from "@engine/core";
import type { RewardInfo } from "../../../data/sdata/RewardInfo";
import { FMap } from "../../map/FMap";
import { actorLayerPoint } from "../base/actorLayerPoint";
import { MapObjectSave } from "../base/MapObjectSave";
import type { FAltarLight } from "./FAltarLight";

const PAN_SECONDS = 0.5;
const WAIT_SECONDS = 0.7;
const FADE_SECONDS = 0.5;

/**
 * An altar that is saved on the server once every pillar listed is lit: it then lights up, the camera on
 * it, and its rewards fly to the leader. An altar saved in an earlier fight stands lit and saves nothing
 * again.
 */
export class FAltar extends Component {
  /** The map-object id it is saved under. */
  mapGoodId = "27";
  /** The lit altar. */
  spine: Node | null = null;
  altarLight: FAltarLight[] = [];
  map: FMap | null = null;
  private saved = false;

  onLoad(): void {
    this.map = this.node.parent?.parent?.getComponent(FMap) ?? null;
  }

  start(): void {
    this.saved = this.map?.ff?.main.player?.stage?.element.includes(this.mapGoodId) ?? false;
    if (this.spine) this.spine.active = this.saved;
  }

  /** True when every pillar is lit: the save has then started (unless the altar stands saved). */
  check(): boolean {
    if (!this.altarLight.every((light) => light.isLit())) return false;
    if (!this.saved) this.save();
    return true;
  }

  private save(): void {
    const ff = this.map?.ff;
    if (!ff) return;
    let rewards: RewardInfo[] = [];
    MapObjectSave.send(ff, this.mapGoodId, {
      showRewards: (answer, next) => {
        rewards = ff.main.sManage.getRewards(answer);
        next();
      },
      done: () => {
        if (!this.isValid || this.saved) return;
        this.saved = true;
        this.show(rewards);
      },
    });
  }

  /** The camera comes to the altar, which fades in lit; then the fight goes on and the rewards fly. */
  private show(rewards: readonly RewardInfo[]): void {
    const ff = this.map?.ff;
    if (!ff) return;
    ff.pauseSprite(true);
    const at = actorLayerPoint(ff, this.node);
    const camera = this.map?.mCamera?.node;
    if (camera?.isValid) {
      const { width, height } = view.getVisibleSize();
      camera.stopAllActions();
      camera.runAction(moveTo(PAN_SECONDS, { x: at.x - width / 2, y: at.y - height / 2 }));
    }
    const lit = this.spine;
    if (lit) {
      lit.opacity = 0;
      lit.active = true;
    }
    this.node.runAction(
      sequence(
        delayTime(WAIT_SECONDS),
        callFunc(() => lit?.runAction(fadeIn(FADE_SECONDS))),
        delayTime(FADE_SECONDS),
        callFunc(() => {
          if (!ff.isValid) return;
          ff.pauseSprite(false);
          ff.addGoods(rewards, at);
        }),
      ),
    );
  }
}
registerComponent("FAltar", FAltar);

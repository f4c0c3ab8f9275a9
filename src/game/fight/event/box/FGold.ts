import { callFunc, delayTime, fadeOut, moveBy, scaleTo, sequence, spawn } from "@engine/action";
import { registerComponent, type Node } from "@engine/core";
import { AudioMgr } from "../../../../main/AudioMgr";
import { GameViewType } from "../../../../main/GameViewType";
import { BaseEvent } from "../base/BaseEvent";
import { removeBoxColliders } from "../base/removeBoxColliders";
import { BUBBLE_DEPTH } from "../dialog/FMapDialog";

/** The amethyst picture among the object's children: picking it plays the amethyst's sound. */
const AMETHYST_PICTURE = "ani_zuanshi";
/** The object whose pick opens the amethyst tip. */
export const FIRST_AMETHYST = "109";
const RISE = 200;

/**
 * A collectible saved on the server under its node name (the amethysts among them), whose reward the
 * answer brings: the first touch takes it. It rises, swells and fades, and goes; its save goes out at
 * once through the fight view's own save, which lists the rewards in one tip. The map leaves it out on
 * later visits once saved; a save that fails leaves it there for the next visit.
 */
export class FGold extends BaseEvent {
  /** Editor label "引导箭头标识": a guide arrow that points at it. */
  mGuideMark: Node | null = null;
  /** Taken: two colliders that begin in one step take it once. */
  isPicked = false;

  onLoad(): void {
    super.onLoad();
    this.node.zIndex = BUBBLE_DEPTH;
  }

  onBegin(): void {
    const ff = this.ff;
    if (this.isPicked || !ff) return;
    this.isPicked = true;
    if (this.mGuideMark?.isValid) this.mGuideMark.active = false;
    if (this.node.getChildByName(AMETHYST_PICTURE)) ff.main.playerEffectByPath(AudioMgr.amethyst);
    removeBoxColliders(this.node);
    this.node.runAction(
      sequence(
        delayTime(0.1),
        spawn(moveBy(1, { x: 0, y: RISE }).easing("sineOut"), fadeOut(1), sequence(scaleTo(0.1, 1.8), scaleTo(0.2, 2))),
        callFunc(() => this.gone()),
      ),
    );
    ff.getMapObject(this.node.name);
  }

  private gone(): void {
    const ff = this.ff;
    const name = this.node.name;
    this.node.removeFromParent();
    this.node.destroy();
    if (name !== FIRST_AMETHYST || !ff?.isValid) return;
    ff.main.viewManage.loadFunc(GameViewType.fight_zsj_tips, (tip) => tip.show());
  }
}
registerComponent("FGold", FGold);

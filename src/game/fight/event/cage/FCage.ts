import type { Prefab } from "@engine/asset";
import { registerComponent, type Node } from "@engine/core";
import { BoxCollider } from "@engine/physics";
import { FMapDialog } from "../dialog/FMapDialog";
import { CageEvent } from "./CageEvent";

/** What the freed figure says. */
export const FREED_LINES: readonly string[] = [
  "谢谢你救了我，勇敢的冒险者！",
  "我叫小咪，是森林里的猫族，和我的伙伴阿虎一起旅行。",
  "我们在林中迷了路，被怪物设下的陷阱抓住了。",
  "怪物把我们分开关押，我已经很久没见到阿虎了。",
  "还有一位伙伴，黑熊阿力，正在前方独自和怪物战斗。",
  "求求你去帮帮他吧，他一个人坚持不了太久！",
];

/**
 * A story cage: the cage key opens it (and stays, so one key opens every story cage of the fight), the
 * figure walks out and tells its story with the fight paused. Nothing is sent, nobody joins, and the
 * cage stands closed again at the next visit.
 */
export class FCage extends CageEvent {
  /** The bubble of its story. */
  mMapDialog: Prefab | null = null;
  /** Guide arrows and the like, gone once the cage opens. */
  guides: Node[] = [];
  /** Following heroes of a join that no map uses. */
  mMonster: Prefab[] = [];

  protected onTap(): void {
    this.hideHint();
    this.closeOpt();
    if (this.isOver) return;
    if (this.keyCount() <= 0) {
      this.ff?.main.showTips("我需要一把牢笼钥匙");
      return;
    }
    this.isOver = true;
    for (const guide of this.guides) if (guide.isValid) guide.destroy();
    this.guides = [];
    const spine = this.spine;
    if (spine) this.spineAction(spine, "open", () => this.freed());
    else this.freed();
  }

  private freed(): void {
    this.pause();
    const ff = this.ff;
    if (ff?.mBlockInputEvents?.isValid) ff.mBlockInputEvents.active = true;
    this.walkOut(() => this.tellStory());
  }

  private tellStory(): void {
    const ff = this.ff;
    if (!ff) return;
    new FMapDialog(ff, this.mMapDialog ?? ff.mMapDialog).showDialog(FREED_LINES, this.abovePet(), null, () => {
      if (!this.isValid) return;
      this.resume();
      this.node.getComponent(BoxCollider)?.destroy();
    });
  }
}
registerComponent("FCage", FCage);

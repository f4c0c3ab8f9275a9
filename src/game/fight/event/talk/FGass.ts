import { instantiate, type Prefab } from "@engine/asset";
import { Component, registerComponent, Vec2 } from "@engine/core";
import type { Collider, PhysicsContact } from "@engine/physics";
import { CMath } from "../../../../util/CMath";
import { DialogSay } from "../../box/DialogSay";
import type { FF } from "../../FF";
import { GroupType } from "../../GroupType";
import { FSprite } from "../../object/FSprite";
import { removeBoxColliders } from "../base/removeBoxColliders";

/**
 * A talk on no map: the party's first touch stops the joystick and opens a `DialogSay` with `mContents`;
 * its end would spawn `mMonster`, which does nothing.
 */
export class FGass extends Component {
  /** Editor label "对话框". */
  mDialog: Prefab | null = null;
  /** Editor label "对话内容". */
  mContents: string[] = [];
  /** Editor label "对话完成刷怪". */
  mMonster: Prefab[] = [];
  private ff: FF | null = null;

  onBeginContact(_contact: PhysicsContact, _self: Collider, other: Collider): void {
    if (other.node.group !== GroupType.A) return;
    const ff = other.node.getComponent(FSprite)?.ff;
    if (!ff || !this.mDialog) return;
    this.ff = ff;
    removeBoxColliders(this.node);
    ff.stopRuning();
    const node = instantiate(this.mDialog);
    ff.main.viewManage.popView(node);
    const say = node.getComponent(DialogSay);
    say?.setEndCallback(() => {
      this.ff?.startRuning();
      this.flushMonster();
    });
    say?.setContents(this.mContents);
  }

  /** Spawns nothing: its loop over `mMonster` has no body. */
  flushMonster(): void {}

  /** A random point inside the node's rectangle, in its parent's space. */
  getRandInit(): Vec2 {
    const { width, height } = this.node;
    const x = this.node.x - width * this.node.anchorX + CMath.getRandom(0, Math.floor(width));
    const y = this.node.y - height * this.node.anchorY + CMath.getRandom(0, Math.floor(height));
    return new Vec2(x, y);
  }
}
registerComponent("FGass", FGass);

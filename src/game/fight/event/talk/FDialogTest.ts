import { instantiate, type Prefab } from "@engine/asset";
import { Component, registerComponent } from "@engine/core";
import type { Collider, PhysicsContact } from "@engine/physics";
import type { FF } from "../../FF";
import { GroupType } from "../../GroupType";
import { FSprite } from "../../object/FSprite";

/**
 * A test figure on no map: while party colliders touch it the event button shows (as it is, beside the
 * shot) and opens a dialog made from `mDialog` on the screen layer.
 */
export class FDialogTest extends Component {
  mDialog: Prefab | null = null;
  count = 0;
  private ff: FF | null = null;

  onBeginContact(_contact: PhysicsContact, _self: Collider, other: Collider): void {
    if (other.node.group !== GroupType.A) return;
    this.count++;
    this.ff = other.node.getComponent(FSprite)?.ff ?? this.ff;
    this.ff?.control?.offerEventBt(() => this.openDialog(), this);
  }

  onEndContact(_contact: PhysicsContact, _self: Collider, other: Collider): void {
    if (other.node.group !== GroupType.A) return;
    this.count--;
    if (this.count <= 0) this.ff?.control?.closeEventBt(this);
  }

  /** Does nothing. */
  exitDialog(): void {}

  private openDialog(): void {
    const ff = this.ff;
    if (!ff || !this.mDialog) return;
    ff.main.viewManage.popView(instantiate(this.mDialog));
  }
}
registerComponent("FDialogTest", FDialogTest);

import { instantiate, type Prefab } from "@engine/asset";
import { Component, registerComponent, type Node } from "@engine/core";
import type { Collider, PhysicsContact } from "@engine/physics";
import { i18n } from "../../../../i18n/i18n";
import { DialogButton } from "../../box/DialogButton";
import { GroupType } from "../../GroupType";
import { FSprite } from "../../object/FSprite";

/**
 * A drinking spot on no map: while the party touches it a button "饮用" stands on the screen layer, and
 * tapping it opens the dialog `mDialog1` there.
 */
export class FMqs extends Component {
  /** Editor label "事件按钮": a `DialogButton` prefab. */
  mDialog: Prefab | null = null;
  /** Editor label "对话框". */
  mDialog1: Prefab | null = null;
  temp: Node | null = null;
  count = 0;

  onBeginContact(_contact: PhysicsContact, _self: Collider, other: Collider): void {
    if (other.node.group !== GroupType.A) return;
    this.count++;
    const main = other.node.getComponent(FSprite)?.ff?.main;
    if (this.temp?.isValid || !main || !this.mDialog) return;
    const node = instantiate(this.mDialog);
    main.viewManage.popView(node);
    this.temp = node;
    const button = node.getComponent(DialogButton);
    if (button?.label) button.label.string = i18n.t("饮用");
    button?.setCallback(() => {
      this.removeButton();
      if (this.mDialog1) main.viewManage.popView(instantiate(this.mDialog1));
    });
  }

  onEndContact(_contact: PhysicsContact, _self: Collider, other: Collider): void {
    if (other.node.group !== GroupType.A) return;
    this.count--;
    if (this.count > 0) return;
    this.count = 0;
    this.removeButton();
  }

  private removeButton(): void {
    if (this.temp?.isValid) this.temp.destroy();
    this.temp = null;
  }
}
registerComponent("FMqs", FMqs);

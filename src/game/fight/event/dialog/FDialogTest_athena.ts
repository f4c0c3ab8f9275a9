import { instantiate, type Prefab } from "@engine/asset";
import { Component, error, registerComponent } from "@engine/core";
import type { Collider, PhysicsContact } from "@engine/physics";
import type { FF } from "../../FF";
import { GroupType } from "../../GroupType";
import { FSprite } from "../../object/FSprite";
import { FDialogBox, type DialogPage } from "./FDialogBox";
import { ATTACK_BONUS, type DialogAttr } from "./FDialogAttr";

const PAGES: readonly DialogPage[] = [
  {
    name: "雅典娜",
    name1: "智慧女神",
    icon: "role_half_12006",
    content: "勇者啊，收下智慧女神的祝福，愿你的攻击更加锋利！",
  },
];

const ATTACK_CARD: DialogAttr = {
  name: "附加攻击力",
  about: "普通攻击增加",
  icon: "attribute_icon_1",
  vaule: 40,
  type: 1,
};

/**
 * The goddess on the map: while the leader stands by her, the event button (shown as it is, beside the
 * shot) opens her portrait dialog over the running fight; after her page, three cards offer the same
 * blessing, and the chosen one adds to the party's values for this fight only (+40 % attack, rounded
 * down), after which she and her dialog go. Nothing is saved: she is back on the next visit.
 */
export class FDialogTest_athena extends Component {
  /** The portrait dialog box prefab ("prefab/common/dialogue"). */
  mDialog: Prefab | null = null;
  ff: FF | null = null;
  dialogBox: FDialogBox | null = null;

  onBeginContact(_contact: PhysicsContact, _self: Collider, other: Collider): void {
    const ff = this.leaderFight(other);
    const control = ff?.control;
    if (!control?.isValid) return;
    this.ff = ff;
    control.offerEventBt(this.openDialog, this);
  }

  onEndContact(_contact: PhysicsContact, _self: Collider, other: Collider): void {
    this.leaderFight(other)?.control?.closeEventBt(this);
  }

  /** Going (chosen, or with the map): the button she offered goes with her, and so does her action. */
  onDestroy(): void {
    const control = this.ff?.control;
    if (control?.isValid) control.closeEventBt(this);
    if (this.dialogBox?.isValid) this.dialogBox.node.destroy();
  }

  /** The tap on the event button: her dialog on the screen layer, once at a time. */
  readonly openDialog = (): void => {
    const ff = this.ff;
    if (!ff?.isValid || !this.isValid || this.dialogBox?.isValid) return;
    const node = this.mDialog ? instantiate(this.mDialog) : null;
    const box = node?.getComponent(FDialogBox);
    if (!node || !box) {
      error(`${this.name}: no portrait dialog box to open`);
      node?.destroy();
      return;
    }
    this.dialogBox = box;
    ff.main.viewManage.popView(node);
    box.setData(this.pages());
    box.setCallback(() => box.setAttr([ATTACK_CARD, ATTACK_CARD, ATTACK_CARD]));
    box.setAttrCallback((attr) => this.choose(attr));
  };

  /** Her pages. */
  pages(): readonly DialogPage[] {
    return PAGES;
  }

  /** Who receives the chosen card: the leader. */
  blessed(ff: FF, _attr: DialogAttr): FSprite[] {
    return ff.mainSprite?.isValid ? [ff.mainSprite] : [];
  }

  private choose(attr: DialogAttr): void {
    const ff = this.ff;
    if (!ff?.isValid || !this.isValid) return;
    if (this.dialogBox?.isValid) this.dialogBox.node.destroy();
    this.dialogBox = null;
    if (attr.type === ATTACK_BONUS) {
      for (const actor of this.blessed(ff, attr)) {
        const record = actor.attrData;
        if (record) record.atk += Math.floor((record.atk * attr.vaule) / 100);
      }
    }
    this.node.destroy();
  }

  /** The fight of a contact with a collider of the leader's node, or null for anything else. */
  private leaderFight(other: Collider): FF | null {
    if (other.node.group !== GroupType.A) return null;
    const actor = other.node.getComponent(FSprite);
    const ff = actor?.ff;
    return ff?.isValid && ff.mainSprite === actor ? ff : null;
  }
}
registerComponent("FDialogTest_athena", FDialogTest_athena);

import { Component, registerComponent } from "../../../engine/core";
import type { SpriteFrame } from "../../../engine/asset";
import type { Label, Sprite } from "../../../engine/ui";
import { i18n } from "../../../i18n/i18n";

/** The value names of the rows, by index: attack, defence, life, agility. */
const VALUE_NAMES = ["攻击力", "防御", "气血", "敏捷"] as const;

/** A value row of the strengthening tab: its name and icon, the value before and after. */
export class EquipQHAttrItem extends Component {
  mAttrName: Label | null = null;
  mAttrIcon: Sprite | null = null;
  /** One picture per value, in the order of the names. */
  mAttrIcons: SpriteFrame[] = [];
  mAttrV1: Label | null = null;
  mAttrV2: Label | null = null;

  setAttr(index: number, before: number, after: number): void {
    if (this.mAttrName) this.mAttrName.string = i18n.t(VALUE_NAMES[index] ?? "");
    if (this.mAttrIcon) this.mAttrIcon.spriteFrame = this.mAttrIcons[index] ?? null;
    if (this.mAttrV1) this.mAttrV1.string = String(before);
    if (this.mAttrV2) this.mAttrV2.string = String(after);
  }
}
registerComponent("EquipQHAttrItem", EquipQHAttrItem);

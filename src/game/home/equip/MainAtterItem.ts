import { Color, Component, registerComponent, type Node } from "../../../engine/core";
import type { SpriteFrame } from "../../../engine/asset";
import type { Label, Sprite } from "../../../engine/ui";

/** A value at least the other one's, and one below it. */
export const VALUE_UP = new Color(75, 43, 0);
export const VALUE_DOWN = new Color(255, 24, 24);

/** One value row of the compare popup: the value, and against another value an arrow and a percentage. */
export class MainAtterItem extends Component {
  mValue: Label | null = null;
  /** The comparison group: arrow and percentage. */
  mContrast: Node | null = null;
  mPCT: Label | null = null;
  mUpDown: Sprite | null = null;
  mUp: SpriteFrame | null = null;
  mDown: SpriteFrame | null = null;

  /**
   * The change from the other value as a share of this one, in whole percent rounded down. A value of 0
   * has no share: against 0 it is no change, against anything more it is all lost.
   */
  static percent(v: number, other: number): number {
    if (v === 0) return other === 0 ? 0 : -100;
    return Math.floor((100 * (v - other)) / v);
  }

  setValue(v: number): void {
    if (this.mContrast) this.mContrast.active = false;
    this.showValue(v, VALUE_UP);
  }

  setContrase(v: number, other: number): void {
    if (this.mContrast) this.mContrast.active = true;
    const up = v >= other;
    const color = up ? VALUE_UP : VALUE_DOWN;
    this.showValue(v, color);
    if (this.mUpDown) this.mUpDown.spriteFrame = up ? this.mUp : this.mDown;
    if (this.mPCT) {
      this.mPCT.string = `${MainAtterItem.percent(v, other)}%`;
      this.mPCT.node.color = color;
    }
  }

  private showValue(v: number, color: Color): void {
    if (!this.mValue) return;
    this.mValue.string = String(v);
    this.mValue.node.color = color;
  }
}
registerComponent("MainAtterItem", MainAtterItem);

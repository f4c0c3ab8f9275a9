import { Component, registerComponent } from "../../../../engine/core";
import type { Label } from "../../../../engine/ui";
import { i18n } from "../../../../i18n/i18n";

/** A value row of the star-up screen: its name, the card's value and what the next step adds. */
export class CardAttrItem extends Component {
  mName: Label | null = null;
  mValue1: Label | null = null;

  init(name: string, value: number, added: number): void {
    if (this.mName) this.mName.string = i18n.t(name);
    if (this.mValue1) this.mValue1.string = `+${value}${added > 0 ? `(+${added})` : ""}`;
  }
}
registerComponent("CardAttrItem", CardAttrItem);

import { Component, registerComponent } from "@engine/core";
import type { Label } from "@engine/ui";
import { i18n } from "../../i18n/i18n";
import { CUtil } from "../../util/CUtil";
import type { FTmpTaskGood } from "./FTmpTaskGood";

/** The panel stays up this many whole seconds at most. */
const SHOWN_SECONDS = 2;

/** The details of a temporary good the player presses: its name and count, and what it is for. */
export class FTmpTaskPanel extends Component {
  mName: Label | null = null;
  mAbout: Label | null = null;
  /** When it was shown, in whole seconds since the epoch. */
  time = 0;

  show(cell: FTmpTaskGood): void {
    const good = cell._good;
    if (!good) return;
    this.node.active = true;
    if (this.mName) this.mName.string = `${i18n.t(good.name)}X${cell.count}`;
    if (this.mAbout) this.mAbout.string = i18n.t(good.about);
    this.time = CUtil.getNowTime();
  }

  /** Hides once more than 2 whole seconds have passed since it was shown. */
  update(): void {
    if (CUtil.getNowTime() - this.time > SHOWN_SECONDS) this.node.active = false;
  }
}
registerComponent("FTmpTaskPanel", FTmpTaskPanel);

import { registerComponent, type Node } from "../engine/core";
import { KbLogin } from "../login/KbLogin";
import { ViewObject } from "../main/ViewObject";

/** The analytics id of a comic page: this followed by the page's index from 0. */
export const PAGE_EVENT = "manhua";

/**
 * The intro comic of a new account: pages that a tap turns one by one, each shown over the ones before
 * it; the tap after the last page closes the comic (its opener then opens the home screen). Every page
 * shown is reported to the analytics.
 *
 * Each page covers the whole window, so the page under a newly shown one is switched off: the player sees
 * the same, and the device does not go on drawing and animating up to six hidden pages.
 */
export class PlotView extends ViewObject {
  /** The pages in order; the first shows from the start. */
  plotList: Node[] = [];
  /** The page shown last. */
  iIndex = 0;

  onLoad(): void {
    KbLogin.commitEvent(`${PAGE_EVENT}0`, "", "");
  }

  /** The full-screen button: the next page, or the end of the comic. */
  onclick(): void {
    if (this.iIndex >= this.plotList.length) return;
    this.iIndex++;
    const page = this.plotList[this.iIndex];
    if (!page) {
      this.exitDistroy();
      return;
    }
    page.active = true;
    const covered = this.plotList[this.iIndex - 1];
    if (covered) covered.active = false;
    KbLogin.commitEvent(`${PAGE_EVENT}${this.iIndex}`, "", "");
  }
}
registerComponent("PlotView", PlotView);

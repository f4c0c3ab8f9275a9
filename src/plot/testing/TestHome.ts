import { registerComponent } from "../../engine/core";
import { ViewObject } from "../../main/ViewObject";
import type { AdventureHook } from "../PlotHome";

/** The least home screen with an adventure button: its tap runs the tutorial hook first, as the home screen's does. */
export class TestHome extends ViewObject implements AdventureHook {
  mxCallback: (() => void) | null = null;
  adventures = 0;

  setMxCallback(callback: (() => void) | null): void {
    this.mxCallback = callback;
  }

  onclickMap(): void {
    this.mxCallback?.();
    this.adventures++;
  }
}
registerComponent("TestHome", TestHome);

import { error } from "@engine/core";
import type { Main } from "../../../main/Main";
import { GameViewType } from "../../../main/GameViewType";
import type { StageRow } from "../../data/sdata/DataDocument";
import { FF } from "../FF";
import { FLoad } from "../FLoad";

/**
 * Opens the fight view on a stage the way the stage flow does, with no stage screen under it: the view
 * is shown, its header takes the stage row, and a frame later the map and the party load into it. The
 * callback gets the view once shown.
 */
export function openFight(main: Main, stage: StageRow, shown?: (ff: FF) => void): void {
  main.viewManage.loadFunc(GameViewType.fight, (view) => {
    if (!(view instanceof FF)) {
      error(`"${GameViewType.fight}" is not the fight view`);
      view.node.destroy();
      return;
    }
    view.show();
    view.mFFheader?.init(view, stage);
    view.scheduleOnce(() => FLoad.loadStage(view, stage), 0);
    shown?.(view);
  });
}

import { error } from "@engine/core";
import type { Main } from "../../main/Main";
import { GameViewType } from "../../main/GameViewType";
import type { ViewObject } from "../../main/ViewObject";
import type { StageRow } from "../data/sdata/DataDocument";
import { FF } from "./FF";
import { FLoad } from "./FLoad";

/**
 * Opens the fight view on a stage: the view is shown (over `over`, which it detaches until it closes,
 * when given), its header takes the stage row, and a frame later the map and the party load into it. The
 * stage flow and the fight test page open every fight this way. `shown` gets the view once shown, before
 * anything loads, to register its callbacks; `failed` runs when no fight view opens (the loader busy, or
 * the prefab broken).
 */
export function openFight(
  main: Main,
  stage: StageRow,
  shown?: (ff: FF) => void,
  over?: ViewObject | null,
  failed?: () => void,
): void {
  main.viewManage.loadFunc(
    GameViewType.fight,
    (view) => {
      if (!(view instanceof FF)) {
        error(`"${GameViewType.fight}" is not the fight view`);
        view.node.destroy();
        failed?.();
        return;
      }
      view.show(over);
      view.mFFheader?.init(view, stage);
      shown?.(view);
      view.scheduleOnce(() => FLoad.loadStage(view, stage), 0);
    },
    failed,
  );
}

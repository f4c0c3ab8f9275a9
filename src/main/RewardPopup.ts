import type { Label } from "../engine/ui";
import type { RewardInfo } from "../game/data/sdata/RewardInfo";
import type { ViewObject } from "./ViewObject";

/** What `Main` needs of the reward popup (view `reward`): filled with a list, titled and explained. */
export interface RewardPopup extends ViewObject {
  mTitle: Label | null;
  mAbout: Label | null;
  init(list: readonly RewardInfo[]): void;
}

export function isRewardPopup(view: ViewObject): view is RewardPopup {
  return typeof (view as Partial<RewardPopup>).init === "function";
}

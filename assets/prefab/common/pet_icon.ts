import { Button, handler, Sprite } from "@engine/ui";
import { comp, node, ref } from "@engine/asset";
import { PetIcon } from "../../../src/game/common/PetIcon";
import { sprite } from "../lib";

/** A hero's head on a round plate, the selection ring around it and the leader's crown on top. */
export default node(
  "pet_icon",
  { size: [100, 100] },
  [
    comp(PetIcon, {
      mIcon: ref.comp("head", Sprite),
      mCheck: ref.node("check"),
      mLeaderIcon: ref.node("leader"),
    }),
    comp(Button, { clickEvents: [handler("", PetIcon, "onclick")] }),
  ],
  [
    sprite("plate", "icon/common/cell_bg", { size: [100, 100] }),
    node("head", { size: [88, 88] }, [comp(Sprite, { sizeMode: "custom" })]),
    sprite("check", "icon/frame/pz_5", { size: [108, 108] }),
    sprite("leader", "icon/common/mark_leader", { pos: [-34, 38], size: [40, 40] }),
  ],
);

import { comp, node, ref } from "@engine/asset";
import { Button, handler, ProgressBar, Sprite } from "@engine/ui";
import { FPanelIcon } from "../../../src/game/fight/FPanelIcon";
import { progressBar, sprite } from "../lib";

/** Where the face sits in the portrait, above its health bar. */
const FACE_Y = 10;

/**
 * A hero's portrait in the fight's head-up display: the face on a plate in a frame, the health bar under
 * it, the dead cross over the face while the hero is down and the leader's mark on its corner. A tap
 * opens the equipment screen on the hero.
 */
export default node(
  "portrait",
  { size: [84, 108] },
  [
    comp(FPanelIcon, {
      mIcon: ref.comp("face", Sprite),
      mHPBar: ref.comp("hp", ProgressBar),
      mIconX: ref.node("dead"),
      mLeader: ref.node("leader"),
    }),
    comp(Button, { clickEvents: [handler("", FPanelIcon, "onclick")] }),
  ],
  [
    sprite("plate", "icon/common/cell_bg", { pos: [0, FACE_Y], size: [80, 80] }),
    node("face", { pos: [0, FACE_Y], size: [72, 72] }, [comp(Sprite, { spriteFrame: null, sizeMode: "custom" })]),
    sprite("frame", "icon/frame/pz_3", { pos: [0, FACE_Y], size: [86, 86] }),
    progressBar(
      "hp",
      { pos: [0, -44], size: [80, 14] },
      { background: "icon/ui/progress_track", bar: "icon/ui/progress_fill_green", barInsets: 7, progress: 1 },
    ),
    sprite("dead", "icon/common/mark_dead", { pos: [0, FACE_Y], size: [60, 60] }),
    { ...sprite("leader", "icon/common/mark_leader", { pos: [-30, FACE_Y + 32], size: [34, 34] }), active: false },
  ],
);

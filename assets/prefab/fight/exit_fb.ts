import { comp, node, ref } from "@engine/asset";
import { handler, Label } from "@engine/ui";
import { FExitBox } from "../../../src/game/fight/box/FExitBox";
import { stretch } from "../lib";
import { backdrop, captionButton, closeButton, INK, panel, ribbon } from "../lib/screenParts";

/**
 * The leave-stage box over the fight: its message, the way back to the world map (OK) and the close
 * button (cancel), which lets the fight go on.
 */
export default node(
  "exit_fb",
  { size: [1280, 720] },
  [stretch(), comp(FExitBox, { mAbout: ref.comp("panel/mAbout", Label) })],
  [
    backdrop(),
    panel("panel", "icon/ui/popup", { size: [560, 340] }, [
      ribbon("冒险中", [0, 160], 380),
      closeButton([250, 140], handler("/", FExitBox, "onclickCancel")),
      node("mAbout", { pos: [0, 20], size: [460, 140], color: INK }, [
        comp(Label, { string: "", fontSize: 26, lineHeight: 36, overflow: "shrink" }),
      ]),
      captionButton("btOK", [0, -110], {
        picture: "icon/ui/btn_orange_l",
        size: [300, 80],
        caption: "返回世界场景",
        onClick: handler("/", FExitBox, "onclickOK"),
        fontSize: 28,
      }),
    ]),
  ],
);

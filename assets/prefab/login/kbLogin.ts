import { Widget } from "@engine/ui";
import { comp, node } from "@engine/asset";
import { KbLogin } from "../../../src/login/KbLogin";
import { stretch } from "../lib";
import { background, LIGHT, text } from "../lib/screenParts";

/** The phone login: the game's background while the SDK logs the player in, with a line saying so. */
export default node(
  "kbLogin",
  { size: [1280, 720] },
  [stretch(), comp(KbLogin)],
  [
    background("icon/bg/login"),
    text("waiting", "正在登录，请稍候……", { color: LIGHT }, { fontSize: 26, lineHeight: 32, outlineWidth: 2 }, [
      comp(Widget, { isAlignBottom: true, bottom: 60, isAlignHorizontalCenter: true }),
    ]),
  ],
);

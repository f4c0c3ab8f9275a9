import { comp, node } from "@engine/asset";
import { FFZsjTips } from "../../../src/game/fight/box/FFZsjTips";
import { sprite } from "../lib";
import { LIGHT, panel, text } from "../lib/screenParts";

/**
 * The amethyst tip: an amethyst and what it is for, in the upper middle of the fight, gone after 5 s. Light
 * text, as on the other tips of the dark tip panel.
 */
export default node(
  "ff_tips",
  { size: [640, 150] },
  [comp(FFZsjTips)],
  [
    panel("panel", "icon/ui/tip_bg", { pos: [0, 200], size: [640, 150] }, [
      sprite("icon", "icon/good/1009", { pos: [-250, 0], size: [90, 90] }),
      text(
        "text",
        "你获得1颗尊贵的紫水晶，可用来在紫水晶商城开启潘多拉魔盒，获取神级装备",
        { pos: [50, 0], size: [480, 110], color: LIGHT },
        { fontSize: 24, lineHeight: 34, overflow: "shrink" },
      ),
    ]),
  ],
);

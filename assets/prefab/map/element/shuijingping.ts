import { handler } from "@engine/ui";
import { comp, node } from "@engine/asset";
import { FSjpPanel } from "../../../../src/game/fight/event/quest/FSjpPanel";
import { picture, stretch } from "../../lib";
import { backdrop, captionButton, panel, ribbon } from "../../lib/screenParts";
import { Sprite } from "@engine/ui";

/** The crystal bottle's panel: its heading "水晶瓶", the bottle in its cell and the button "开启". */
export default node(
  "shuijingping",
  { size: [1280, 720] },
  [stretch(), comp(FSjpPanel)],
  [
    backdrop(),
    panel("panel", "icon/ui/popup", { size: [520, 380] }, [
      ribbon("水晶瓶", [0, 182], 360),
      panel("cell", "icon/ui/panel_inner", { pos: [0, 30], size: [140, 140] }, [
        node("icon", { size: [110, 110] }, [
          comp(Sprite, { spriteFrame: picture("icon/good/2006"), sizeMode: "custom" }),
        ]),
      ]),
      captionButton("btOpen", [0, -120], {
        picture: "icon/ui/btn_orange_m",
        size: [220, 76],
        caption: "开启",
        onClick: handler("/", FSjpPanel, "onclick"),
      }),
    ]),
  ],
);

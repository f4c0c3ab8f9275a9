import { Color } from "@engine/core";
import { comp, node, ref } from "@engine/asset";
import { Button, handler, Label, Sprite } from "@engine/ui";
import { WorldMapItem } from "../../../../../src/game/home/stage/WorldMapItem";
import { picture } from "../../../lib";

/** A scene on the world map: its emblem and its name; a tap picks it. */
export default node(
  "wordMapItem",
  { size: [220, 260] },
  [
    comp(WorldMapItem, { mName: ref.comp("name", Label), mIcon: ref.comp("icon", Sprite) }),
    comp(Button, { clickEvents: [handler("", WorldMapItem, "onclick")] }),
  ],
  [
    node("icon", { pos: [0, 30], size: [200, 200] }, [
      comp(Sprite, { spriteFrame: picture("icon/stage/world"), sizeMode: "custom" }),
    ]),
    node("name", { pos: [0, -102], size: [220, 40], color: "#FFFFFF" }, [
      comp(Label, {
        string: "",
        fontSize: 28,
        lineHeight: 34,
        bold: true,
        overflow: "shrink",
        outlineWidth: 3,
        outlineColor: Color.fromHex("#3A2410"),
      }),
    ]),
  ],
);

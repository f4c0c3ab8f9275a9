import { comp, node, ref, SpriteFrame } from "@engine/asset";
import { RichText, Sprite } from "@engine/ui";
import { Tips } from "../../../src/main/Tips";

/** The tip background's nine-slice border, as the picture generator draws it. */
const TIP_BG_INSET = 28;

/** The floating tip `Main` shows: a rich-text line on a dark rounded band that grows with the text. */
export default node(
  "tips",
  {},
  [comp(Tips, { mLabel: ref.comp("text", RichText), mBackground: ref.node("bg") })],
  [
    node("bg", { size: [240, 64] }, [
      comp(Sprite, {
        spriteFrame: ref.asset("icon/ui/tip_bg", SpriteFrame),
        sizeMode: "custom",
        type: "sliced",
        insetLeft: TIP_BG_INSET,
        insetRight: TIP_BG_INSET,
        insetTop: TIP_BG_INSET,
        insetBottom: TIP_BG_INSET,
      }),
    ]),
    node("text", { color: "#FFFFFF" }, [comp(RichText, { fontSize: 28, lineHeight: 36, horizontalAlign: "center" })]),
  ],
);

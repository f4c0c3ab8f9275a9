/*
 * Builds the prefab of a single magic box's popup and hands its empty slots to MagicBoxInfoView on
 * the root. The box's picture has no sprite frame here and the rewards row has no children; the
 * component gets references to both, along with the item prefab, and to the name, description and
 * key count labels. These references are paths through "panel", so renaming a node there means
 * changing its path too. The two buttons and the close button all call methods of that same root
 * component.
 */
import { comp, node, ref } from "@engine/asset";
import { handler, Label, Sprite, type HandlerMethod } from "@engine/ui";
import { MagicBoxInfoView } from "../../../../src/game/home/mohe/MagicBoxInfoView";
import { layout, stretch } from "../../lib";
import { icon, valueLabel } from "../../lib/homeScreen";
import { backdrop, captionButton, closeButton, INK, INK_SOFT, panel } from "../../lib/screenParts";

/**
 * Targets "/", the prefab root, where MagicBoxInfoView sits, so the buttons can move within the
 * tree without their handlers changing. Moving the component to another node would require a new
 * path here, and all three taps would follow it.
 */
const on = (method: HandlerMethod<MagicBoxInfoView>) => handler("/", MagicBoxInfoView, method);

/** A magic box's details over the dimmed window: picture, name, about, some rewards, the keys and the buttons. */
export default node(
  "magic_info_view",
  { size: [1280, 720] },
  [
    stretch(),
    comp(MagicBoxInfoView, {
      mName: ref.comp("panel/name", Label),
      mAbout: ref.comp("panel/about", Label),
      mContent: ref.node("panel/rewards"),
      mGoodItem: ref.prefab("prefab/common/good_item"),
      mIcon: ref.comp("panel/icon", Sprite),
      mCount: ref.comp("panel/keys/count", Label),
    }),
  ],
  [
    backdrop(),
    panel("panel", "icon/ui/popup", { size: [700, 520] }, [
      node("icon", { pos: [-230, 150], size: [150, 150] }, [comp(Sprite, { sizeMode: "custom" })]),
      valueLabel(
        "name",
        { pos: [-130, 190], anchor: [0, 0.5], color: INK },
        { fontSize: 32, lineHeight: 38, bold: true, horizontalAlign: "left" },
      ),
      valueLabel(
        "about",
        { pos: [-130, 155], size: [420, 90], anchor: [0, 1], color: INK_SOFT },
        {
          fontSize: 22,
          lineHeight: 28,
          horizontalAlign: "left",
          verticalAlign: "top",
          overflow: "shrink",
          enableWrapText: true,
        },
      ),
      layout("rewards", { pos: [0, 0], size: [0, 100] }, { type: "horizontal", resizeMode: "container", spacingX: 20 }),
      node(
        "keys",
        { pos: [0, -100] },
        [],
        [
          icon("key", "icon/good/1001", [-45, 0], 40),
          valueLabel(
            "count",
            { pos: [15, 0], size: [100, 34], color: INK },
            { fontSize: 26, lineHeight: 32, bold: true, overflow: "shrink" },
          ),
        ],
      ),
      captionButton("btInfo", [-140, -185], {
        picture: "icon/ui/btn_blue_m",
        size: [220, 68],
        caption: "奖励预览",
        onClick: on("onclickInfo"),
        fontSize: 26,
      }),
      captionButton("btOpen", [140, -185], {
        picture: "icon/ui/btn_orange_m",
        size: [220, 68],
        caption: "开启1次",
        onClick: on("onclickOpen"),
        fontSize: 26,
      }),
      closeButton([320, 230], on("exitDistroy")),
    ]),
  ],
);

import { comp, node, ref } from "@engine/asset";
import { GoodAbout } from "../../../../src/game/common/GoodAbout";
import { Button, handler, Sprite, type HandlerMethod } from "@engine/ui";
import { picture, stretch } from "../../lib";
import { backdrop, captionButton, LIGHT, panel, text } from "../../lib/screenParts";
import { equipDetailRefs, equipPanel, TOP, topBlock, WIDTH } from "../../lib/equipInfoParts";

const on = (method: HandlerMethod<GoodAbout>) => handler("/", GoodAbout, method);
const GOOD_HEIGHT = 250;

/**
 * The item details popup over the dimmed window. The item panel and the equipment panel hang from the
 * same top edge, under the shared cell, name and description: the item panel is short, with the use
 * button; the equipment panel holds the values, the secondary attributes, the weapon skill and the
 * strengthen and take-off buttons.
 */
export default node(
  "good_Info",
  { size: [1280, 720] },
  [
    stretch(),
    comp(GoodAbout, {
      ...equipDetailRefs("equip"),
      mEquipNode: ref.node("equip"),
      mGoodNode: ref.node("good"),
      mUseNode: ref.node("good/btUse"),
      mQHNode: ref.node("equip/btQH"),
      mUnInstallNode: ref.node("equip/btUn"),
    }),
  ],
  [
    backdrop(),
    panel("good", "icon/ui/popup", { pos: [0, TOP - GOOD_HEIGHT / 2], size: [WIDTH, GOOD_HEIGHT] }, [
      // The bag decides what using an item does; the popup gives the button no action of its own.
      node(
        "btUse",
        { pos: [0, -GOOD_HEIGHT / 2 + 60], size: [180, 64] },
        [comp(Sprite, { spriteFrame: picture("icon/ui/btn_green_m"), sizeMode: "custom" }), comp(Button)],
        [
          text(
            "label",
            "使用",
            { pos: [0, 3], color: LIGHT },
            { fontSize: 30, lineHeight: 36, bold: true, outlineWidth: 2 },
          ),
        ],
      ),
    ]),
    equipPanel("equip", true, [
      {
        ...captionButton("btUn", [-150, -236], {
          picture: "icon/ui/btn_blue_m",
          size: [180, 64],
          caption: "卸 下",
          onClick: on("onclickUn"),
        }),
        active: false,
      },
      captionButton("btQH", [150, -236], {
        picture: "icon/ui/btn_orange_m",
        size: [180, 64],
        caption: "强 化",
        onClick: on("onclickQH"),
      }),
    ]),
    ...topBlock(on("exitDistroy")),
  ],
);

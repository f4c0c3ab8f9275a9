import { comp, node, ref, type NodeData, type NodeOptions } from "@engine/asset";
import { Color } from "@engine/core";
import { Button, handler, Label, Sprite } from "@engine/ui";
import { CardItem } from "../../../../../src/game/home/card/item/CardItem";
import { layout, picture, sprite } from "../../../lib";

const STARS = 5;
const STAR_SIZE = 26;

/**
 * The god-card cell, for a prefab of its own or inside a panel: the card's picture with its name on a band
 * across the bottom and five stars below; a card not owned lies under a dark cover with a lock and its
 * shard count.
 */
export function cardCell(name: string, options: NodeOptions = {}): NodeData {
  const stars = Array.from({ length: STARS }, (_, i) =>
    sprite(`star${i + 1}`, "icon/common/star_off", { size: [STAR_SIZE, STAR_SIZE] }),
  );
  return node(
    name,
    { size: [140, 200], ...options },
    [
      comp(CardItem, {
        mName: ref.comp("nameBand/name", Label),
        mIcon: ref.comp("picture", Sprite),
        mStarNode: ref.node("stars"),
        mStarFrame: [picture("icon/common/star_off"), picture("icon/common/star_on")],
        mNoNode: ref.node("cover"),
        mCount: ref.comp("cover/count", Label),
      }),
      comp(Button, { clickEvents: [handler("", CardItem, "onclick")] }),
    ],
    [
      node("picture", { pos: [0, 14], size: [120, 160] }, [comp(Sprite, { sizeMode: "custom" })]),
      node(
        "nameBand",
        { pos: [0, -46], size: [112, 34], color: "#000000", opacity: 120 },
        [comp(Sprite, { spriteFrame: picture("icon/ui/white"), sizeMode: "custom" })],
        [
          node("name", { color: "#FFFFFF" }, [
            comp(Label, {
              string: "",
              fontSize: 20,
              lineHeight: 24,
              bold: true,
              outlineWidth: 2,
              outlineColor: Color.fromHex("#00000088"),
            }),
          ]),
        ],
      ),
      layout("stars", { pos: [0, -86] }, { type: "horizontal", resizeMode: "container", spacingX: -2 }, stars),
      node(
        "cover",
        { pos: [0, 14], size: [120, 160], active: false },
        [],
        [
          node("shade", { size: [120, 160], color: "#1A1A2A", opacity: 170 }, [
            comp(Sprite, { spriteFrame: picture("icon/ui/white"), sizeMode: "custom" }),
          ]),
          sprite("lock", "icon/common/mark_lock", { pos: [0, 16], size: [48, 48] }),
          node("count", { pos: [0, -34], color: "#FFFFFF" }, [
            comp(Label, { string: "", fontSize: 22, lineHeight: 28, bold: true, outlineWidth: 2 }),
          ]),
        ],
      ),
    ],
  );
}

/** The god-card cell on its own, for the card grid. */
export default cardCell("card_view");

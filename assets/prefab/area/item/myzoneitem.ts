import { Button, handler, Label } from "@engine/ui";
import { comp, node, ref } from "@engine/asset";
import { MyZoneItem } from "../../../../src/area/item/MyZoneItem";
import { INK, INK_SOFT, LIGHT, panel, text } from "../../lib/screenParts";

const ROW: readonly [number, number] = [600, 88];

/**
 * A row of the zone history list: the zone's name on the left; on the right the role's name for a role
 * row, or the "新区" mark with "推荐服" under the name for a recommended zone.
 */
export default node(
  "myzoneitem",
  { size: ROW },
  [
    comp(MyZoneItem, {
      mZoneName: ref.comp("bg/mZoneName", Label),
      mRoleName: ref.comp("bg/mRoleNode/mRoleName", Label),
      mRoleNode: ref.node("bg/mRoleNode"),
      mNullNode: ref.node("bg/mNullNode"),
    }),
    comp(Button, { transition: "scale", zoomScale: 1.03, clickEvents: [handler("", MyZoneItem, "onclick")] }),
  ],
  [
    panel("bg", "icon/ui/item_bg", { size: ROW }, [
      node("mZoneName", { pos: [-270, 10], anchor: [0, 0.5], color: INK }, [
        comp(Label, { string: "", fontSize: 30, lineHeight: 36, bold: true, horizontalAlign: "left" }),
      ]),
      node(
        "mRoleNode",
        { active: false },
        [],
        [
          node("mRoleName", { pos: [270, 0], anchor: [1, 0.5], color: INK }, [
            comp(Label, { string: "", fontSize: 28, lineHeight: 34, horizontalAlign: "right" }),
          ]),
        ],
      ),
      node(
        "mNullNode",
        { active: false },
        [],
        [
          text(
            "rec",
            "推荐服",
            { pos: [-270, -22], anchor: [0, 0.5], color: INK_SOFT },
            {
              fontSize: 20,
              lineHeight: 24,
              horizontalAlign: "left",
            },
          ),
          panel("mark", "icon/ui/chip", { pos: [205, 0], size: [110, 44] }, [
            text("label", "新区", { color: LIGHT }, { fontSize: 24, lineHeight: 30, bold: true }),
          ]),
        ],
      ),
    ]),
  ],
);

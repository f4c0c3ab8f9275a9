import { comp, node, ref, type NodeData } from "@engine/asset";
import { handler, Sprite, Toggle } from "@engine/ui";
import { Pack } from "../../../../src/game/home/pack/Pack";
import { picture, scrollView, stretch, toggleGroup } from "../../lib";
import { caption, homeScreenBase } from "../../lib/homeScreen";
import { INK, panel } from "../../lib/screenParts";

const GRID = {
  type: "grid",
  resizeMode: "container",
  startAxis: "horizontal",
  paddingLeft: 14,
  paddingRight: 14,
  paddingTop: 14,
  paddingBottom: 14,
  spacingX: 14,
  spacingY: 14,
} as const;

/** The grid panel's place, from the tab it hangs from. */
const GRID_AT = (k: number) => [620, -150 + 90 * k] as const;

/**
 * A tab of the bag. Its grid hangs from its check mark, so that the chosen tab shows its grid and the
 * other tab's grid goes with its mark.
 */
function tab(name: string, label: string, k: number, checked: boolean): NodeData {
  const size = [150, 70] as const;
  return node(
    name,
    { pos: [-540, 150 - 90 * k], size },
    [
      comp(Sprite, { spriteFrame: picture("icon/ui/tab_off"), sizeMode: "custom" }),
      comp(Toggle, { checkMark: ref.comp("checkmark", Sprite), isChecked: checked, transition: "none" }),
    ],
    [
      node(
        "checkmark",
        { size },
        [comp(Sprite, { spriteFrame: picture("icon/ui/tab_on"), sizeMode: "custom" })],
        [
          panel("panel", "icon/ui/panel", { pos: GRID_AT(k), size: [1000, 560] }, [
            scrollView("grid", { size: [960, 520] }, { layout: GRID }),
          ]),
        ],
      ),
      caption("label", label, [0, 2], 28, INK, 120),
    ],
  );
}

/** The bag under the main scene's top bar: the items tab with its grid, and the gifts tab with the food and gift packs. */
export default node(
  "beibao",
  { size: [1280, 720] },
  [
    stretch(),
    comp(Pack, {
      mContent: [
        ref.node("tabs/items/checkmark/panel/grid/view/content"),
        ref.node("tabs/gifts/checkmark/panel/grid/view/content"),
      ],
      mGoodItem: ref.prefab("prefab/common/good_item"),
    }),
  ],
  [
    ...homeScreenBase("背包", handler("/", Pack, "exitDistroy")),
    toggleGroup("tabs", {}, [tab("items", "道具", 0, true), tab("gifts", "礼包", 1, false)]),
  ],
);

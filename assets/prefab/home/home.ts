import { Color } from "@engine/core";
import { comp, node, ref, type NodeData } from "@engine/asset";
import { Skeleton, SkeletonData } from "@engine/skeleton";
import { Button, handler, Label } from "@engine/ui";
import { Home } from "../../../src/game/home/Home";
import { PlotHome } from "../../../src/plot/PlotHome";
import { stretch, tapCatcher } from "../lib";
import { background, INK, LIGHT, panel, ribbon, text } from "../lib/screenParts";

/** The intro dialog between the hero (speaker 0) and the stranger (speaker 1), one turn per text. */
const INTRO_DIALOG = [
  "1|醒了吗？冒险者。|我就是昨夜在你耳边说话的声音。",
  "1|黑雾已经吞没了北方的森林。|只有找回神像的力量，世界之树才能重新发光。",
  "0|可是……我该从哪里开始呢？",
  "1|跟我来，我在冒险地图上等你！",
  "0|好，出发吧！",
];

/** A figure standing on its node's lower edge: the node is as tall as the figure, for the bubble above it. */
function speaker(
  name: string,
  pos: readonly [number, number],
  size: readonly [number, number],
  skeleton: string,
  facing: 1 | -1,
): NodeData {
  return node(
    name,
    { pos, size, anchor: [0.5, 0] },
    [],
    [
      node("spine", { scale: [1.4 * facing, 1.4] }, [
        comp(Skeleton, { skeletonData: ref.asset(skeleton, SkeletonData), defaultAnimation: "idle", loop: true }),
      ]),
    ],
  );
}

/**
 * The home screen of the login road: the village background with the screen's name and the role's, the
 * adventure button in the lower right, and the home intro's figures (the hero and the stranger) with the
 * blocker that takes the taps while a bubble is up.
 */
export default node(
  "home",
  { size: [1280, 720] },
  [
    stretch(),
    comp(Home, { mRoleName: ref.comp("panel/mRoleName", Label) }),
    comp(PlotHome, {
      mNode: [ref.node("figures/hero"), ref.node("figures/stranger")],
      mMapDialog: ref.prefab("prefab/map/element/map_dialog"),
      text: INTRO_DIALOG,
      mBlockInputEvents: ref.node("blocker"),
      mBtMx: ref.node("mx/btMx"),
      mBtSpine: ref.comp("mx/spine", Skeleton),
    }),
  ],
  [
    background("icon/bg/home"),
    panel("panel", "icon/ui/panel", { pos: [0, 120], size: [480, 200] }, [
      ribbon("主页", [0, 84], 320),
      node("mRoleName", { pos: [0, -14], color: INK }, [
        comp(Label, { string: "", fontSize: 36, lineHeight: 44, bold: true }),
      ]),
    ]),
    node(
      "mx",
      { pos: [500, -215] },
      [],
      [
        node("spine", { pos: [0, 18], scale: 1.3 }, [
          comp(Skeleton, { skeletonData: ref.asset("skeleton/object/adventure", SkeletonData) }),
        ]),
        node(
          // The button holds its picture and its caption, so that the tutorial's cut-out shows both.
          "btMx",
          { size: [170, 210] },
          [comp(Button, { clickEvents: [handler("/", Home, "onclickMap")] })],
          [
            text(
              "label",
              "冒险",
              { pos: [0, -80], color: LIGHT },
              {
                fontSize: 30,
                lineHeight: 36,
                bold: true,
                outlineWidth: 3,
                outlineColor: Color.fromHex("#7A3A10"),
              },
            ),
          ],
        ),
      ],
    ),
    node(
      "figures",
      {},
      [],
      [
        speaker("hero", [-400, -300], [100, 150], "skeleton/hero/1", 1),
        speaker("stranger", [-200, -290], [80, 120], "skeleton/npc/hooded", -1),
      ],
    ),
    { ...tapCatcher("blocker", [handler("/", PlotHome, "onclickBlockInput")]), active: false },
  ],
);

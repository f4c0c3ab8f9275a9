import type { NodeData } from "../../engine/asset";
import { Skeleton, SkeletonData } from "../../engine/skeleton";
import { Button, handler } from "../../engine/ui";
import { comp, node, ref } from "../../engine/asset";
import { tapCatcher } from "../../../assets/prefab/lib";
import { PlotHome } from "../PlotHome";
import { TestHome } from "./TestHome";

const figure = (skeleton: string) =>
  node("spine", {}, [comp(Skeleton, { skeletonData: ref.asset(skeleton, SkeletonData), defaultAnimation: "idle" })]);

/**
 * A home screen for the intro: the hero on the left, the stranger beside him, the adventure button in the
 * lower right and the blocker over all, with the dialog turns a test gives.
 */
export function testHomePrefab(turns: readonly string[]): NodeData {
  return node(
    "home",
    { size: [1280, 720] },
    [
      comp(TestHome),
      comp(PlotHome, {
        mNode: [ref.node("hero"), ref.node("stranger")],
        mMapDialog: ref.prefab("prefab/map/element/map_dialog"),
        text: [...turns],
        mBlockInputEvents: ref.node("blocker"),
        mBtMx: ref.node("mx/btMx"),
        mBtSpine: ref.comp("mx/spine", Skeleton),
      }),
    ],
    [
      node("hero", { pos: [-400, -300], size: [100, 150] }, [], [figure("skeleton/hero/1")]),
      node("stranger", { pos: [-200, -290], size: [80, 120] }, [], [figure("skeleton/npc/hooded")]),
      node(
        "mx",
        { pos: [500, -230] },
        [],
        [
          node("spine", {}, [comp(Skeleton, { skeletonData: ref.asset("skeleton/object/adventure", SkeletonData) })]),
          node("btMx", { size: [150, 150] }, [comp(Button, { clickEvents: [handler("/", TestHome, "onclickMap")] })]),
        ],
      ),
      { ...tapCatcher("blocker", [handler("/", PlotHome, "onclickBlockInput")]), active: false },
    ],
  );
}

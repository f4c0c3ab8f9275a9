import { Color } from "@engine/core";
import { comp, node, ref, type NodeData } from "@engine/asset";
import { Skeleton, SkeletonData } from "@engine/skeleton";
import { handler, Sprite } from "@engine/ui";
import { PlotView } from "../../../src/plot/PlotView";
import { picture, stretch, tapCatcher } from "../lib";
import { LIGHT, panel, text } from "../lib/screenParts";

/** What each page of the comic says under its pictures. */
const CAPTIONS = [
  "很久很久以前，世界之树守护着宁静的枫叶村。",
  "直到那一夜，黑雾从北方的裂谷中涌了出来。",
  "怪物们藏在黑雾里闯进村庄，村民们四散奔逃。",
  "世界之树的光芒渐渐暗淡，守护村庄的神像也失去了力量。",
  "年轻的冒险者从梦中惊醒，握紧了父亲留下的弓。",
  "“去吧，唤醒神像，驱散黑雾。”一个神秘的声音在耳边响起。",
  "于是，冒险开始了！",
] as const;

const pagePath = (i: number) => `pages/page${i + 1}`;

/** A page: its pictures played once as a skeleton animation when it shows, and its caption band below. */
function page(i: number): NodeData {
  return node(
    `page${i + 1}`,
    { size: [1280, 720], active: i === 0 },
    [
      comp(Skeleton, {
        skeletonData: ref.asset(`skeleton/plot/page_${i + 1}`, SkeletonData),
        defaultAnimation: "animation",
        loop: false,
      }),
    ],
    [
      panel("caption", "icon/ui/chip", { pos: [0, -298], size: [1180, 96] }, [
        text(
          "text",
          CAPTIONS[i],
          { size: [1100, 80], color: LIGHT },
          {
            fontSize: 30,
            lineHeight: 38,
            overflow: "shrink",
            outlineWidth: 2,
            outlineColor: Color.fromHex("#00000066"),
          },
        ),
      ]),
    ],
  );
}

/**
 * The intro comic: seven pages on a paper ground, each shown over the ones before it; a tap anywhere
 * turns to the next, and "点击继续" in the caption band's corner says so.
 */
export default node(
  "plot_view",
  { size: [1280, 720] },
  [stretch(), comp(PlotView, { plotList: CAPTIONS.map((_, i) => ref.node(pagePath(i))) })],
  [
    node("paper", { size: [1280, 720], color: "#F3E7CF" }, [
      comp(Sprite, { spriteFrame: picture("icon/ui/white"), sizeMode: "custom" }),
      stretch(),
    ]),
    node(
      "pages",
      {},
      [],
      CAPTIONS.map((_, i) => page(i)),
    ),
    text(
      "hint",
      "点击继续",
      { pos: [575, -334], anchor: [1, 0.5], color: "#C9D1E6" },
      { fontSize: 18, lineHeight: 22 },
    ),
    tapCatcher("next", [handler("/", PlotView, "onclick")]),
  ],
);

import { Color } from "@engine/core";
import { comp, node, ref, type NodeData, type NodeOptions } from "@engine/asset";
import { Skeleton, SkeletonData } from "@engine/skeleton";
import { Button, handler, Label, Sprite, Widget, type HandlerMethod } from "@engine/ui";
import { Home } from "../../../src/game/home/Home";
import { PlotHome } from "../../../src/plot/PlotHome";
import { picture, stretch, tapCatcher } from "../lib";
import { background, LIGHT, text } from "../lib/screenParts";

const on = (method: HandlerMethod<Home>, data = "") => handler("/", Home, method, data);

/** The intro dialog between the hero (speaker 0) and the stranger (speaker 1), one turn per text. */
const INTRO_DIALOG = [
  "1|醒了吗？冒险者。|我就是昨夜在你耳边说话的声音。",
  "1|黑雾已经吞没了北方的森林。|只有找回神像的力量，世界之树才能重新发光。",
  "0|可是……我该从哪里开始呢？",
  "1|跟我来，我在冒险地图上等你！",
  "0|好，出发吧！",
];

const OUTLINE = Color.fromHex("#5A2E0E");
/** The models stand this much larger than their skeletons. */
const MODEL_SCALE = 1.6;

/**
 * A figure standing on its node's lower edge: the node is as tall as the figure, for the speech bubble
 * above it; its child "spine" is the skeleton.
 */
function figure(
  name: string,
  pos: readonly [number, number],
  size: readonly [number, number],
  skeleton: string,
  facing: 1 | -1,
  scale: number,
): NodeData {
  return node(
    name,
    { pos, size, anchor: [0.5, 0] },
    [],
    [
      node("spine", { scale: [scale * facing, scale] }, [
        comp(Skeleton, { skeletonData: ref.asset(skeleton, SkeletonData), defaultAnimation: "idle", loop: true }),
      ]),
    ],
  );
}

/** A round menu button with its caption under it. */
function menuButton(
  name: string,
  pos: readonly [number, number],
  icon: string,
  caption: string,
  method: HandlerMethod<Home>,
  data = "",
): NodeData {
  return node(
    name,
    { pos, size: [104, 124] },
    [comp(Button, { clickEvents: [on(method, data)] })],
    [
      node("icon", { pos: [0, 12], size: [100, 100] }, [
        comp(Sprite, { spriteFrame: picture(icon), sizeMode: "custom" }),
      ]),
      text(
        "label",
        caption,
        { pos: [0, -50], size: [108, 32], color: LIGHT },
        { fontSize: 24, lineHeight: 30, bold: true, overflow: "shrink", outlineWidth: 3, outlineColor: OUTLINE },
      ),
    ],
  );
}

/** A group kept at margins from the window's edges, whatever the window's shape. */
function corner(
  name: string,
  options: NodeOptions,
  align: Record<string, boolean | number>,
  children: readonly NodeData[],
): NodeData {
  return node(name, options, [comp(Widget, align)], children);
}

/**
 * The home screen: the village, the portrait in its frame with the party's power in the upper left (the
 * top bar of the main scene runs along the top), the first top-up gift on the left, the three heroes in
 * the middle with the stranger of the intro, the menu along the bottom, the shop buttons on the right and
 * the adventure button in the lower right. The blocker over all takes the taps while an intro bubble is up.
 */
export default node(
  "home",
  { size: [1280, 720] },
  [
    stretch(),
    comp(Home, {
      mZdl: ref.comp("head/power/value", Label),
      mIcon: ref.comp("head/btIcon/icon", Sprite),
      mFrame: ref.comp("head/btIcon/frame", Sprite),
      activityNode: ref.node("activity"),
      mRole1: ref.comp("figures/hero/spine", Skeleton),
      mRole2: ref.comp("figures/hero2/spine", Skeleton),
      mRole3: ref.comp("figures/hero3/spine", Skeleton),
      mEquipNode: ref.node("menu/btEquip"),
    }),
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
    corner("head", { size: [420, 120] }, { isAlignTop: true, isAlignLeft: true, top: 8, left: 12 }, [
      node(
        "btIcon",
        { pos: [-150, 0], size: [104, 104] },
        [comp(Button, { clickEvents: [on("onclickRoleIcon")] })],
        [
          node("icon", { size: [88, 88] }, [comp(Sprite, { sizeMode: "custom" })]),
          node("frame", { size: [112, 112] }, [comp(Sprite, { sizeMode: "custom" })]),
        ],
      ),
      node(
        "power",
        { pos: [-84, -4] },
        [],
        [
          text(
            "caption",
            "实力",
            { pos: [0, 20], anchor: [0, 0.5], color: LIGHT },
            {
              fontSize: 22,
              lineHeight: 28,
              bold: true,
              horizontalAlign: "left",
              outlineWidth: 3,
              outlineColor: OUTLINE,
            },
          ),
          node("value", { pos: [0, -14], anchor: [0, 0.5], color: "#FFD54A" }, [
            comp(Label, {
              string: "",
              fontSize: 34,
              lineHeight: 40,
              bold: true,
              horizontalAlign: "left",
              outlineWidth: 3,
              outlineColor: OUTLINE,
            }),
          ]),
        ],
      ),
    ]),
    corner(
      "activity",
      { size: [120, 140] },
      { isAlignLeft: true, left: 16, isAlignVerticalCenter: true, verticalCenter: 120 },
      [menuButton("1001", [0, 0], "icon/home/first_pay", "首充礼包", "openFirstPay")],
    ),
    node(
      "figures",
      {},
      [],
      [
        figure("hero2", [-330, -250], [112, 166], "skeleton/hero/2", 1, MODEL_SCALE),
        figure("hero3", [-50, -250], [112, 166], "skeleton/hero/3", 1, MODEL_SCALE),
        figure("hero", [-190, -275], [112, 166], "skeleton/hero/1", 1, MODEL_SCALE),
        figure("stranger", [-520, -255], [80, 120], "skeleton/npc/hooded", 1, 1.4),
      ],
    ),
    corner(
      "menu",
      { size: [460, 130] },
      { isAlignBottom: true, bottom: 8, isAlignHorizontalCenter: true, horizontalCenter: 195 },
      [
        menuButton("btEquip", [-165, 0], "icon/home/role", "角色", "onclickEquip"),
        menuButton("btPack", [-55, 0], "icon/home/pack", "背包", "onclickPack"),
        menuButton("btJitan", [55, 0], "icon/home/godcard", "神像", "onclickJitan"),
        menuButton("btMohe", [165, 0], "icon/home/mohe", "魔盒", "onclickMohe"),
      ],
    ),
    corner(
      "shops",
      { size: [120, 280] },
      { isAlignRight: true, right: 16, isAlignVerticalCenter: true, verticalCenter: 80 },
      [
        menuButton("btShop", [0, 70], "icon/home/shop", "商城", "openShop", "101"),
        menuButton("btPandora", [0, -70], "icon/home/pandora", "魔罐", "openShop", "104"),
      ],
    ),
    node(
      "mx",
      { pos: [500, -215], size: [170, 210] },
      [comp(Widget, { isAlignRight: true, right: 55, isAlignBottom: true, bottom: 40 })],
      [
        node("spine", { pos: [0, 18], scale: 1.3 }, [
          comp(Skeleton, { skeletonData: ref.asset("skeleton/object/adventure", SkeletonData) }),
        ]),
        node(
          // The button holds its picture and its caption, so that the tutorial's cut-out shows both.
          "btMx",
          { size: [170, 210] },
          [comp(Button, { clickEvents: [on("onclickMap")] })],
          [
            text(
              "label",
              "冒险",
              { pos: [0, -80], color: LIGHT },
              { fontSize: 30, lineHeight: 36, bold: true, outlineWidth: 3, outlineColor: Color.fromHex("#7A3A10") },
            ),
          ],
        ),
      ],
    ),
    { ...tapCatcher("blocker", [handler("/", PlotHome, "onclickBlockInput")]), active: false },
  ],
);

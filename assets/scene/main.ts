import { Canvas, Color } from "@engine/core";
import { comp, node, ref, scene, SpriteFrame } from "@engine/asset";
import {
  Animation,
  BlockInputEvents,
  Button,
  Camera,
  handler,
  Label,
  Mask,
  Sprite,
  Widget,
  type HandlerMethod,
} from "@engine/ui";
import { SysData } from "../../src/game/data/sdata/SysData";
import { TopMenu } from "../../src/game/home/TopMenu";
import { i18n } from "../../src/i18n/i18n";
import { Adapter } from "../../src/main/Adapter";
import { FullScene } from "../../src/main/FullScene";
import { Loading } from "../../src/main/Loading";
import { Main } from "../../src/main/Main";
import { ViewManage } from "../../src/main/ViewManage";
import { GuideMask } from "../../src/plot/GuideMask";
import { Profile } from "../../src/util/Profile";
import { panel } from "../prefab/lib/screenParts";

const picture = (path: string) => ref.asset(path, SpriteFrame);
/** Stretched over the whole Canvas, whatever the window. */
const fullScreen = () => comp(Widget, { isAlignTop: true, isAlignBottom: true, isAlignLeft: true, isAlignRight: true });

/** The pointer's arrow bobs over the target's top edge. */
const POINTER_BOB = {
  name: "bob",
  duration: 0.8,
  wrapMode: "loop" as const,
  tracks: [
    {
      property: "y" as const,
      keyframes: [
        { time: 0, value: 6 },
        { time: 0.4, value: 22 },
        { time: 0.8, value: 6 },
      ],
    },
  ],
};

/**
 * The tutorial mask, hidden until a step shows it: the window dimmed everywhere but the cut-out on the
 * target (the dimming is far larger than any window, since it moves against the cut-out), and a bobbing
 * arrow pointing down at the target.
 */
function guideMask() {
  return node(
    "guideMask",
    { size: [1280, 720] },
    [
      fullScreen(),
      comp(GuideMask, {
        mLayout0: ref.node("layout"),
        mMask: ref.comp("layout/cut", Mask),
        mShadow: ref.node("layout/cut/shadow"),
        guideMark: ref.node("layout/mark"),
      }),
    ],
    [
      node(
        "layout",
        { size: [1280, 720] },
        [fullScreen()],
        [
          node(
            "cut",
            { size: [100, 100] },
            [comp(Mask, { inverted: true })],
            [
              node("shadow", { size: [4000, 4000], color: "#000000", opacity: 150 }, [
                comp(Sprite, { spriteFrame: picture("icon/ui/white"), sizeMode: "custom" }),
              ]),
            ],
          ),
          node(
            "mark",
            {},
            [],
            [
              node(
                "lift",
                {},
                [],
                [
                  node("arrow", { size: [56, 56], anchor: [0.5, 0] }, [
                    comp(Sprite, { spriteFrame: picture("icon/ui/arrow_down"), sizeMode: "custom" }),
                    comp(Animation, { defaultClip: POINTER_BOB, playOnLoad: true }),
                  ]),
                ],
              ),
            ],
          ),
        ],
      ),
    ],
  );
}

const onTop = (method: HandlerMethod<TopMenu>, data = "") => handler("/Canvas/topMenu", TopMenu, method, data);

/** A currency of the top bar: its icon, its value and a plus, on a chip that opens the shop's tab. */
function currency(name: string, x: number, icon: string, tab: string) {
  const chip = panel(name, "icon/ui/chip", { pos: [x, 0], size: [190, 44] }, [
    node("icon", { pos: [-86, 0], size: [52, 52] }, [comp(Sprite, { spriteFrame: picture(icon), sizeMode: "custom" })]),
    node("value", { pos: [4, 0], size: [120, 36], color: "#FFFFFF" }, [
      comp(Label, {
        string: "",
        fontSize: 24,
        lineHeight: 30,
        bold: true,
        overflow: "shrink",
        outlineWidth: 2,
        outlineColor: Color.fromHex("#1E2433"),
      }),
    ]),
    node("plus", { pos: [88, 0], size: [34, 34] }, [
      comp(Sprite, { spriteFrame: picture("icon/ui/btn_plus"), sizeMode: "custom" }),
    ]),
  ]);
  return { ...chip, components: [...chip.components, comp(Button, { clickEvents: [onTop("openShop", tab)] })] };
}

/** A round button of the top bar's right end. */
function roundButton(name: string, x: number, icon: string, method: HandlerMethod<TopMenu>) {
  return node(name, { pos: [x, 0], size: [64, 64] }, [
    comp(Sprite, { spriteFrame: picture(icon), sizeMode: "custom" }),
    comp(Button, { clickEvents: [onTop(method)] }),
  ]);
}

/**
 * The home top bar, hidden until the first home screen shows it: stamina, coins and diamonds (each opens
 * its shop tab), and at the right end the mail and the sound settings. It hangs from the window's top edge.
 */
function topMenu() {
  return node(
    "topMenu",
    { size: [1280, 84], active: false },
    [
      comp(Widget, { isAlignTop: true, isAlignLeft: true, isAlignRight: true }),
      comp(TopMenu, {
        lbPower: ref.comp("btPower/value", Label),
        lbCoin: ref.comp("btCoin/value", Label),
        lbDiamond: ref.comp("btDiamond/value", Label),
        mEmailNode: ref.node("right/btMail"),
      }),
    ],
    [
      currency("btPower", -80, "icon/good/3003", "102"),
      currency("btCoin", 130, "icon/good/3001", "103"),
      currency("btDiamond", 340, "icon/good/3002", "101"),
      node(
        "right",
        { size: [150, 84] },
        [comp(Widget, { isAlignRight: true, right: 12 })],
        [
          roundButton("btMail", -36, "icon/home/mail", "onclickMail"),
          roundButton("btSet", 40, "icon/home/setting", "onclickSet"),
        ],
      ),
    ],
  );
}

/**
 * The main scene. Its root carries the services in the order they must load (`Profile` picks the login
 * server before `Main` uses it, `SysData` starts loading the data store, which the first screen does not
 * wait for); below it, from the back: the background, the map camera, the screen layer, the home top bar,
 * the popup layer, the tutorial mask and the busy overlay. Tips float above all of them.
 */
export default scene("main", [
  node(
    "Canvas",
    {},
    [
      comp(Canvas),
      comp(Adapter),
      comp(Profile),
      comp(i18n),
      comp(ViewManage, { mLayer: ref.node("layer"), mLayer1: ref.node("layer1") }),
      comp(SysData, { jsonPath: "data" }),
      comp(Main, {
        mMapCamera: ref.comp("mapCamera", Camera),
        mLoading: ref.node("loading"),
        mTips: ref.prefab("prefab/common/tips"),
        mGuideMask: ref.comp("guideMask", GuideMask),
        mI18n: ref.comp("", i18n),
        RED_POINT: picture("icon/common/red_point"),
        topNode: ref.node("topMenu"),
      }),
    ],
    [
      node("background", { size: [1280, 720] }, [
        comp(Sprite, { spriteFrame: picture("icon/bg/login"), sizeMode: "custom" }),
        comp(FullScene),
      ]),
      node("mapCamera", {}, [comp(Camera)]),
      node("layer", {}, [fullScreen()]),
      topMenu(),
      node("layer1", {}, [fullScreen()]),
      guideMask(),
      node(
        "loading",
        { active: false },
        [fullScreen(), comp(BlockInputEvents), comp(Loading, { rotateNode: ref.node("spinner") })],
        [
          node("dim", { color: "#000000", opacity: 96 }, [
            fullScreen(),
            comp(Sprite, { spriteFrame: picture("icon/ui/white"), sizeMode: "custom" }),
          ]),
          node("spinner", {}, [comp(Sprite, { spriteFrame: picture("icon/ui/spinner") })]),
        ],
      ),
    ],
  ),
]);

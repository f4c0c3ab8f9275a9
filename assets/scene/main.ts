import { Canvas } from "@engine/core";
import { comp, JsonAsset, node, ref, scene, SpriteFrame } from "@engine/asset";
import { Animation, BlockInputEvents, Camera, Mask, Sprite, Widget } from "@engine/ui";
import { SysData } from "../../src/game/data/sdata/SysData";
import { i18n } from "../../src/i18n/i18n";
import { Adapter } from "../../src/main/Adapter";
import { FullScene } from "../../src/main/FullScene";
import { Loading } from "../../src/main/Loading";
import { Main } from "../../src/main/Main";
import { ViewManage } from "../../src/main/ViewManage";
import { GuideMask } from "../../src/plot/GuideMask";
import { Profile } from "../../src/util/Profile";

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

/**
 * The main scene. Its root carries the services in the order they must load (`Profile` picks the login
 * server before `Main` uses it, `SysData` builds the data store before `Main` loads); below it, from the
 * back: the background, the map camera, the screen layer, the popup layer, the tutorial mask and the busy
 * overlay. Tips float above all of them.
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
      comp(SysData, { jsonAsset: ref.asset("data", JsonAsset) }),
      comp(Main, {
        mMapCamera: ref.comp("mapCamera", Camera),
        mLoading: ref.node("loading"),
        mTips: ref.prefab("prefab/common/tips"),
        mGuideMask: ref.comp("guideMask", GuideMask),
        mI18n: ref.comp("", i18n),
        RED_POINT: picture("icon/common/red_point"),
      }),
    ],
    [
      node("background", { size: [1280, 720] }, [
        comp(Sprite, { spriteFrame: picture("icon/bg/login"), sizeMode: "custom" }),
        comp(FullScene),
      ]),
      node("mapCamera", {}, [comp(Camera)]),
      node("layer", {}, [fullScreen()]),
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

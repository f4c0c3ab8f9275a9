import { AudioClip, comp, node, ref, SpriteFrame, type NodeData, type NodeOptions, type Props } from "@engine/asset";
import { Color } from "@engine/core";
import { Button, Graphics, handler, Label, Layout, Mask, ProgressBar, Sprite, Widget } from "@engine/ui";
import { DAMAGE_LOOKS } from "../../../src/game/fight/damageLooks";
import { EventButton } from "../../../src/game/fight/EventButton";
import { FIconBlink } from "../../../src/game/fight/FIconBlink";
import { FControl } from "../../../src/game/fight/FControl";
import { FCountDown } from "../../../src/game/fight/FCountDown";
import { FF } from "../../../src/game/fight/FF";
import { FFHeader } from "../../../src/game/fight/FFHeader";
import { FFRes } from "../../../src/game/fight/FFRes";
import { FPanel } from "../../../src/game/fight/FPanel";
import { FTmpTaskPanel } from "../../../src/game/fight/FTmpTaskPanel";
import { FLiteMap } from "../../../src/game/fight/map/FLiteMap";
import { Joystick } from "../../../src/util/Joystick";
import { JoystickTouchType } from "../../../src/util/JoystickTypes";
import { picture, progressBar, sprite, stretch, tapCatcher } from "../lib";
import { INK, LIGHT, panel, text } from "../lib/screenParts";

/** The minimap's size: one grid cell per point. */
const MINIMAP: readonly [number, number] = [256, 144];
/** How far the corner furniture keeps from the window's edges. */
const EDGE = 16;

type Corner = Pick<
  Props<Widget>,
  "isAlignTop" | "isAlignBottom" | "isAlignLeft" | "isAlignRight" | "isAlignHorizontalCenter"
>;

/** Keeps the node at the given window edges, `EDGE` in. */
function pinned(edges: Corner, margins: Partial<Record<"top" | "bottom" | "left" | "right", number>> = {}) {
  return comp(Widget, { top: EDGE, bottom: EDGE, left: EDGE, right: EDGE, ...edges, ...margins });
}

const label = (name: string, options: NodeOptions, props: Props<Label>) =>
  node(name, options, [comp(Label, { string: "", ...props })]);

/** A roomy tip panel with one line of guidance, hidden until the fight shows it. */
function tip(name: string, pos: readonly [number, number], line: string): NodeData {
  return {
    ...panel(name, "icon/ui/panel_inner", { pos, size: [420, 96] }, [
      text("text", line, { size: [380, 72], color: INK }, { fontSize: 22, lineHeight: 30, overflow: "shrink" }),
    ]),
    active: false,
  };
}

/** The map's parent, and on it the overlay that the map keeps on the middle of the view. */
function mapLayer(): NodeData {
  return node(
    "mapLayer",
    {},
    [],
    [
      node("mMu", { size: [2560, 1440], active: false }, [
        comp(Sprite, { spriteFrame: picture("icon/fight/vignette"), sizeMode: "custom" }),
      ]),
    ],
  );
}

/**
 * The minimap in the top right corner: dark fog, the map's picture under a mask whose stencil the
 * leader's way draws, a frame and the leader's marker. Its children share its space, whose origin is its
 * lower-left corner.
 */
function minimap(): NodeData {
  const [width, height] = MINIMAP;
  const corner = { anchor: [0, 0] as const, size: MINIMAP };
  return node(
    "mLietMap",
    corner,
    [
      pinned({ isAlignTop: true, isAlignRight: true }),
      comp(FLiteMap, { maskNode: ref.node("mask"), mIcon: ref.node("icon"), mMapSprite: ref.comp("mask/map", Sprite) }),
    ],
    [
      node("fog", { ...corner, color: "#0B0E1A" }, [
        comp(Sprite, { spriteFrame: picture("icon/ui/white"), sizeMode: "custom" }),
      ]),
      node(
        "mask",
        corner,
        [comp(Mask, { type: "graphics" }), comp(Graphics)],
        [node("map", corner, [comp(Sprite, { spriteFrame: null, sizeMode: "custom" })])],
      ),
      panel("frame", "icon/fight/minimap_frame", { pos: [width / 2, height / 2], size: [width + 8, height + 8] }),
      sprite("icon", "icon/fight/minimap_marker", { size: [24, 24] }),
    ],
  );
}

/** The stick in the lower left corner. */
function joystick(): NodeData {
  return node(
    "joystick",
    { size: [320, 320] },
    [
      pinned({ isAlignBottom: true, isAlignLeft: true }, { bottom: 0, left: 0 }),
      comp(Joystick, {
        mTouchType: JoystickTouchType.DEFAULT,
        mRing: ref.node("ring"),
        mDot: ref.node("dot"),
        mDir: ref.node("dir"),
      }),
    ],
    [
      sprite("ring", "icon/ui/joystick_base", { size: [200, 200] }),
      node("dir", {}, [], [sprite("arrow", "icon/ui/joystick_arrow", { pos: [112, 0] })]),
      sprite("dot", "icon/ui/joystick_knob", { size: [84, 84] }),
    ],
  );
}

/** A round button with a picture laid on its plate, and what it does when clicked. */
function roundButton(
  name: string,
  options: NodeOptions,
  plate: string,
  children: readonly NodeData[] = [],
  button: Props<Button> = {},
): NodeData {
  return node(
    name,
    options,
    [comp(Sprite, { spriteFrame: picture(plate), sizeMode: "custom" }), comp(Button, button)],
    children,
  );
}

/** A skill button: its skill's picture, its remaining seconds over it, grey while it cools down. */
function skillButton(name: string, pos: readonly [number, number], onClick: "onclickSkill1" | "onclickSkill2") {
  const seconds = { fontSize: 40, lineHeight: 46, bold: true, outlineWidth: 3 };
  return roundButton(
    name,
    { pos, size: [110, 110] },
    "icon/ui/btn_round_blue",
    [
      node("icon", { size: [70, 70] }, [comp(Sprite, { spriteFrame: null, sizeMode: "custom" })]),
      node("effect", {}),
      { ...label("time", { color: LIGHT }, seconds), active: false },
    ],
    { clickEvents: [handler("/mControl", FControl, onClick)], enableAutoGrayEffect: true },
  );
}

/** Shoot, skill and event buttons in the lower right corner, with the weapon-skill tip. */
function controls(): NodeData {
  return node(
    "mControl",
    { size: [360, 300] },
    [
      pinned({ isAlignBottom: true, isAlignRight: true }, { bottom: 0, right: 0 }),
      comp(FControl, {
        ff: ref.comp("/", FF),
        mEventButton: ref.comp("mEventButton", EventButton),
        mShooting: ref.node("mShooting"),
        mBtSkill1: ref.comp("btSkill1", Button),
        mBtSkill2: ref.comp("btSkill2", Button),
        mBtLabel1: ref.comp("btSkill1/time", Label),
        mBtLabel2: ref.comp("btSkill2/time", Label),
        mBtSkillEffect: ref.node("btSkill1/effect"),
        mSkillIcon: ref.comp("btSkill1/icon", Sprite),
      }),
    ],
    [
      roundButton("mShooting", { pos: [70, -40], size: [150, 150] }, "icon/ui/btn_round", [
        text(
          "label",
          "攻击",
          { color: LIGHT },
          { fontSize: 34, lineHeight: 40, bold: true, outlineWidth: 3, outlineColor: Color.fromHex("#7A3A10") },
        ),
      ]),
      {
        ...node(
          "mEventButton",
          { pos: [70, -40], size: [150, 150] },
          [
            comp(Sprite, { spriteFrame: picture("icon/ui/btn_round"), sizeMode: "custom" }),
            comp(Button, { clickEvents: [handler("", EventButton, "onclick")] }),
            comp(EventButton, { mIcon: ref.comp("icon", Sprite) }),
          ],
          [
            node("icon", { size: [90, 90] }, [comp(Sprite, { spriteFrame: null, sizeMode: "custom" })]),
            // Points at the button while it is offered, blinking to catch the eye.
            node("arrow", { pos: [0, 115], size: [56, 56] }, [
              comp(Sprite, { spriteFrame: picture("icon/ui/arrow_down"), sizeMode: "custom" }),
              comp(FIconBlink),
            ]),
          ],
        ),
        active: false,
      },
      skillButton("btSkill1", [-85, -75], "onclickSkill1"),
      { ...skillButton("btSkill2", [-45, 70], "onclickSkill2"), active: false },
      tip("1", [-120, 130], "点击技能键释放武器技能，不同的武器有不同的技能"),
    ],
  );
}

/** One goal of the header: the good's picture and "have/need". */
function goal(slot: number, x: number): NodeData {
  return node(
    `goal${slot}`,
    { pos: [x, 0] },
    [],
    [
      node("icon", { pos: [-26, 0], size: [44, 44] }, [comp(Sprite, { spriteFrame: null, sizeMode: "custom" })]),
      label(
        "count",
        { pos: [22, 0], size: [60, 36], color: LIGHT, anchor: [0, 0.5] },
        {
          string: "0/0",
          fontSize: 24,
          lineHeight: 30,
          horizontalAlign: "left",
          outlineWidth: 2,
        },
      ),
    ],
  );
}

/** The stage's three goals at the top middle. */
function header(): NodeData {
  return node(
    "mFFheader",
    { size: [420, 56] },
    [
      pinned({ isAlignTop: true, isAlignHorizontalCenter: true }),
      comp(FFHeader, {
        mGoodIcon1: ref.comp("goal1/icon", Sprite),
        mGoodIcon2: ref.comp("goal2/icon", Sprite),
        mGoodIcon3: ref.comp("goal3/icon", Sprite),
        mGood1: ref.comp("goal1/count", Label),
        mGood2: ref.comp("goal2/count", Label),
        mGood3: ref.comp("goal3/count", Label),
        mTmpGoods: ref.node("/tmpGoods"),
        mTmpContent: ref.node("/tmpGoods/content"),
        mTmpGoodItem: ref.prefab("prefab/fight/tmp_good"),
        mTmpPanel: ref.comp("/tmpPanel", FTmpTaskPanel),
      }),
    ],
    [
      node("bg", { size: [420, 56], color: "#000000", opacity: 110 }, [
        comp(Sprite, { spriteFrame: picture("icon/ui/white"), sizeMode: "custom" }),
      ]),
      goal(1, -130),
      goal(2, 0),
      goal(3, 130),
    ],
  );
}

/**
 * The goods this fight has handed out, in a row under the minimap (the header shows it only while there
 * are any), and the details of one while it is pressed.
 */
function tmpGoods(): NodeData[] {
  const bottomRight = { isAlignTop: true, isAlignRight: true } as const;
  return [
    node(
      "tmpGoods",
      { size: [256, 64], active: false },
      [pinned(bottomRight, { top: 176 })],
      [
        node("content", { size: [256, 64], anchor: [0, 0.5], pos: [-128, 0] }, [
          comp(Layout, { type: "horizontal", spacingX: 8 }),
        ]),
      ],
    ),
    node(
      "tmpPanel",
      { size: [340, 120], active: false },
      [
        pinned(bottomRight, { top: 248 }),
        comp(FTmpTaskPanel, { mName: ref.comp("name", Label), mAbout: ref.comp("about", Label) }),
      ],
      [
        panel("bg", "icon/ui/panel_inner", { size: [340, 120] }),
        label(
          "name",
          { pos: [0, 30], size: [310, 34], color: INK },
          { fontSize: 24, lineHeight: 30, bold: true, overflow: "shrink" },
        ),
        label(
          "about",
          { pos: [0, -16], size: [310, 56], color: INK },
          { fontSize: 20, lineHeight: 26, overflow: "shrink" },
        ),
      ],
    ),
  ];
}

/** A target bar: a health bar bound to the last actor the leader hit, hidden until then. */
function targetBar(name: string, width: number, top: number, fill: string): NodeData {
  const bar = progressBar(
    "bar",
    { size: [width, 24] },
    { background: "icon/ui/progress_track", bar: fill, barInsets: 12, progress: 1 },
  );
  return node(
    name,
    { size: [width, 24], active: false },
    [
      pinned({ isAlignTop: true, isAlignHorizontalCenter: true }, { top }),
      comp(FPanel, { mHPBar: ref.comp("bar", ProgressBar), mLabel: ref.comp("value", Label) }),
    ],
    [bar, label("value", { color: LIGHT }, { fontSize: 18, lineHeight: 22, outlineWidth: 2 })],
  );
}

/** Quit and settings in the top left corner. */
function topBar(): NodeData {
  return node(
    "mTop",
    { size: [168, 72] },
    [pinned({ isAlignTop: true, isAlignLeft: true })],
    [
      node("btExit", { pos: [-46, 0], size: [72, 72] }, [
        comp(Sprite, { spriteFrame: picture("icon/ui/btn_exit"), sizeMode: "custom" }),
        comp(Button, { clickEvents: [handler("/", FF, "onclickExit")] }),
      ]),
      node("btSet", { pos: [46, 0], size: [72, 72] }, [
        comp(Sprite, { spriteFrame: picture("icon/ui/btn_set"), sizeMode: "custom" }),
        comp(Button, { clickEvents: [handler("/", FF, "openSet")] }),
      ]),
    ],
  );
}

/**
 * The fight view at 1280 × 720, from the back: the map layer (with the overlay), the party's portraits,
 * the target bars, the countdown, the goals, the minimap, the stick, the controls and their tips, the
 * top bar and the blocker over everything.
 */
export default node(
  "fight",
  { size: [1280, 720] },
  [
    stretch(),
    comp(FF, {
      mBlockInputEvents: ref.node("blocker"),
      mMapLayer: ref.node("mapLayer"),
      mJoystick: ref.comp("joystick", Joystick),
      mLietMap: ref.comp("mLietMap", FLiteMap),
      mControl: ref.node("mControl"),
      mRed: DAMAGE_LOOKS.ordinary,
      mBjFont: DAMAGE_LOOKS.critical,
      mSkillFont: DAMAGE_LOOKS.skill,
      mMu: ref.node("mapLayer/mMu"),
      mExitBox: ref.prefab("prefab/fight/exit_fb"),
      mMapDialog: ref.prefab("prefab/map/element/map_dialog"),
      mActiveIcon: ref.asset("icon/ui/arrow_down", SpriteFrame),
      mDeadIcon: ref.asset("icon/common/mark_dead", SpriteFrame),
      mFFheader: ref.comp("mFFheader", FFHeader),
      mSmailHP: ref.comp("mSmailHP", FPanel),
      mBossHP: ref.comp("mBossHP", FPanel),
      mTop: ref.node("mTop"),
      mCountDown: ref.comp("mCountDown", FCountDown),
      mWalk: ref.asset("music/walk", AudioClip),
      mRun: ref.asset("music/run", AudioClip),
    }),
    comp(FFRes, { mHudNode: ref.node("hud"), mHudPrefab: ref.prefab("prefab/fight/portrait") }),
  ],
  [
    mapLayer(),
    node("hud", { size: [460, 108], anchor: [0, 0.5] }, [
      pinned({ isAlignTop: true, isAlignLeft: true }, { top: 100 }),
      comp(Layout, { type: "horizontal", spacingX: 10 }),
    ]),
    targetBar("mBossHP", 560, 84, "icon/ui/progress_fill_red"),
    targetBar("mSmailHP", 300, 120, "icon/ui/progress_fill_orange"),
    node(
      "mCountDown",
      { size: [160, 56] },
      [
        pinned({ isAlignTop: true, isAlignHorizontalCenter: true }, { top: 150 }),
        comp(FCountDown, { mTime: ref.comp("time", Label) }),
      ],
      [label("time", { color: "#FFE08A" }, { string: "0", fontSize: 44, lineHeight: 50, bold: true, outlineWidth: 3 })],
    ),
    header(),
    minimap(),
    ...tmpGoods(),
    joystick(),
    controls(),
    tip("goodAbout", [360, -120], "任务道具会显示在上方，带到需要它的地方就能使用"),
    topBar(),
    { ...tapCatcher("blocker", [handler("/", FF, "blockInputEvents")]), active: false },
  ],
);

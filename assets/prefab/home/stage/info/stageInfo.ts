/*
 * Assembles the popup and binds its labels, sprites and nodes to the StageInfo component on the
 * root, using paths that must match the node names in the tree. The two star pictures are passed
 * as a pair, off first and on second, while the star sprites themselves start with the off
 * picture. Clicks return to StageInfo through separate methods for closing, the hero button, the
 * start button and turning a tutorial page. The guide comes after the panel among the root's
 * children, so it draws over it, and its full-window catcher stops taps from reaching the buttons
 * below.
 */
import { Color } from "@engine/core";
import { comp, node, ref, type NodeData } from "@engine/asset";
import { BlockInputEvents, Button, handler, Label, Sprite, type HandlerMethod } from "@engine/ui";
import { StageInfo } from "../../../../../src/game/home/stage/StageInfo";
import { picture, sprite, stretch } from "../../../lib";
import { backdrop, captionButton, closeButton, INK, INK_SOFT, LIGHT, panel, text } from "../../../lib/screenParts";

/**
 * Every click in this popup goes to the root's StageInfo; only the method differs.
 */
const on = (method: HandlerMethod<StageInfo>) => handler("/", StageInfo, method);
/**
 * Height of the goal row, reused to place the tutorial pages that point at it. This works because
 * the panel and the guide share the same centre, so their coordinates agree.
 */
const GOAL_Y = -40;
/**
 * The label's outline takes a Color object, while node colours here are plain hex strings.
 */
const OUTLINE = Color.fromHex("#1E2433");

/** A label the popup fills in: not translated on load, since the code sets it translated. */
function filled(name: string, options: Parameters<typeof node>[1], fontSize: number, bold = false): NodeData {
  // The line height follows the font size, so 32 gives 40, which fits the 44-high title box.
  // Shrink needs a size in the options to fit the text into.
  return node(name, options, [
    comp(Label, { string: "", fontSize, lineHeight: fontSize + 8, bold, overflow: "shrink" }),
  ]);
}

/** A goal: its item's picture and "collected/needed". */
function goal(slot: number, x: number): NodeData {
  // The slot number makes the node name, which the goal1 to goal3 paths bound to StageInfo rely
  // on. Tiles are 190 wide and stand 220 apart, leaving gaps of 30.
  return panel(`goal${slot}`, "icon/ui/panel_inner", { pos: [x, 0], size: [190, 84] }, [
    node("icon", { pos: [-50, 0], size: [64, 64] }, [comp(Sprite, { sizeMode: "custom" })]),
    filled("count", { pos: [30, 0], size: [100, 40], color: INK }, 28, true),
  ]);
}

/** A tutorial page: a few lines on a plate, its arrow pointing at what it explains (below or above it). */
function page(
  name: string,
  pos: readonly [number, number],
  lines: readonly string[],
  arrow: "down" | "up",
  arrowX = 0,
): NodeData {
  // Each line takes 36 and the plate adds 40. One line gives 76 and sits at y 0; four give 184,
  // with lines running from 54 down to -54, so the text stays centred.
  const height = 40 + lines.length * 36;
  // The arrow's centre lies 18 beyond the plate's edge, so the 44-high picture overlaps the plate
  // by 4. The chests page (y 70, height 76) and the amethysts page (y 88, height 112) both put it
  // at y 14. Another line on either page needs 18 more in its offset to keep that.
  const arrowY = arrow === "down" ? -height / 2 - 18 : height / 2 + 18;
  // The flag is set after the spread so that it wins over anything panel returns. A page shows
  // only when both it and the guide node are active.
  return {
    ...panel(name, "icon/ui/tip_bg", { pos, size: [540, height] }, [
      ...lines.map((line, i) =>
        text(
          `line${i + 1}`,
          line,
          { pos: [0, height / 2 - 38 - i * 36], size: [500, 32], color: i === 0 ? "#FFE27A" : LIGHT },
          { fontSize: 24, lineHeight: 30, bold: i === 0, overflow: "shrink", outlineWidth: 2, outlineColor: OUTLINE },
        ),
      ),
      sprite("arrow", `icon/ui/arrow_${arrow}`, { pos: [arrowX, arrowY], size: [44, 44] }),
    ]),
    active: false,
  };
}

/**
 * The stage info popup: the scene on the ribbon, the stage's name, story and stars, its three goals,
 * the hero button and "进 入". The tutorial pages lie over it, hidden until the tutorial visit: a tap
 * anywhere turns the page.
 */
export default node(
  "stageInfo",
  { size: [1280, 720] },
  [
    stretch(),
    comp(StageInfo, {
      mSceneName: ref.comp("panel/titleBar/title", Label),
      mStageName: ref.comp("panel/stageName", Label),
      mStageAbout: ref.comp("panel/about", Label),
      mStar: ref.node("panel/stars"),
      mStarx: [picture("icon/common/star_off"), picture("icon/common/star_on")],
      mGoodIcon1: ref.comp("panel/task/goal1/icon", Sprite),
      mGoodIcon2: ref.comp("panel/task/goal2/icon", Sprite),
      mGoodIcon3: ref.comp("panel/task/goal3/icon", Sprite),
      mGood1: ref.comp("panel/task/goal1/count", Label),
      mGood2: ref.comp("panel/task/goal2/count", Label),
      mGood3: ref.comp("panel/task/goal3/count", Label),
      mTask: ref.node("panel/task"),
      mStartNode: ref.node("panel/btStart"),
      mGuideLayout: ref.node("guide"),
    }),
  ],
  [
    backdrop(),
    panel("panel", "icon/ui/popup", { size: [760, 540] }, [
      panel("titleBar", "icon/ui/title_bar", { pos: [0, 262], size: [380, 72] }, [
        filled("title", { pos: [0, 4], size: [270, 44], color: LIGHT }, 32, true),
      ]),
      closeButton([350, 240], on("exitDistroy")),
      filled("stageName", { pos: [0, 180], size: [600, 44], color: INK }, 34, true),
      node(
        "stars",
        { pos: [0, 128] },
        [],
        [
          sprite("1", "icon/common/star_off", { pos: [-64, 0], size: [52, 52] }),
          sprite("2", "icon/common/star_off", { pos: [0, 8], size: [60, 60] }),
          sprite("3", "icon/common/star_off", { pos: [64, 0], size: [52, 52] }),
        ],
      ),
      node("about", { pos: [0, 60], size: [640, 70], color: INK_SOFT }, [
        comp(Label, { string: "", fontSize: 24, lineHeight: 32, overflow: "shrink" }),
      ]),
      node("task", { pos: [0, GOAL_Y] }, [], [goal(1, -220), goal(2, 0), goal(3, 220)]),
      captionButton("btHero", [-150, -180], {
        picture: "icon/ui/btn_blue_l",
        size: [220, 76],
        caption: "角色",
        onClick: on("onclickPet"),
      }),
      captionButton("btStart", [150, -180], {
        picture: "icon/ui/btn_orange_l",
        size: [240, 80],
        caption: "进 入",
        onClick: on("onclick"),
        fontSize: 32,
      }),
    ]),
    node(
      "guide",
      { size: [1280, 720], active: false },
      [stretch()],
      [
        node("catcher", { size: [1280, 720], color: "#000000", opacity: 90 }, [
          comp(Sprite, { spriteFrame: picture("icon/ui/white"), sizeMode: "custom" }),
          stretch(),
          comp(BlockInputEvents),
          comp(Button, { transition: "none", clickEvents: [on("onclickNextGuide")] }),
        ]),
        page("chests", [-140, GOAL_Y + 110], ["关卡中可以收集的宝箱"], "down", -80),
        page("amethysts", [0, GOAL_Y + 128], ["关卡中可以收集的紫水晶", "收集的紫水晶可以在水晶商店兑换道具"], "down"),
        page("stars", [0, -20], ["3星说明", "收集关卡中全部宝箱", "收集关卡中全部紫水晶", "击败BOSS，通过关卡"], "up"),
      ],
    ),
  ],
);

import { Color } from "@engine/core";
import { comp, node, ref, type NodeData, type NodeOptions } from "@engine/asset";
import { BlockInputEvents, Button, handler, Sprite, Widget, type HandlerMethod } from "@engine/ui";
import { Stage } from "../../../../src/game/home/stage/Stage";
import { picture, sprite, stretch } from "../../lib";
import { background, captionButton, LIGHT, panel, text } from "../../lib/screenParts";

const on = (method: HandlerMethod<Stage>) => handler("/", Stage, method);
const OUTLINE = Color.fromHex("#3A2410");

/** A group kept at margins from the window's edges; the top bar takes the window's top 84 px. */
function corner(name: string, options: NodeOptions, align: Record<string, boolean | number>, children: NodeData[]) {
  return node(name, options, [comp(Widget, align)], children);
}

/** A light label with an outline, laid over the map. */
function caption(name: string, line: string, options: NodeOptions, fontSize = 24): NodeData {
  return text(
    name,
    line,
    { color: LIGHT, ...options },
    { fontSize, lineHeight: fontSize + 6, bold: true, overflow: "shrink", outlineWidth: 3, outlineColor: OUTLINE },
  );
}

/**
 * The stage screen: the mini maps (held at the window's lower-left corner by `mMiniNode`, with the stars
 * that fly onto them), the back button and the scene's plate in the upper left, "世界", "峡谷" and "详情"
 * down the right side, the drill and exchange plates in the lower right, and over all the layer that
 * takes the touches while stars fly.
 */
export default node(
  "stage",
  { size: [1280, 720] },
  [
    stretch(),
    comp(Stage, {
      mFail: ref.prefab("prefab/home/stage/result/fail"),
      mSuccess: ref.prefab("prefab/home/stage/result/success"),
      mMiniNode: ref.node("mMiniNode"),
      mFlyStar: ref.prefab("prefab/home/stage/fly_star"),
      mBlockInput: ref.node("blocker"),
    }),
  ],
  [
    background("icon/bg/stage"),
    node("mMiniNode", { anchor: [0, 0] }, [
      comp(Widget, { isAlignLeft: true, left: 0, isAlignBottom: true, bottom: 0 }),
    ]),
    corner("head", { size: [420, 90] }, { isAlignTop: true, top: 96, isAlignLeft: true, left: 16 }, [
      node(
        "btBack",
        { pos: [-170, 0], size: [72, 72] },
        [
          comp(Sprite, { spriteFrame: picture("icon/ui/btn_round_blue"), sizeMode: "custom" }),
          comp(Button, { clickEvents: [on("exitDistroy")] }),
        ],
        [sprite("arrow", "icon/ui/arrow_left", { size: [40, 40] })],
      ),
      panel("scene", "icon/ui/panel_dark", { pos: [50, 0], size: [300, 84] }, [
        caption("name", "铁森林", { pos: [0, 16], size: [260, 34] }, 26),
        caption("progress", "完成度：0%", { pos: [0, -18], size: [260, 28] }, 20),
      ]),
    ]),
    corner("side", { size: [180, 300] }, { isAlignRight: true, right: 16, isAlignTop: true, top: 100 }, [
      captionButton("btWorld", [0, 100], {
        picture: "icon/ui/btn_blue_m",
        size: [170, 64],
        caption: "世界",
        onClick: on("openWorldMap"),
      }),
      captionButton("btDungeon", [0, 20], {
        picture: "icon/ui/btn_purple_m",
        size: [170, 64],
        caption: "峡谷",
        onClick: on("opendungeon"),
      }),
      captionButton("btTask", [0, -60], {
        picture: "icon/ui/btn_green_m",
        size: [170, 64],
        caption: "详情",
        onClick: on("openWordTask"),
      }),
    ]),
    corner("plates", { size: [300, 70] }, { isAlignRight: true, right: 16, isAlignBottom: true, bottom: 16 }, [
      panel("drill", "icon/ui/chip", { pos: [-75, 0], size: [140, 50] }, [
        caption("label", "拉练", { size: [120, 32] }, 22),
      ]),
      panel("exchange", "icon/ui/chip", { pos: [75, 0], size: [140, 50] }, [
        caption("label", "兑换", { size: [120, 32] }, 22),
      ]),
    ]),
    node("blocker", { size: [1280, 720], active: false }, [stretch(), comp(BlockInputEvents)]),
  ],
);

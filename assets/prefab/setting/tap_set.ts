/*
 * Lays out the settings popup from small row and label builders and hands its working parts to the
 * TapSetMusic on the root. Both sound rows come from one builder, so their inner nodes have the
 * same names, and the row's own name tells them apart in the paths.
 */
import { comp, node, ref, SpriteFrame, type NodeData } from "@engine/asset";
import { Button, handler, Slider, Sprite, type HandlerMethod } from "@engine/ui";
import { TapSetMusic } from "../../../src/game/setting/TapSetMusic";
import { picture, slider, stretch } from "../lib";
import { backdrop, captionButton, closeButton, INK, INK_SOFT, panel, ribbon, text } from "../lib/screenParts";

/**
 * The "/" is the root node, where TapSetMusic sits, so a button at any depth reaches the same
 * component.
 */
const on = (method: HandlerMethod<TapSetMusic>) => handler("/", TapSetMusic, method);

/** A caption at the left of a row. */
function caption(name: string, string: string, pos: readonly [number, number], color = INK): NodeData {
  // The text is left-aligned in a 160 wide box centred on pos, so it starts 80 to the left of it:
  // at x = -300 it begins at -380, the left edge of a 760 wide row. A longer caption shrinks to
  // fit instead of running into the switch.
  return text(
    name,
    string,
    { pos, size: [160, 40], color },
    { fontSize: 28, lineHeight: 34, bold: true, overflow: "shrink", horizontalAlign: "left" },
  );
}

/** A sound row: its caption, the on/off switch (a picture button) and the volume slider. */
function soundRow(name: string, label: string, y: number, onSwitch: HandlerMethod<TapSetMusic>): NodeData {
  // The names "switch" and "slider" are part of the paths TapSetMusic is given, such as
  // page/music/switch, so they must stay. The switch starts with the toggle_on picture, the same
  // one passed as mON. Across the row the caption ends at -220, the switch spans -188 to -92 and
  // the track -30 to 330, which leaves room for the 44 wide handle at both ends.
  return node(
    name,
    { pos: [0, y], size: [760, 60] },
    [],
    [
      caption("caption", label, [-300, 0]),
      node("switch", { pos: [-140, 0], size: [96, 52] }, [
        comp(Sprite, { spriteFrame: picture("icon/ui/toggle_on"), sizeMode: "custom" }),
        comp(Button, { clickEvents: [on(onSwitch)] }),
      ]),
      slider(
        "slider",
        { pos: [150, 0], size: [360, 18] },
        {
          track: "icon/ui/slider_track",
          handle: "icon/ui/slider_handle",
          handleSize: [44, 44],
        },
      ),
    ],
  );
}

/** A fixed label of the control settings, which have nothing behind them. */
function fixedLabel(name: string, string: string, pos: readonly [number, number]): NodeData {
  // Each box is 170 wide and the four stand 180 apart, so 10 is left between neighbours; a longer
  // text shrinks and does not overlap the next.
  return text(
    name,
    string,
    { pos, size: [170, 34], color: INK_SOFT },
    { fontSize: 24, lineHeight: 30, overflow: "shrink" },
  );
}

/**
 * The settings popup: the music and sound-effect rows, the control settings and the gift code as plain
 * labels, and the announcement and log-out buttons along the bottom.
 */
export default node(
  "tap_set",
  { size: [1280, 720] },
  [
    stretch(),
    comp(TapSetMusic, {
      mMusicSprite1: ref.comp("page/music/switch", Sprite),
      mMusicSprite2: ref.comp("page/effects/switch", Sprite),
      mON: ref.asset("icon/ui/toggle_on", SpriteFrame),
      mOFF: ref.asset("icon/ui/toggle_off", SpriteFrame),
      mMusicSlider1: ref.comp("page/music/slider", Slider),
      mMusicSlider2: ref.comp("page/effects/slider", Slider),
    }),
  ],
  [
    backdrop(),
    panel("page", "icon/ui/popup", { size: [860, 600] }, [
      ribbon("游戏设置", [0, 288], 420),
      closeButton([400, 262], on("onclickClose")),
      soundRow("music", "音乐", 190, "onclick1"),
      soundRow("effects", "音效", 110, "conclick2"),
      panel("controls", "icon/ui/panel_inner", { pos: [0, -30], size: [760, 160] }, [
        caption("caption", "操作设置", [-270, 48]),
        fixedLabel("stickSize", "摇杆尺寸", [-270, -20]),
        fixedLabel("stickPlace", "摇杆位置", [-90, -20]),
        fixedLabel("buttonSize", "按钮尺寸", [90, -20]),
        fixedLabel("buttonPlace", "按钮位置", [270, -20]),
      ]),
      caption("giftCode", "礼包码", [-300, -150], INK_SOFT),
      captionButton("btNotice", [-150, -230], {
        picture: "icon/ui/btn_yellow_m",
        size: [200, 64],
        caption: "游戏 公告",
        onClick: on("openNotice"),
        captionColor: "#6A3A00",
      }),
      captionButton("btExit", [150, -230], {
        picture: "icon/ui/btn_red_m",
        size: [200, 64],
        caption: "退出 登录",
        onClick: on("exitLogin"),
      }),
    ]),
  ],
);

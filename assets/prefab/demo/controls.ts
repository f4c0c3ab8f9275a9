/*
 * Builds the node tree of a page that exercises the joystick and the radar chart together.
 * ControlsDemo sits on the root and receives the stick, the field with its marker, the status
 * label and the chart through path references, so renaming or moving one of those nodes means
 * changing its path as well. Paths are written from the node that carries the component: the
 * joystick's own parts are plain "ring", "dot" and "dir". The chart takes its axis count from the
 * label list, while the two sets of five values are written out by hand and have to keep the same
 * length and order.
 */
import { Color } from "@engine/core";
import { comp, node, ref, SpriteFrame } from "@engine/asset";
import { Label, Sprite } from "@engine/ui";
import { Joystick } from "../../../src/util/Joystick";
import { JoystickTouchType } from "../../../src/util/JoystickTypes";
import { RadarChart } from "../../../src/util/RadarChart";
import { ControlsDemo } from "../../../src/demo/ControlsDemo";

const picture = (path: string) => ref.asset(path, SpriteFrame);
/**
 * The line height follows the font size by 8, so the default 26 gives 34 and the title's 40 gives
 * 48.
 */
const text = (name: string, string: string, pos: [number, number], fontSize = 26, color = "#FFFFFF") =>
  node(name, { pos, color }, [comp(Label, { string, fontSize, lineHeight: fontSize + 8, outlineWidth: 2 })]);

/** The axes' labels, clockwise from the top, and where they sit around a chart of radius 150. */
const AXES = ["水神使", "火神使", "风神使", "雷神使", "土神使"];
/**
 * Keeps the captions 40 beyond the axis tips. It isn't derived from the chart's axisLength of 150,
 * so a change to one calls for a change to the other.
 */
const LABEL_RADIUS = 190;
const axisLabel = (name: string, i: number) => {
  // Starts at a quarter turn, straight up, and subtracts to go clockwise. With five names the step
  // is 72 degrees: index 0 lands at (0, 190), and index 1, at 18 degrees, rounds to (181, 59).
  const a = Math.PI / 2 - (2 * Math.PI * i) / AXES.length;
  return text(
    `axis${i + 1}`,
    name,
    [Math.round(LABEL_RADIUS * Math.cos(a)), Math.round(LABEL_RADIUS * Math.sin(a))],
    24,
    "#F4D35E",
  );
};

/** The controls test page: the stick on the left below its field, the radar chart on the right. */
export default node(
  "controls",
  { size: [1280, 720] },
  [
    comp(ControlsDemo, {
      joystick: ref.comp("joystick", Joystick),
      marker: ref.node("field/marker"),
      field: ref.node("field"),
      status: ref.comp("status", Label),
      radar: ref.comp("radar", RadarChart),
      radarValues: [0.9, 0.6, 0.75, 0.4, 1],
    }),
  ],
  [
    text("title", "摇杆与雷达图", [0, 310], 40),
    node(
      "field",
      { pos: [-300, 90], size: [520, 300] },
      [
        comp(Sprite, {
          spriteFrame: picture("icon/ui/panel_dark"),
          sizeMode: "custom",
          type: "sliced",
          insetLeft: 24,
          insetRight: 24,
          insetTop: 24,
          insetBottom: 24,
        }),
      ],
      [
        node("marker", { size: [64, 64] }, [
          comp(Sprite, { spriteFrame: picture("icon/demo/star"), sizeMode: "custom" }),
        ]),
      ],
    ),
    text("status", "· 0, 0", [-300, -90]),
    node(
      "joystick",
      { pos: [-300, -230], size: [300, 240] },
      [
        comp(Joystick, {
          mTouchType: JoystickTouchType.DEFAULT,
          mRing: ref.node("ring"),
          mDot: ref.node("dot"),
          mDir: ref.node("dir"),
        }),
      ],
      [
        node("ring", { size: [200, 200] }, [
          comp(Sprite, { spriteFrame: picture("icon/ui/joystick_base"), sizeMode: "custom" }),
        ]),
        node(
          "dir",
          {},
          [],
          [node("arrow", { pos: [112, 0] }, [comp(Sprite, { spriteFrame: picture("icon/ui/joystick_arrow") })])],
        ),
        node("dot", { size: [84, 84] }, [
          comp(Sprite, { spriteFrame: picture("icon/ui/joystick_knob"), sizeMode: "custom" }),
        ]),
      ],
    ),
    node(
      "radar",
      { pos: [330, 20] },
      [
        comp(RadarChart, {
          axes: AXES.length,
          axisLength: 150,
          axisScales: 4,
          gridLineWidth: 3,
          innerGridLineWidth: 2,
          gridLineColor: new Color(170, 180, 210, 255),
          gridFillColor: new Color(40, 50, 80, 160),
          dataValuesStrings: ["0.5,0.4,0.6,0.5,0.8"],
          dataLineWidths: [4],
          dataLineColors: [new Color(120, 200, 255, 255)],
          dataFillColors: [new Color(80, 160, 255, 110)],
          dataJoinColors: [new Color(255, 255, 255, 255)],
        }),
      ],
      AXES.map(axisLabel),
    ),
  ],
);

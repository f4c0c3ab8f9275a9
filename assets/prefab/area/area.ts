/*
 * Builds a fixed 1280 by 720 node tree whose root carries the `Area` component, and every button's
 * click is routed to a method of that component. `mZoneName` is bound by the path
 * "zoneBox/mZoneName", so renaming or moving either node means changing the path too; its label
 * starts with an empty string. The two corner buttons sit at [0, 0] inside a wrapper node, because
 * the wrapper holds the `Widget` that pins it to the screen edges. The two advice lines stack from
 * the bottom: 10 plus a line height of 24 gives the upper one's 34.
 */
import { handler, Label, Widget, type HandlerMethod } from "@engine/ui";
import { comp, node, ref } from "@engine/asset";
import { Area } from "../../../src/area/Area";
import { stretch } from "../lib";
import { background, captionButton, LIGHT, panel, text } from "../lib/screenParts";

/**
 * Makes the click handler for a button from a method name alone. The buttons lie at different
 * depths, `btStart` directly under the root and `btZone` inside `zoneBox`, yet they share the path
 * "/" because the `Area` they call is on the root node. The parameter's type ties the name to
 * `Area`, so a renamed method must be renamed here too.
 */
const on = (method: HandlerMethod<Area>) => handler("/", Area, method);

/**
 * The zone screen: the night background, the account (back) and announcement buttons in the top
 * corners, the chosen zone with its "选区" button above the big start button, and the version and the
 * healthy-gaming advisory along the bottom.
 */
export default node(
  "area",
  { size: [1280, 720] },
  [stretch(), comp(Area, { mZoneName: ref.comp("zoneBox/mZoneName", Label) })],
  [
    background("icon/bg/zone"),
    node(
      "btBack",
      { size: [180, 64] },
      [comp(Widget, { isAlignTop: true, top: 24, isAlignLeft: true, left: 24 })],
      [
        captionButton("button", [0, 0], {
          picture: "icon/ui/btn_blue_m",
          size: [180, 64],
          caption: "账号",
          onClick: on("onclickBack"),
        }),
      ],
    ),
    node(
      "btNotice",
      { size: [180, 64] },
      [comp(Widget, { isAlignTop: true, top: 24, isAlignRight: true, right: 24 })],
      [
        captionButton("button", [0, 0], {
          picture: "icon/ui/btn_yellow_m",
          size: [180, 64],
          caption: "公告",
          onClick: on("opentap_set_Ann"),
          captionColor: "#6A3A00",
        }),
      ],
    ),
    panel("zoneBox", "icon/ui/panel_dark", { pos: [0, -60], size: [600, 100] }, [
      text(
        "caption",
        "当前分区",
        { pos: [-210, 0], size: [120, 36], color: "#C9D3F0" },
        { fontSize: 24, lineHeight: 30, overflow: "shrink" },
      ),
      node("mZoneName", { pos: [10, 0], size: [260, 44], color: LIGHT }, [
        comp(Label, { string: "", fontSize: 34, lineHeight: 40, bold: true, overflow: "shrink" }),
      ]),
      captionButton("btZone", [210, 0], {
        picture: "icon/ui/btn_green_s",
        size: [120, 48],
        caption: "选区",
        onClick: on("openHistoryArea"),
        fontSize: 24,
      }),
    ]),
    captionButton("btStart", [0, -180], {
      picture: "icon/ui/btn_orange_l",
      size: [240, 80],
      caption: "开始游戏",
      onClick: on("onclickOK"),
      fontSize: 34,
    }),
    text("version", "版本号：1.0.0", { color: LIGHT }, { fontSize: 20, lineHeight: 26, outlineWidth: 2 }, [
      comp(Widget, { isAlignBottom: true, bottom: 10, isAlignLeft: true, left: 20 }),
    ]),
    text(
      "advice",
      "抵制不良游戏，拒绝盗版游戏。注意自我保护，谨防受骗上当。",
      { color: LIGHT },
      {
        fontSize: 18,
        lineHeight: 24,
        outlineWidth: 2,
      },
      [comp(Widget, { isAlignBottom: true, bottom: 34, isAlignHorizontalCenter: true })],
    ),
    text(
      "advice2",
      "适度游戏益脑，沉迷游戏伤身。合理安排时间，享受健康生活。",
      { color: LIGHT },
      {
        fontSize: 18,
        lineHeight: 24,
        outlineWidth: 2,
      },
      [comp(Widget, { isAlignBottom: true, bottom: 10, isAlignHorizontalCenter: true })],
    ),
  ],
);

import { comp, node, ref, SpriteFrame, type NodeData } from "@engine/asset";
import { handler, Label, Sprite, type HandlerMethod } from "@engine/ui";
import { TapRole } from "../../../src/game/setting/TapRole";
import { stretch } from "../lib";
import { backdrop, captionButton, closeButton, INK, INK_SOFT, panel, ribbon, text } from "../lib/screenParts";

const on = (method: HandlerMethod<TapRole>) => handler("/", TapRole, method);

/** A row of the card: its caption on the left, then the value label when it has one. */
function row(caption: string, y: number, value?: string): NodeData {
  return node(
    `row_${caption}`,
    { pos: [120, y], size: [520, 50] },
    [],
    [
      text(
        "caption",
        caption,
        { pos: [-200, 0], size: [110, 40], color: INK_SOFT },
        { fontSize: 26, lineHeight: 32, overflow: "shrink", horizontalAlign: "left" },
      ),
      ...(value
        ? [
            node(value, { pos: [-20, 0], size: [200, 44], anchor: [0, 0.5], color: INK }, [
              comp(Label, {
                string: "",
                fontSize: 30,
                lineHeight: 38,
                bold: true,
                overflow: "shrink",
                horizontalAlign: "left",
              }),
            ]),
          ]
        : []),
    ],
  );
}

/**
 * The role card: on the dimmed window, a page with the heading on its ribbon; on the left the portrait
 * in its frame, on the right the rows of name (with the rename button), id and power, then the rows
 * that lead to the portrait, frame and title screens; below, the area the worn titles lie in.
 */
export default node(
  "tap_role",
  { size: [1280, 720] },
  [
    stretch(),
    comp(TapRole, {
      mName: ref.comp("page/row_昵称/mName", Label),
      mId: ref.comp("page/row_ID/mId", Label),
      mZdl: ref.comp("page/row_实力/mZdl", Label),
      mIcon: ref.comp("page/avatar/mIcon", Sprite),
      mFrame: ref.comp("page/avatar/mFrame", Sprite),
      mFrameIcon: ref.prefab("prefab/setting/frame_icon/Com_title_huang"),
      mContentHas: ref.node("page/titles/mContentHas"),
    }),
  ],
  [
    backdrop(),
    panel("page", "icon/ui/popup", { size: [900, 640] }, [
      ribbon("战队信息", [0, 308], 420),
      closeButton([420, 282], on("onclickClose")),
      node(
        "avatar",
        { pos: [-270, 130], size: [200, 200] },
        [],
        [
          node("mIcon", { size: [150, 150] }, [
            comp(Sprite, { spriteFrame: ref.asset("icon/role_head/101", SpriteFrame), sizeMode: "custom" }),
          ]),
          node("mFrame", { size: [196, 196] }, [
            comp(Sprite, { spriteFrame: ref.asset("icon/role_head/txk/201", SpriteFrame), sizeMode: "custom" }),
          ]),
        ],
      ),
      row("昵称", 210, "mName"),
      captionButton("btRename", [370, 210], {
        picture: "icon/ui/btn_green_s",
        size: [120, 48],
        caption: "改名",
        onClick: on("onclickRename"),
        fontSize: 24,
      }),
      row("ID", 150, "mId"),
      row("实力", 90, "mZdl"),
      row("头像", 20),
      captionButton("btIcon", [160, 20], {
        picture: "icon/ui/btn_blue_s",
        size: [120, 48],
        caption: "更换",
        onClick: on("onclickIcon"),
        fontSize: 24,
      }),
      row("相框", -40),
      captionButton("btFrame", [160, -40], {
        picture: "icon/ui/btn_blue_s",
        size: [120, 48],
        caption: "更换",
        onClick: on("onclickFrame"),
        fontSize: 24,
      }),
      row("称号", -100),
      captionButton("btTitle", [160, -100], {
        picture: "icon/ui/btn_blue_s",
        size: [120, 48],
        caption: "更换",
        onClick: on("onclickTitle"),
        fontSize: 24,
      }),
      panel("titles", "icon/ui/panel_inner", { pos: [0, -215], size: [800, 150] }, [
        node("mContentHas", { size: [780, 140] }),
      ]),
    ]),
  ],
);

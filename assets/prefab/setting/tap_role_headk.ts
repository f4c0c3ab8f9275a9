/*
 * Describes the frame screen for itemScreen; it differs from the portrait screen in its name, its
 * texts and the RoleFrameView that drives it.
 */
import { comp, ref } from "@engine/asset";
import { handler, Label } from "@engine/ui";
import { IconInfoView } from "../../../src/game/setting/roleicon/IconInfoView";
import { RoleFrameView } from "../../../src/game/setting/roleicon/RoleFrameView";
import { itemScreen } from "../lib/roleIconParts";

/** The frame screen. */
export default itemScreen({
  name: "tap_role_headk",
  heading: "头像框",
  totalCaption: "肖像框总实力",
  panel: "icon",
  // Takes its paths from itemScreen, so no node name is repeated here; the cell prefab is shared
  // with the portrait screen.
  screen: (paths) =>
    comp(RoleFrameView, {
      mContent: ref.node(paths.content),
      mFrameIcon: ref.prefab("prefab/setting/frame_icon/Com_frame_huang"),
      mZdl: ref.comp(paths.zdl, Label),
      iconInfoView: ref.comp(paths.panel, IconInfoView),
    }),
  close: handler("/", RoleFrameView, "onclickClose"),
});

/*
 * Describes the portrait screen as settings for itemScreen, which builds the nodes and calls back
 * for the component that drives them.
 */
import { comp, ref } from "@engine/asset";
import { handler, Label } from "@engine/ui";
import { IconInfoView } from "../../../src/game/setting/roleicon/IconInfoView";
import { RoleIconView } from "../../../src/game/setting/roleicon/RoleIconView";
import { itemScreen } from "../lib/roleIconParts";

/** The portrait screen. */
export default itemScreen({
  name: "tap_role_head",
  heading: "头像",
  totalCaption: "肖像总实力",
  panel: "icon",
  // The references need the node paths itemScreen passes in; the one at paths.panel expects
  // IconInfoView, which goes with panel "icon".
  screen: (paths) =>
    comp(RoleIconView, {
      mContent: ref.node(paths.content),
      mFrameIcon: ref.prefab("prefab/setting/frame_icon/Com_frame_huang"),
      mZdl: ref.comp(paths.zdl, Label),
      iconInfoView: ref.comp(paths.panel, IconInfoView),
    }),
  close: handler("/", RoleIconView, "onclickClose"),
});

/*
 * Describes the title screen for itemScreen, with the "title" panel and the title cell in place of
 * the icon ones.
 */
import { comp, ref } from "@engine/asset";
import { handler, Label } from "@engine/ui";
import { RoleTitleView } from "../../../src/game/setting/roleicon/RoleTitleView";
import { TitleInfoView } from "../../../src/game/setting/roleicon/TitleInfoView";
import { itemScreen } from "../lib/roleIconParts";

/** The title screen. */
export default itemScreen({
  name: "tap_role_headtiezhi",
  heading: "称号",
  totalCaption: "称号总实力",
  panel: "title",
  // The info view goes into mTitleInfoView as a TitleInfoView, so panel "title" and this type have
  // to change together.
  screen: (paths) =>
    comp(RoleTitleView, {
      mContent: ref.node(paths.content),
      mFrameIcon: ref.prefab("prefab/setting/frame_icon/Com_title_huang"),
      mZdl: ref.comp(paths.zdl, Label),
      mTitleInfoView: ref.comp(paths.panel, TitleInfoView),
    }),
  close: handler("/", RoleTitleView, "onclickClose"),
});

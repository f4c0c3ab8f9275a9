import { log, registerComponent } from "@engine/core";
import type { FF } from "../../FF";
import { GroupType } from "../../GroupType";
import type { FSprite } from "../../object/FSprite";
import type { DialogAttr } from "./FDialogAttr";
import type { DialogPage } from "./FDialogBox";
import { FDialogTest_athena } from "./FDialogTest_athena";

const PAGES: readonly DialogPage[] = [1, 2, 3].map(() => ({
  name: "宙斯",
  name1: "众神之王",
  icon: "3",
  content: "……",
}));

/** The goddess's dialog as the king of the gods would give it, to the whole party; no map carries him. */
export class FDialogTest_Zeus extends FDialogTest_athena {
  pages(): readonly DialogPage[] {
    return PAGES;
  }

  blessed(ff: FF, attr: DialogAttr): FSprite[] {
    log("选择增加属性类型:", attr.type);
    return ff.getGroupBy(GroupType.A).filter((actor): actor is FSprite => actor?.isValid === true);
  }
}
registerComponent("FDialogTest_Zeus", FDialogTest_Zeus);

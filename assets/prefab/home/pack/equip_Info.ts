import { comp, node } from "@engine/asset";
import { handler } from "@engine/ui";
import { EquipAbout } from "../../../../src/game/common/EquipAbout";
import { stretch } from "../../lib";
import { backdrop } from "../../lib/screenParts";
import { equipDetailRefs, equipPanel, topBlock } from "../../lib/equipInfoParts";

/** The base-values equipment popup: the equipment panel of the item details, without its buttons. */
export default node(
  "equip_Info",
  { size: [1280, 720] },
  [stretch(), comp(EquipAbout, equipDetailRefs("equip"))],
  [backdrop(), equipPanel("equip", false), ...topBlock(handler("/", EquipAbout, "exitDistroy"))],
);

import type { Node } from "../../engine/core";
import { instantiate, type Prefab } from "../../engine/asset";
import type { Label, Sprite } from "../../engine/ui";
import { i18n } from "../../i18n/i18n";
import type { Main } from "../../main/Main";
import type { AttrKV } from "../data/AttrKV";
import { EquipViewAttr } from "./EquipViewAttr";
import { IconLoader } from "./IconLoader";

/** The heading of a secondary-attribute list, which stays when the list is refilled. */
export const ATTR_HEADING = "fsx_name";

/**
 * A list of secondary attributes, one row per pair in order, below its heading (a child named
 * "fsx_name", when it has one); the list hides when there is none. Rows of an earlier fill go first, so
 * a list shows exactly its pairs however often it is refilled.
 */
export function fillAttrList(
  main: Pick<Main, "sManage">,
  list: Node | null,
  rowPrefab: Prefab | null,
  attrs: readonly AttrKV[],
): void {
  if (!list) return;
  if (attrs.length === 0) {
    list.active = false;
    return;
  }
  for (const child of list.children.slice()) if (child.name !== ATTR_HEADING) child.destroy();
  list.active = true;
  if (!rowPrefab) return;
  for (const pair of attrs) {
    const row = instantiate(rowPrefab);
    list.addChild(row);
    row.getComponent(EquipViewAttr)?.init(main, pair);
  }
}

/** The labels and picture of a weapon-skill block; a block may lack the name. */
export interface SkillBlock {
  node: Node | null;
  name?: Label | null;
  about: Label | null;
  icon: Sprite | null;
}

/**
 * The skill a weapon gives: its translated name, its description with the values filled in ("{VAL1}" to
 * "{VAL3}") and its icon; the block hides without a skill (0, or an id the data lacks).
 */
export function showWeaponSkill(main: Pick<Main, "sManage">, skillId: number, block: SkillBlock): void {
  const skill = skillId > 0 ? main.sManage.getSkillById(skillId) : null;
  if (block.node) block.node.active = skill !== null;
  if (!skill) return;
  if (block.name) block.name.string = i18n.t(skill.name);
  if (block.about)
    block.about.string = i18n.t(skill.about, { VAL1: skill.value1, VAL2: skill.value2, VAL3: skill.value3 });
  IconLoader.load(block.icon, `icon/skill/${skill.icon}`);
}

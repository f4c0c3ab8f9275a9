import type { DataDocument, EquipRow } from "../../../src/game/data/sdata/DataDocument";
import { EquipType } from "../../../src/game/data/EquipType";
import { QUALITY_COLORS } from "../pictures/palette";
import { TextBook } from "../../i18n/TextBook";
import type { IconRow } from "../pictures/icons";
import { equipmentTable, extraAttributeTable, strengtheningTable, suitTable, type EquipSuitRow } from "./equipment";
import { godCardTables } from "./godCards";
import { heroes } from "./heroes";
import { itemTable } from "./items";
import { magicBoxTables } from "./magicBoxes";
import { monsterTable } from "./monsters";
import { payTable } from "./payPacks";
import { portraitTable } from "./portraits";
import { skillTable } from "./skills";
import { stageTables } from "./stages";
import { taskTable } from "./tasks";

/** The data document with the table the game ignores, as it is written. */
export type WrittenDocument = DataDocument & { equipSuit: EquipSuitRow[] };

export interface BuiltData {
  document: WrittenDocument;
  /** The translations of every name and description the document holds. */
  texts: TextBook;
  /** The icons of the document's rows. */
  icons: IconRow[];
}

/**
 * A hero wearing a costume shows the portrait "icon/role_head/<costume id>": the face of its class's
 * first hero in the costume's quality colour.
 */
function costumeHeads(rows: readonly EquipRow[]): IconRow[] {
  const heads: IconRow[] = [];
  for (const row of rows) {
    const face = heroes.icons.find((icon) => icon.id === String(row.occ));
    if (row.type === EquipType.COSTUME && face)
      heads.push({ ...face, id: String(row.id), accent: QUALITY_COLORS[row.pz - 1] });
  }
  return heads;
}

/** Builds the whole data document from the readable tables beside this file. */
export function buildDocument(): BuiltData {
  const texts = new TextBook();
  const items = itemTable(texts);
  const equipment = equipmentTable(texts);
  const attributes = extraAttributeTable(texts);
  const skills = skillTable(texts);
  const cards = godCardTables(texts);
  const stages = stageTables(texts);
  const portraits = portraitTable(texts);
  const pays = payTable(texts);
  const qualityOf = (id: number) => equipment.rows.find((row) => row.id === id)?.pz ?? 1;
  const boxes = magicBoxTables(texts, qualityOf);
  const document: WrittenDocument = {
    roleData: [...heroes.rows],
    roleIcon: portraits.rows,
    good: items.rows,
    equip: equipment.rows,
    equipQH: strengtheningTable(),
    eAttr: attributes.rows,
    skill: skills.rows,
    monster: monsterTable(),
    scene: stages.scene,
    stage: stages.stage,
    godCard: cards.godCard,
    godCardLevel: cards.godCardLevel,
    godReborn: cards.godReborn,
    magicBox: boxes.magicBox,
    magicBoxReward: boxes.magicBoxReward,
    payData: pays.rows,
    task: taskTable(texts),
    equipSuit: suitTable(texts),
  };
  const icons = [
    ...heroes.icons,
    ...costumeHeads(equipment.rows),
    ...items.icons,
    ...equipment.icons,
    ...attributes.icons,
    ...skills.icons,
    ...cards.icons,
    ...portraits.icons,
    ...pays.icons,
    ...boxes.icons,
  ];
  return { document, texts, icons };
}

/*
 * Turns a fixed list of daily tasks into numbered rows, passing each name through the text book.
 */
import type { TaskRow } from "../../../src/game/data/sdata/DataDocument";
import type { TextBook } from "../../i18n/TextBook";
import { nameKey, type Text } from "./Text";

/** Daily tasks (`task`): the store keeps them and no screen shows them yet. */
const TASKS: readonly { type: number; count: number; name: Text }[] = [
  {
    type: 1,
    count: 1,
    name: [
      "通关任意关卡1次",
      "Clear any stage once",
      "任意のステージを1回クリア",
      "아무 스테이지나 1회 클리어",
      "通關任意關卡1次",
    ],
  },
  {
    type: 2,
    count: 30,
    name: ["击败30只怪物", "Defeat 30 monsters", "モンスターを30体倒す", "몬스터 30마리 처치", "擊敗30隻怪物"],
  },
  {
    type: 3,
    count: 3,
    name: ["强化装备3次", "Forge equipment 3 times", "装備を3回強化する", "장비 3회 강화", "強化裝備3次"],
  },
  {
    type: 4,
    count: 1,
    name: ["开启魔盒1次", "Open the magic box once", "魔法箱を1回開ける", "마법 상자 1회 열기", "開啟魔盒1次"],
  },
  { type: 5, count: 2, name: ["食用食物2次", "Eat food twice", "食べ物を2回食べる", "음식 2회 먹기", "食用食物2次"] },
];

/**
 * Ids come from the position, from 1, so reordering the list renumbers the tasks while type stays
 * with its entry. The count is also spelled out in the name: changing 30 monsters to 50 means
 * editing all five texts as well.
 */
export function taskTable(book: TextBook): TaskRow[] {
  return TASKS.map((t, i) => ({
    id: i + 1,
    type: t.type,
    name: nameKey(book, t.name, `task ${i + 1}`),
    count: t.count,
  }));
}

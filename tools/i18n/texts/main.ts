import type { TextTable } from "../TextBook";

/** Texts of the hub: tips and reward popups. */
export default {
  获得道具: ["Items received", "アイテム獲得", "아이템 획득", "獲得道具"],
} satisfies TextTable;

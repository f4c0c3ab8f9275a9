import type { TextTable } from "../TextBook";

/**
 * Texts of the data layer: the reward names, the default role name, the class words, and the test key
 * that every table carries.
 */
export default {
  "": ["", "", "", ""],
  rabbit: ["Rabbit", "ウサギ", "토끼", "兔子"],
  冒险者: ["Adventurer", "冒険者", "모험가", "冒險者"],
  金币: ["Coins", "コイン", "골드", "金幣"],
  钻石: ["Diamonds", "ダイヤ", "다이아", "鑽石"],
  体力: ["Stamina", "スタミナ", "체력", "體力"],
  神卡: ["God Card", "ゴッドカード", "신 카드", "神卡"],
  射手: ["Archer", "アーチャー", "궁수", "射手"],
  法师: ["Mage", "魔法使い", "마법사", "法師"],
  战士: ["Warrior", "戦士", "전사", "戰士"],
} satisfies TextTable;

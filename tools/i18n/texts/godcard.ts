import type { TextTable } from "../TextBook";

/** Texts of the god card screens and the dungeon mock-up, and what the local server answers the cards. */
export default {
  // The regions of the card list.
  众神: ["Olympus", "オリュンポス", "올림포스", "眾神"],
  北欧: ["Norse", "北欧", "북유럽", "北歐"],
  神州: ["Cathay", "神州", "신주", "神州"],
  大和: ["Yamato", "大和", "야마토", "大和"],
  天竺: ["Tenjiku", "天竺", "천축", "天竺"],
  // The values of a card: the four main ones named with the class the card favours, then the elements.
  射手攻击: ["Archer Attack", "アーチャー攻撃", "궁수 공격", "射手攻擊"],
  射手防御: ["Archer Defense", "アーチャー防御", "궁수 방어", "射手防禦"],
  射手气血: ["Archer HP", "アーチャーHP", "궁수 체력", "射手氣血"],
  射手敏捷: ["Archer Agility", "アーチャー敏捷", "궁수 민첩", "射手敏捷"],
  法师攻击: ["Mage Attack", "魔法使い攻撃", "마법사 공격", "法師攻擊"],
  法师防御: ["Mage Defense", "魔法使い防御", "마법사 방어", "法師防禦"],
  法师气血: ["Mage HP", "魔法使いHP", "마법사 체력", "法師氣血"],
  法师敏捷: ["Mage Agility", "魔法使い敏捷", "마법사 민첩", "法師敏捷"],
  战士攻击: ["Warrior Attack", "戦士攻撃", "전사 공격", "戰士攻擊"],
  战士防御: ["Warrior Defense", "戦士防御", "전사 방어", "戰士防禦"],
  战士气血: ["Warrior HP", "戦士HP", "전사 체력", "戰士氣血"],
  战士敏捷: ["Warrior Agility", "戦士敏捷", "전사 민첩", "戰士敏捷"],
  水: ["Water", "水", "물", "水"],
  火: ["Fire", "火", "불", "火"],
  风: ["Wind", "風", "바람", "風"],
  雷: ["Thunder", "雷", "번개", "雷"],
  土: ["Earth", "土", "대지", "土"],
  // The star-up screen.
  属性: ["Stats", "ステータス", "능력치", "屬性"],
  重塑: ["Reshape", "再鋳造", "재주조", "重塑"],
  世界之树的祝福: ["Blessing of the World Tree", "世界樹の祝福", "세계수의 축복", "世界之樹的祝福"],
  重塑神像: ["Reshape the statue", "神像を再鋳造する", "신상 재주조", "重塑神像"],
  集齐材料即可重塑神像: [
    "Gather the materials to reshape the statue",
    "素材を集めれば神像を再鋳造できます",
    "재료를 모으면 신상을 재주조할 수 있습니다",
    "集齊材料即可重塑神像",
  ],
  神像进阶: ["Statue Advanced", "神像進化", "신상 진화", "神像進階"],
  // The dungeon mock-up.
  周一: ["Mon", "月曜", "월요일", "週一"],
  美杜莎: ["Medusa", "メドゥーサ", "메두사", "美杜莎"],
  "挑 战（2/2）": ["Challenge (2/2)", "挑 戦（2/2）", "도 전 (2/2)", "挑 戰（2/2）"],
  BOSS掉落: ["Boss Drops", "ボスドロップ", "보스 드롭", "BOSS掉落"],
  领取奖励: ["Claim", "報酬を受け取る", "보상 받기", "領取獎勵"],
  // What the local server answers the cards.
  碎片不足: ["Not enough shards", "欠片が足りません", "조각이 부족합니다", "碎片不足"],
  材料不足: ["Not enough materials", "素材が足りません", "재료가 부족합니다", "材料不足"],
  神像已重塑: ["This statue is reshaped already", "この神像は再鋳造済みです", "이미 재주조된 신상입니다", "神像已重塑"],
} satisfies TextTable;

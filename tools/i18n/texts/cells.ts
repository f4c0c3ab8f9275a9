import type { TextTable } from "../TextBook";

/** Texts of the shared item cells and popups: the item details, the base-values popup and the reward popup. */
export default {
  // The item details popup.
  实力: ["Power", "戦力", "전투력", "實力"],
  基础属性: ["Base Stats", "基本ステータス", "기본 능력치", "基礎屬性"],
  攻击: ["Attack", "攻撃", "공격", "攻擊"],
  防御: ["Defense", "防御", "방어", "防禦"],
  生命: ["Life", "ライフ", "생명", "生命"],
  敏捷: ["Agility", "敏捷", "민첩", "敏捷"],
  副属性: ["Bonus Stats", "サブステータス", "부가 능력치", "副屬性"],
  武器技能: ["Weapon Skill", "武器スキル", "무기 스킬", "武器技能"],
  使用: ["Use", "使用", "사용", "使用"],
  "强 化": ["Enhance", "強 化", "강 화", "強 化"],
  "卸 下": ["Remove", "外 す", "해 제", "卸 下"],
  // The base-values popup names its rows itself.
  气血: ["HP", "HP", "체력", "氣血"],
  速度: ["Speed", "速度", "속도", "速度"],
  // The reward popup.
  确认: ["OK", "確認", "확인", "確認"],
  获得物品: ["Items Received", "アイテム獲得", "아이템 획득", "獲得物品"],
  获得神卡: ["God Card Received", "ゴッドカード獲得", "신 카드 획득", "獲得神卡"],
  通过关卡奖励: ["Stage clear rewards", "ステージクリア報酬", "스테이지 클리어 보상", "通過關卡獎勵"],
} satisfies TextTable;

import type { TextTable } from "../TextBook";

/** Texts of the forging screen (strengthening, cap raise, star-up) and what the local server answers it. */
export default {
  // The screen and its tabs.
  锻造: ["Forge", "鍛冶", "대장간", "鍛造"],
  强化: ["Enhance", "強化", "강화", "強化"],
  突破: ["Break Limit", "限界突破", "한계 돌파", "突破"],
  升星: ["Star Up", "星上げ", "성급 상승", "升星"],
  消耗材料: ["Materials", "消費素材", "소모 재료", "消耗材料"],
  已满: ["Full", "満杯", "가득", "已滿"],
  排序: ["Sort", "並べ替え", "정렬", "排序"],
  品质: ["Quality", "品質", "품질", "品質"],
  战力: ["Power", "戦力", "전투력", "戰力"],
  一键放入: ["Auto Fill", "一括投入", "일괄 투입", "一鍵放入"],
  一键卸下: ["Clear All", "一括解除", "일괄 해제", "一鍵卸下"],
  消耗材料以满: ["The materials are full", "素材がいっぱいです", "재료가 가득 찼습니다", "消耗材料以滿"],
  // Strengthening.
  攻击力: ["Attack", "攻撃力", "공격력", "攻擊力"],
  当前装备强化已满级: [
    "This equipment is at its enhance limit",
    "この装備は強化レベルが上限です",
    "이 장비는 강화 레벨이 최대입니다",
    "當前裝備強化已滿級",
  ],
  强化成功: ["Enhanced", "強化成功", "강화 성공", "強化成功"],
  // Cap raise.
  强化上限: ["Enhance limit", "強化上限", "강화 상한", "強化上限"],
  "突 破": ["Break", "突 破", "돌 파", "突 破"],
  上限突破次数: ["Limit breaks ", "限界突破回数 ", "한계 돌파 횟수 ", "上限突破次數"],
  当前装备强化上限已满: [
    "This equipment's enhance limit can rise no further",
    "この装備の強化上限はこれ以上上げられません",
    "이 장비의 강화 상한은 더 올릴 수 없습니다",
    "當前裝備強化上限已滿",
  ],
  请选择道具: ["Choose a material first", "素材を選んでください", "재료를 선택하세요", "請選擇道具"],
  // Star-up.
  成功率: ["Success", "成功率", "성공률", "成功率"],
  "升 星": ["Star Up", "星上げ", "성급 상승", "升 星"],
  "基础属性提升+": ["Base stats +", "基本ステータス+", "기본 능력치 +", "基礎屬性提升+"],
  当前装备已满星: [
    "This equipment has every star",
    "この装備は星が最大です",
    "이 장비는 성급이 최대입니다",
    "當前裝備已滿星",
  ],
  升级失败: ["The star-up failed", "星上げに失敗しました", "성급 상승에 실패했습니다", "升級失敗"],
  // What the local server answers the forging screen.
  请选择材料: ["Choose the materials first", "素材を選んでください", "재료를 선택하세요", "請選擇材料"],
  金币不足: ["Not enough coins", "コインが足りません", "골드가 부족합니다", "金幣不足"],
} satisfies TextTable;

import type { TextTable } from "../TextBook";

/**
 * Texts of the home screen and its top bar, the equipment screen and its popups, and what the local
 * server answers them.
 */
export default {
  // The home screen.
  首充礼包: ["First Top-up Gift", "初回チャージ特典", "첫 충전 선물", "首充禮包"],
  背包: ["Bag", "バッグ", "가방", "背包"],
  神像: ["Statues", "神像", "신상", "神像"],
  角色: ["Heroes", "キャラクター", "캐릭터", "角色"],
  商城: ["Shop", "ショップ", "상점", "商城"],
  魔罐: ["Magic Jar", "魔法の壺", "마법 항아리", "魔罐"],
  载入地图失败: [
    "Failed to load the map",
    "マップを読み込めませんでした",
    "지도를 불러오지 못했습니다",
    "載入地圖失敗",
  ],
  暂未开放: ["Coming soon", "近日公開", "준비 중입니다", "暫未開放"],
  // The equipment screen.
  武器: ["Weapon", "武器", "무기", "武器"],
  头盔: ["Helmet", "兜", "투구", "頭盔"],
  护甲: ["Armor", "鎧", "갑옷", "護甲"],
  鞋子: ["Boots", "靴", "신발", "鞋子"],
  时装: ["Outfit", "衣装", "의상", "時裝"],
  徽章: ["Badge", "バッジ", "휘장", "徽章"],
  背包容量: ["Bag space", "バッグ容量", "가방 용량", "背包容量"],
  设置队长: ["Make Leader", "リーダーにする", "리더로 지정", "設置隊長"],
  设置成功: ["Done", "設定しました", "설정되었습니다", "設置成功"],
  详情: ["Details", "詳細", "상세", "詳情"],
  // The compare-and-wear popup.
  已装备: ["Equipped", "装備中", "장착 중", "已裝備"],
  "装 备": ["Equip", "装 備", "장 착", "裝 備"],
  装备成功: ["Equipped", "装備しました", "장착했습니다", "裝備成功"],
  // The hero info popup.
  套装属性: ["Set Bonus", "セット効果", "세트 효과", "套裝屬性"],
  需要套装: ["Needs a full set", "セット装備が必要です", "세트 장비가 필요합니다", "需要套裝"],
  职业技能: ["Class Skill", "職業スキル", "직업 스킬", "職業技能"],
  神使技能: ["Envoy Skill", "神使スキル", "신사 스킬", "神使技能"],
  需要进阶到神使: ["Needs promotion to Envoy", "神使への昇格が必要です", "신사로 승급해야 합니다", "需要進階到神使"],
  // What the local server answers these screens.
  背包已满: ["Your bag is full", "バッグがいっぱいです", "가방이 가득 찼습니다", "背包已滿"],
} satisfies TextTable;

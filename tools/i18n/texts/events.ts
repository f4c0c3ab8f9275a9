import type { TextTable } from "../TextBook";

/** Texts of the map events: the goddess's dialog and its cards, the event dialogs' prompts. */
export default {
  雅典娜: ["Athena", "アテナ", "아테나", "雅典娜"],
  智慧女神: ["Goddess of Wisdom", "知恵の女神", "지혜의 여신", "智慧女神"],
  "勇者啊，收下智慧女神的祝福，愿你的攻击更加锋利！": [
    "Brave one, take the blessing of the goddess of wisdom, and may your blows strike keener!",
    "勇者よ、知恵の女神の祝福を受け取りなさい。その一撃がさらに鋭くなりますように！",
    "용사여, 지혜의 여신의 축복을 받으라. 그대의 공격이 더욱 날카로워지기를!",
    "勇者啊，收下智慧女神的祝福，願你的攻擊更加鋒利！",
  ],
  附加攻击力: ["Extra Attack", "攻撃力アップ", "추가 공격력", "附加攻擊力"],
  普通攻击增加: ["Raises your normal attacks", "通常攻撃が強くなる", "일반 공격 증가", "普通攻擊增加"],
  宙斯: ["Zeus", "ゼウス", "제우스", "宙斯"],
  众神之王: ["King of the Gods", "神々の王", "신들의 왕", "眾神之王"],
  请选择一项祝福: ["Choose one blessing", "祝福をひとつ選んでください", "축복을 하나 고르세요", "請選擇一項祝福"],
} satisfies TextTable;

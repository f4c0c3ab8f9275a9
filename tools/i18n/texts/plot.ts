import type { TextTable } from "../TextBook";

/**
 * Texts of the first minutes of a new account: the intro comic's captions, the home intro dialog between
 * the hero and the stranger, and the adventure button it leads to.
 */
export default {
  // The intro comic.
  "很久很久以前，世界之树守护着宁静的枫叶村。": [
    "Long, long ago, the World Tree watched over the peaceful Maple Village.",
    "むかしむかし、世界樹は穏やかなカエデ村を見守っていました。",
    "아주 먼 옛날, 세계수는 평화로운 단풍 마을을 지켜 주었습니다.",
    "很久很久以前，世界之樹守護著寧靜的楓葉村。",
  ],
  "直到那一夜，黑雾从北方的裂谷中涌了出来。": [
    "Until one night, a black mist poured out of the rift in the north.",
    "ところがある夜、北の裂け谷から黒い霧が噴き出しました。",
    "그러던 어느 날 밤, 북쪽 협곡에서 검은 안개가 쏟아져 나왔습니다.",
    "直到那一夜，黑霧從北方的裂谷中湧了出來。",
  ],
  "怪物们藏在黑雾里闯进村庄，村民们四散奔逃。": [
    "Monsters hiding in the mist stormed the village, and the villagers fled in every direction.",
    "霧にひそむ魔物たちが村に押し寄せ、村人たちは散り散りに逃げました。",
    "안개 속에 숨은 괴물들이 마을을 덮쳤고, 마을 사람들은 뿔뿔이 흩어져 달아났습니다.",
    "怪物們藏在黑霧裡闖進村莊，村民們四散奔逃。",
  ],
  "世界之树的光芒渐渐暗淡，守护村庄的神像也失去了力量。": [
    "The World Tree's light grew dim, and the statues guarding the village lost their power.",
    "世界樹の光はしだいに弱まり、村を守る神像も力を失いました。",
    "세계수의 빛은 점점 희미해지고, 마을을 지키던 신상도 힘을 잃었습니다.",
    "世界之樹的光芒漸漸暗淡，守護村莊的神像也失去了力量。",
  ],
  "年轻的冒险者从梦中惊醒，握紧了父亲留下的弓。": [
    "A young adventurer woke with a start and gripped the bow their father had left behind.",
    "若き冒険者は夢から飛び起き、父が遺した弓を握りしめました。",
    "젊은 모험가는 꿈에서 깨어나 아버지가 남긴 활을 꽉 움켜쥐었습니다.",
    "年輕的冒險者從夢中驚醒，握緊了父親留下的弓。",
  ],
  "“去吧，唤醒神像，驱散黑雾。”一个神秘的声音在耳边响起。": [
    '"Go, awaken the statues and drive away the mist," whispered a mysterious voice.',
    "「行きなさい。神像を目覚めさせ、黒い霧を払うのです」不思議な声が耳元で響きました。",
    '"가거라, 신상을 깨우고 검은 안개를 걷어 내라." 신비로운 목소리가 귓가에 울렸습니다.',
    "「去吧，喚醒神像，驅散黑霧。」一個神秘的聲音在耳邊響起。",
  ],
  "于是，冒险开始了！": [
    "And so, the adventure began!",
    "こうして、冒険が始まりました！",
    "그렇게 모험이 시작되었습니다!",
    "於是，冒險開始了！",
  ],
  点击继续: ["Tap to continue", "タップして続ける", "탭하여 계속", "點擊繼續"],
  // The home intro dialog.
  "醒了吗？冒险者。": [
    "Are you awake, adventurer?",
    "目が覚めたかい？冒険者よ。",
    "깨어났느냐, 모험가여?",
    "醒了嗎？冒險者。",
  ],
  "我就是昨夜在你耳边说话的声音。": [
    "I am the voice that spoke to you last night.",
    "昨夜、君の耳元でささやいたのは私だ。",
    "어젯밤 네 귓가에 속삭인 목소리가 바로 나다.",
    "我就是昨夜在你耳邊說話的聲音。",
  ],
  "黑雾已经吞没了北方的森林。": [
    "The black mist has already swallowed the northern forest.",
    "黒い霧はもう北の森を飲み込んでしまった。",
    "검은 안개가 이미 북쪽 숲을 삼켜 버렸다.",
    "黑霧已經吞沒了北方的森林。",
  ],
  "只有找回神像的力量，世界之树才能重新发光。": [
    "Only the statues' power, found again, can make the World Tree shine once more.",
    "神像の力を取り戻さなければ、世界樹は再び輝けない。",
    "신상의 힘을 되찾아야만 세계수가 다시 빛날 수 있다.",
    "只有找回神像的力量，世界之樹才能重新發光。",
  ],
  "可是……我该从哪里开始呢？": [
    "But… where should I begin?",
    "でも……どこから始めればいいの？",
    "하지만…… 어디서부터 시작해야 하죠?",
    "可是……我該從哪裡開始呢？",
  ],
  "跟我来，我在冒险地图上等你！": [
    "Follow me, I'll be waiting for you on the adventure map!",
    "ついて来なさい。冒険の地図で待っているよ！",
    "나를 따라오너라. 모험 지도에서 기다리겠다!",
    "跟我來，我在冒險地圖上等你！",
  ],
  "好，出发吧！": ["All right, let's go!", "よし、出発だ！", "좋아, 출발하자!", "好，出發吧！"],
  冒险: ["Adventure", "冒険", "모험", "冒險"],
} satisfies TextTable;

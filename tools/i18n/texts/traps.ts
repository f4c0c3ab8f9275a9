import type { TextTable } from "../TextBook";

/** Texts of the altars, bombs, traps, the spring, the cages and the freed figure's story. */
export default {
  需要祭火: ["You need an altar fire", "祭火が必要です", "제단의 불이 필요합니다", "需要祭火"],
  祭火已经点亮: [
    "The altar fire is already lit",
    "祭火はもう灯っています",
    "제단의 불이 이미 켜져 있습니다",
    "祭火已經點亮",
  ],
  需要一把牢笼钥匙: ["You need a cage key", "牢屋の鍵が必要です", "감옥 열쇠가 필요합니다", "需要一把牢籠鑰匙"],
  我需要一把牢笼钥匙: ["I need a cage key", "牢屋の鍵が要るな", "감옥 열쇠가 필요해", "我需要一把牢籠鑰匙"],
  "谢谢你救了我，勇敢的冒险者！": [
    "Thank you for saving me, brave adventurer!",
    "助けてくれてありがとう、勇敢な冒険者さん！",
    "구해 줘서 고마워요, 용감한 모험가님!",
    "謝謝你救了我，勇敢的冒險者！",
  ],
  "我叫小咪，是森林里的猫族，和我的伙伴阿虎一起旅行。": [
    "I'm Mimi, of the forest's cat folk. I travel with my friend Tiger.",
    "わたしはミミ、森の猫族よ。相棒のトラと一緒に旅をしているの。",
    "나는 미미, 숲의 고양이족이에요. 친구 호랑이와 함께 여행하고 있어요.",
    "我叫小咪，是森林裡的貓族，和我的夥伴阿虎一起旅行。",
  ],
  "我们在林中迷了路，被怪物设下的陷阱抓住了。": [
    "We got lost in the woods and fell into a trap the monsters had set.",
    "森で道に迷って、魔物の仕掛けた罠に捕まってしまったの。",
    "숲에서 길을 잃었다가 괴물들이 놓은 함정에 걸렸어요.",
    "我們在林中迷了路，被怪物設下的陷阱抓住了。",
  ],
  "怪物把我们分开关押，我已经很久没见到阿虎了。": [
    "They locked us up apart. I haven't seen Tiger in a long time.",
    "魔物はわたしたちを別々に閉じ込めたの。トラにはずっと会えていないわ。",
    "괴물들이 우리를 따로 가뒀어요. 호랑이를 못 본 지 오래됐어요.",
    "怪物把我們分開關押，我已經很久沒見到阿虎了。",
  ],
  "还有一位伙伴，黑熊阿力，正在前方独自和怪物战斗。": [
    "Another friend of ours, Ali the black bear, is fighting the monsters alone up ahead.",
    "もう一人の仲間、黒熊のアリが、この先でひとりで魔物と戦っているの。",
    "또 다른 친구 흑곰 알리가 앞에서 혼자 괴물들과 싸우고 있어요.",
    "還有一位夥伴，黑熊阿力，正在前方獨自和怪物戰鬥。",
  ],
  "求求你去帮帮他吧，他一个人坚持不了太久！": [
    "Please go and help him. He can't hold out long on his own!",
    "お願い、彼を助けに行って。ひとりじゃ長くはもたないわ！",
    "제발 그를 도와주세요. 혼자서는 오래 버티지 못할 거예요!",
    "求求你去幫幫他吧，他一個人堅持不了太久！",
  ],
  // The hint signs, the magic tree, the big bomb, a gate's pillar and the freed partners.
  "这附近好像藏着机关。": [
    "There seems to be a mechanism hidden around here.",
    "このあたりに仕掛けが隠れているようだ。",
    "이 근처에 장치가 숨겨져 있는 것 같아.",
    "這附近好像藏著機關。",
  ],
  "小心脚下的陷阱。": [
    "Mind the traps underfoot.",
    "足元の罠に気をつけよう。",
    "발밑의 함정을 조심하자.",
    "小心腳下的陷阱。",
  ],
  "这棵小树没精打采的。": [
    "This little tree looks listless.",
    "この小さな木は元気がないな。",
    "이 작은 나무는 기운이 없어 보여.",
    "這棵小樹沒精打采的。",
  ],
  "也许生长露水能让它长大。": [
    "Maybe the dew of growth would make it grow.",
    "成長の露があれば育つかもしれない。",
    "성장의 이슬이 있으면 자랄지도 몰라.",
    "也許生長露水能讓它長大。",
  ],
  需要祭火才能点燃炸弹: [
    "An altar fire is needed to light the bomb",
    "爆弾に火をつけるには祭火が必要です",
    "폭탄에 불을 붙이려면 제단의 불이 필요합니다",
    "需要祭火才能點燃炸彈",
  ],
  "还有祭火台没有点亮。": [
    "Some altar pillars are still unlit.",
    "まだ灯っていない祭火台がある。",
    "아직 켜지지 않은 제단이 있어.",
    "還有祭火台沒有點亮。",
  ],
  "终于有人来了！谢谢你救了我。": [
    "Someone came at last! Thank you for saving me.",
    "やっと人が来た！助けてくれてありがとう。",
    "드디어 누가 왔구나! 구해 줘서 고마워.",
    "終於有人來了！謝謝你救了我。",
  ],
  "跟我们一起走吧。": ["Come along with us.", "一緒に行こう。", "우리와 함께 가자.", "跟我們一起走吧。"],
  "好！我的箭听你指挥。": [
    "Right! My arrows are yours to command.",
    "よし！わたしの矢は君の指示に従う。",
    "좋아! 내 화살은 네 지시를 따를게.",
    "好！我的箭聽你指揮。",
  ],
  "感谢你，勇士！": ["Thank you, hero!", "感謝する、勇者よ！", "고맙네, 용사여!", "感謝你，勇士！"],
  "一起打倒怪物吧。": [
    "Let's beat the monsters together.",
    "一緒に魔物を倒そう。",
    "함께 괴물을 물리치자.",
    "一起打倒怪物吧。",
  ],
  "我的剑愿为你而战！": [
    "My sword will fight for you!",
    "我が剣は君のために振るおう！",
    "내 검은 너를 위해 싸우겠다!",
    "我的劍願為你而戰！",
  ],
} satisfies TextTable;

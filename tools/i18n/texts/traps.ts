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
} satisfies TextTable;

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
  // What is said on the maps: the chests' comments and the ambushes' talk.
  "是一把新武器！点开头像把它穿上吧。": [
    "A new weapon! Tap the portrait to put it on.",
    "新しい武器だ！顔アイコンをタップして装備しよう。",
    "새 무기다! 초상화를 눌러 장착해 보자.",
    "是一把新武器！點開頭像把它穿上吧。",
  ],
  "新装备到手！点开头像去强化武器吧。": [
    "New gear! Tap the portrait to strengthen your weapon.",
    "新しい装備を手に入れた！顔アイコンをタップして武器を強化しよう。",
    "새 장비를 얻었다! 초상화를 눌러 무기를 강화하자.",
    "新裝備到手！點開頭像去強化武器吧。",
  ],
  "金币真不少，继续前进！": [
    "That's a lot of coins. Onwards!",
    "コインがたくさんだ。先へ進もう！",
    "금화가 잔뜩이다. 계속 나아가자!",
    "金幣真不少，繼續前進！",
  ],
  "闯入森林的人，休想活着离开！": [
    "Whoever breaks into the forest never leaves it alive!",
    "森に踏み込んだ者は、生きては帰さぬ！",
    "숲에 들어온 자는 살아서 나가지 못한다!",
    "闖入森林的人，休想活著離開！",
  ],
  "那就试试看吧！": ["Let's see you try!", "やれるものならやってみろ！", "어디 한번 해 보시지!", "那就試試看吧！"],
  "哥布林的地盘，可不是你能来的！": [
    "This is goblin ground. You don't belong here!",
    "ここはゴブリンの縄張りだ。お前の来る所じゃない！",
    "여긴 고블린의 땅이다. 네가 올 곳이 아니야!",
    "哥布林的地盤，可不是你能來的！",
  ],
  "石头不会退让，入侵者滚回去！": [
    "Stone does not yield. Go back, intruder!",
    "岩は退かぬ。侵入者は帰れ！",
    "바위는 물러서지 않는다. 침입자는 돌아가라!",
    "石頭不會退讓，入侵者滾回去！",
  ],
  "落入我的网，就别想逃走！": [
    "Caught in my web, there is no escape!",
    "わらわの巣にかかったら、もう逃げられぬ！",
    "내 거미줄에 걸렸으니 도망칠 생각은 마라!",
    "落入我的網，就別想逃走！",
  ],
  "亡者的国度，欢迎你的加入！": [
    "Welcome to the land of the dead. Join us!",
    "死者の国へようこそ。お前も仲間入りだ！",
    "망자의 나라에 온 것을 환영한다. 너도 합류해라!",
    "亡者的國度，歡迎你的加入！",
  ],
  "巨魔饿了，正好拿你当晚餐！": [
    "Troll is hungry. You will do for dinner!",
    "トロルは腹ぺこだ。お前を晩飯にしてやる！",
    "트롤은 배고프다. 너를 저녁으로 먹어 주마!",
    "巨魔餓了，正好拿你當晚餐！",
  ],
  "能走出这座迷宫的，只有我！": [
    "Only I ever leave this maze!",
    "この迷宮から出られるのは、俺だけだ！",
    "이 미궁을 빠져나갈 수 있는 건 나뿐이다!",
    "能走出這座迷宮的，只有我！",
  ],
  "森林之王在此，放肆的家伙！": [
    "The king of the forest stands before you, insolent one!",
    "森の王の前であるぞ、無礼者め！",
    "숲의 왕이 여기 있다, 건방진 놈!",
    "森林之王在此，放肆的傢伙！",
  ],
  "沼泽会吞没你的一切！": [
    "The swamp will swallow everything you are!",
    "沼がお前のすべてを飲み込むよ！",
    "늪이 너의 모든 것을 삼켜 버릴 것이다!",
    "沼澤會吞沒你的一切！",
  ],
  "骑士的荣耀早已死去，你也一样！": [
    "A knight's honour died long ago, and so will you!",
    "騎士の誇りなどとうに死んだ。お前もだ！",
    "기사의 영광은 이미 죽었다. 너도 마찬가지다!",
    "騎士的榮耀早已死去，你也一樣！",
  ],
  "水晶会把你永远封在湖底！": [
    "The crystal will seal you under the lake for ever!",
    "水晶がお前を永遠に湖の底へ封じ込める！",
    "수정이 너를 영원히 호수 밑에 봉인하리라!",
    "水晶會把你永遠封在湖底！",
  ],
  "诸神已经倒下，你又能做什么？": [
    "The gods have fallen. What can you do?",
    "神々はすでに倒れた。お前に何ができる？",
    "신들은 이미 쓰러졌다. 네가 무엇을 할 수 있지?",
    "諸神已經倒下，你又能做什麼？",
  ],
  "我会打倒你，救出众神！": [
    "I will defeat you and free the gods!",
    "お前を倒して、神々を救い出す！",
    "너를 쓰러뜨리고 신들을 구하겠다!",
    "我會打倒你，救出眾神！",
  ],
} satisfies TextTable;

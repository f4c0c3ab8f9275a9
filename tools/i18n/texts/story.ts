import type { TextTable } from "../TextBook";

/** Texts of the opening cut-scene, the hint markers, the stage quests and the story figures. */
export default {
  // The opening cut-scene.
  "欢迎你，远道而来的新人！": [
    "Welcome, newcomer from afar!",
    "遠方より来た新人よ、ようこそ！",
    "먼 곳에서 온 신참이여, 환영하네!",
    "歡迎你，遠道而來的新人！",
  ],
  "守护诸神的殿堂，是守卫者的职责。": [
    "Guarding the hall of the gods is the guardians' duty.",
    "神々の殿堂を守るのが守護者の務めだ。",
    "신들의 전당을 지키는 것이 수호자의 임무라네.",
    "守護諸神的殿堂，是守衛者的職責。",
  ],
  "从今天起，你也是守卫者的一员。": [
    "From today, you are one of the guardians.",
    "今日から、君も守護者の一員だ。",
    "오늘부터 자네도 수호자의 일원이네.",
    "從今天起，你也是守衛者的一員。",
  ],
  "勇士，告诉我们你的名字吧。": [
    "Tell us your name, hero.",
    "勇者よ、名を教えてくれ。",
    "용사여, 이름을 알려 주게.",
    "勇士，告訴我們你的名字吧。",
  ],
  "好名字！让我们举杯庆祝吧。": [
    "A fine name! Let us raise our cups.",
    "良い名だ！杯を掲げて祝おう。",
    "좋은 이름이군! 잔을 들어 축하하세.",
    "好名字！讓我們舉杯慶祝吧。",
  ],
  "敬众神之王与众神之后！": [
    "To the king and the queen of the gods!",
    "神々の王と女王に！",
    "신들의 왕과 왕비를 위하여!",
    "敬眾神之王與眾神之后！",
  ],
  "干杯！": ["Cheers!", "乾杯！", "건배!", "乾杯！"],
  "不、不好了！": ["B-bad news!", "た、大変です！", "크, 큰일 났습니다!", "不、不好了！"],
  "大、大军……大军来了！": [
    "An ar-army... an army is coming!",
    "ぐ、軍勢が……軍勢が来ます！",
    "대, 대군이… 대군이 옵니다!",
    "大、大軍……大軍來了！",
  ],
  "四只邪恶的巨兽……": ["Four evil beasts...", "四匹の邪悪な巨獣が……", "사악한 거수 넷이…", "四隻邪惡的巨獸……"],
  "正朝神殿杀过来了！": [
    "are storming towards the temple!",
    "神殿へ攻め寄せてきます！",
    "신전으로 쳐들어오고 있습니다!",
    "正朝神殿殺過來了！",
  ],
  "什么？谁敢如此大胆！": [
    "What? Who would dare!",
    "何？誰がそんな大それたことを！",
    "뭐라고? 누가 감히!",
    "什麼？誰敢如此大膽！",
  ],
  "快，保护国王和王后！": [
    "Quick, protect the king and queen!",
    "早く、王と王妃を守れ！",
    "어서 왕과 왕비를 지켜라!",
    "快，保護國王和王后！",
  ],
  "来不及了，它们已经到了！": [
    "Too late, they are here!",
    "間に合わない、もう来た！",
    "늦었어, 벌써 왔다!",
    "來不及了，它們已經到了！",
  ],
  "休想伤害国王和王后！": [
    "You will not harm the king and queen!",
    "王と王妃には手出しさせない！",
    "왕과 왕비는 해치지 못한다!",
    "休想傷害國王和王后！",
  ],
  "有我在，谁也别想靠近！": [
    "While I stand, no one comes near!",
    "俺がいる限り、誰も近づけさせない！",
    "내가 있는 한 아무도 다가오지 못해!",
    "有我在，誰也別想靠近！",
  ],
  "年轻的勇士，谁来保护你呢？": [
    "Young hero, who will protect you?",
    "若き勇者よ、誰が君を守るのだ？",
    "젊은 용사여, 누가 그대를 지켜 주겠는가?",
    "年輕的勇士，誰來保護你呢？",
  ],
  "我自己就能保护自己！": [
    "I can protect myself!",
    "自分の身は自分で守る！",
    "내 몸은 내가 지킨다!",
    "我自己就能保護自己！",
  ],
  "我的伙伴们会保护我！": [
    "My friends will protect me!",
    "仲間たちが守ってくれる！",
    "동료들이 나를 지켜 줄 거야!",
    "我的夥伴們會保護我！",
  ],
  "很好，那就让我看看你的对手吧。": [
    "Good. Then let me show you your foes.",
    "よろしい。では君の敵を見せよう。",
    "좋네. 그럼 그대의 적을 보여 주지.",
    "很好，那就讓我看看你的對手吧。",
  ],
  "哎呀，传送门接错了地方……": [
    "Oops, the portal opened in the wrong place...",
    "おっと、転送門のつながる先を間違えた……",
    "이런, 차원문이 엉뚱한 곳에 열렸군…",
    "哎呀，傳送門接錯了地方……",
  ],
  "咳，我们重新开始吧。": [
    "Ahem, let us start again.",
    "こほん、やり直そう。",
    "흠흠, 다시 시작하세.",
    "咳，我們重新開始吧。",
  ],
  巨狼芬尼尔: ["Fenrir the Giant Wolf", "巨狼フェンリル", "거대 늑대 펜리르", "巨狼芬尼爾"],
  黑龙尼德霍格: ["Nidhogg the Black Dragon", "黒竜ニーズヘッグ", "흑룡 니드호그", "黑龍尼德霍格"],
  尘世巨蟒耶梦加德: ["Jormungandr the World Serpent", "世界蛇ヨルムンガンド", "세계뱀 요르문간드", "塵世巨蟒耶夢加德"],
  死境之主海拉: ["Hel, Ruler of the Dead", "死の国の主ヘル", "죽음의 땅의 주인 헬", "死境之主海拉"],
  "记住它们的样子，去把诸神救回来吧！": [
    "Remember their faces, and go and save the gods!",
    "その姿を覚えて、神々を救い出してくれ！",
    "그 모습을 기억하고 신들을 구해 오게!",
    "記住它們的樣子，去把諸神救回來吧！",
  ],
  // The stage quests.
  需要祭石: ["An altar stone is needed.", "祭石が必要だ。", "제단석이 필요하다.", "需要祭石"],
  开启: ["Open", "開放", "개방", "開啟"],
  // The story figures.
  "还没找到吗?": ["Not found them yet?", "まだ見つからないの?", "아직 못 찾았어?", "還沒找到嗎?"],
  "衣服做好了，快穿上看看吧": [
    "Your garment is ready. Put it on and have a look!",
    "服ができたよ。さっそく着てみて!",
    "옷이 다 됐어. 어서 입어 봐!",
    "衣服做好了，快穿上看看吧",
  ],
  "城堡里的公主被嫉妒她的继母用毒苹果害了。": [
    "The castle's princess was poisoned with an apple by her jealous stepmother.",
    "城の姫が、嫉妬した継母の毒りんごにやられた。",
    "성의 공주가 질투심 많은 새어머니의 독사과에 당했어.",
    "城堡裏的公主被嫉妒她的繼母用毒蘋果害了。",
  ],
  "现在去取解药，还来得及救她。": [
    "Fetch the antidote now and she can still be saved.",
    "今すぐ解毒薬を取りに行けば、まだ間に合う。",
    "지금 해독제를 가져오면 아직 구할 수 있어.",
    "現在去取解藥，還來得及救她。",
  ],
  "勇士，拜托你了！": ["Hero, I am counting on you!", "勇者よ、頼んだぞ！", "용사여, 부탁하네!", "勇士，拜託你了！"],
  "我是美神，刚学会了一门新手艺。": [
    "I am the goddess of beauty, and I have just learned a new craft.",
    "私は美の女神。新しい技を覚えたところよ。",
    "나는 미의 여신, 방금 새 솜씨를 익혔지.",
    "我是美神，剛學會了一門新手藝。",
  ],
  "给我四块棉布，我为你做一件漂亮的衣服。": [
    "Bring me four pieces of cotton cloth and I will make you a fine garment.",
    "綿布を四枚くれたら、素敵な服を作ってあげる。",
    "무명천 네 장을 주면 멋진 옷을 지어 줄게.",
    "給我四塊棉布，我為你做一件漂亮的衣服。",
  ],
} satisfies TextTable;

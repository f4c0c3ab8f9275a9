import type { TextTable } from "../TextBook";

/** What the maps' talking figures, the party and the puzzle signs say (stages 1-2 to 1-8 and 2-3). */
export default {
  // Stage 1-2: the vine and the old hunter.
  "崖上好像挂着一根藤蔓。": [
    "Looks like a vine is hanging off the cliff.",
    "崖につるが垂れているようだ。",
    "절벽에 덩굴이 걸려 있는 것 같다.",
    "崖上好像掛著一根藤蔓。",
  ],
  "用力拽下来试试！": [
    "Let's give it a good pull!",
    "思い切り引っぱってみよう！",
    "힘껏 당겨 보자!",
    "用力拽下來試試！",
  ],
  "地上的石板要按顺序踩下去。": [
    "The stone plates must be stepped on in order.",
    "床の石板は順番どおりに踏まなければならない。",
    "바닥의 돌판은 순서대로 밟아야 한다네.",
    "地上的石板要按順序踩下去。",
  ],
  "踩错了，就会被送回原处。": [
    "Step wrong, and you're sent back where you started.",
    "間違えると、元の場所に戻されてしまう。",
    "잘못 밟으면 제자리로 돌려보내진다네.",
    "踩錯了，就會被送回原處。",
  ],
  "石板的顺序，你解开了吗？": [
    "Have you worked out the order of the plates?",
    "石板の順番、わかったかね？",
    "돌판의 순서는 알아냈나?",
    "石板的順序，你解開了嗎？",
  ],
  // Stage 1-3: the orchard, the watcher of the stair and the keeper of the holy flames.
  "这片果林是老园丁的心血。": [
    "This orchard is the old gardener's life's work.",
    "この果樹園は老庭師の宝物だ。",
    "이 과수원은 늙은 정원사의 평생 역작이야.",
    "這片果林是老園丁的心血。",
  ],
  "他好像遇到了麻烦，去看看吧。": [
    "He seems to be in trouble. Go and see him.",
    "困っているみたいだ。様子を見に行ってあげて。",
    "곤란한 일이 생긴 것 같아. 가 봐.",
    "他好像遇到了麻煩，去看看吧。",
  ],
  "北边的台阶由我看守，谁也别想过去！": [
    "I guard the stair to the north. No one gets past!",
    "北の階段はわしが守っておる。誰も通さんぞ！",
    "북쪽 계단은 내가 지킨다. 아무도 못 지나간다!",
    "北邊的台階由我看守，誰也別想過去！",
  ],
  "我们只想去祭坛看看。": [
    "We only want to see the altar.",
    "祭壇を見に行きたいだけなんだ。",
    "우리는 제단을 보러 가려는 것뿐이야.",
    "我們只想去祭壇看看。",
  ],
  "原来是勇士啊，那我就不拦你们了！": [
    "Ah, heroes! Then I won't stand in your way!",
    "なんだ、勇者か。ならば止めはせん！",
    "용사였군. 그럼 막지 않겠다!",
    "原來是勇士啊，那我就不攔你們了！",
  ],
  "祭坛的三团圣火被风吹散了。": [
    "The wind blew the altar's three holy flames away.",
    "祭壇の三つの聖火が風に吹き飛ばされてしまった。",
    "바람에 제단의 성화 세 개가 흩어져 버렸어.",
    "祭壇的三團聖火被風吹散了。",
  ],
  "能帮我把它们找回来吗？": [
    "Could you find them for me?",
    "探してきてくれないか？",
    "찾아다 줄 수 있겠나?",
    "能幫我把它們找回來嗎？",
  ],
  "包在我身上！": ["Leave it to me!", "任せて！", "나한테 맡겨!", "包在我身上！"],
  "圣火都回来了，谢谢你！": [
    "All the flames are back. Thank you!",
    "聖火が全部戻った。ありがとう！",
    "성화가 모두 돌아왔어. 고마워!",
    "聖火都回來了，謝謝你！",
  ],
  "这些金币请收下。": [
    "Please take these coins.",
    "このコインを受け取ってくれ。",
    "이 금화를 받아 주게.",
    "這些金幣請收下。",
  ],
  // Stage 1-4: the cave.
  "洞门前的路被石柱挡住了。": [
    "Stone pillars block the way to the cave gate.",
    "洞窟の門への道が石柱でふさがれている。",
    "동굴 문으로 가는 길이 돌기둥에 막혀 있어.",
    "洞門前的路被石柱擋住了。",
  ],
  "点燃两座祭火台，石柱就会落下。": [
    "Light the two fire altars and the pillars will sink.",
    "二つの祭火台に火をともせば、石柱は沈む。",
    "제화대 두 곳에 불을 붙이면 돌기둥이 내려가.",
    "點燃兩座祭火台，石柱就會落下。",
  ],
  // Stage 1-5: the scholar of the ruins and the party among the bones.
  "这座石门是古人留下的机关。": [
    "This stone gate is a device left by the ancients.",
    "この石の門は古代人が残した仕掛けだ。",
    "이 돌문은 옛사람들이 남긴 장치라네.",
    "這座石門是古人留下的機關。",
  ],
  "用石块压住机关，门就会打开。": [
    "Weigh the plates down with stones and it opens.",
    "石で仕掛けを押さえれば、門は開く。",
    "돌로 장치를 눌러 두면 문이 열리지.",
    "用石塊壓住機關，門就會打開。",
  ],
  "古人的智慧真了不起。": [
    "The wisdom of the ancients is truly something.",
    "古代人の知恵は本当に大したものだ。",
    "옛사람들의 지혜는 정말 대단하군.",
    "古人的智慧真了不起。",
  ],
  "这里到处都是骷髅……": [
    "There are skulls everywhere...",
    "ここは骸骨だらけだ……",
    "여기는 온통 해골투성이야……",
    "這裡到處都是骷髏……",
  ],
  "别怕，跟紧我。": [
    "Don't be afraid. Stay close.",
    "怖がるな、ついて来い。",
    "겁내지 마. 바짝 따라와.",
    "別怕，跟緊我。",
  ],
  "我来守住后面！": ["I'll guard the rear!", "後ろは私が守る！", "뒤는 내가 지킬게!", "我來守住後面！"],
  // Stage 1-6: the mine.
  "矿井深处埋着炸药，千万小心。": [
    "There are charges buried deep in the mine. Be careful.",
    "坑道の奥には爆薬が埋まっている。気をつけて。",
    "갱도 깊은 곳에 폭약이 묻혀 있어. 조심해.",
    "礦井深處埋著炸藥，千萬小心。",
  ],
  "靠得太近，它们就会爆炸！": [
    "Get too close and they blow up!",
    "近づきすぎると爆発するぞ！",
    "너무 가까이 가면 터진다고!",
    "靠得太近，它們就會爆炸！",
  ],
  // Stage 1-7: the mountain spirit.
  "我是守护这座山的山灵。": [
    "I am the spirit who guards this mountain.",
    "わたしはこの山を守る山の精。",
    "나는 이 산을 지키는 산의 정령이다.",
    "我是守護這座山的山靈。",
  ],
  "你一路走来，很勇敢。": [
    "You have come a long way, and bravely.",
    "ここまでよく勇敢に来たものだ。",
    "여기까지 오다니 참으로 용감하구나.",
    "你一路走來，很勇敢。",
  ],
  "山崖边的小洞就送给你吧。": [
    "The little cave by the cliff is yours.",
    "崖のそばの小さな洞穴をそなたに授けよう。",
    "절벽 옆의 작은 동굴을 너에게 주마.",
    "山崖邊的小洞就送給你吧。",
  ],
  "愿山风保佑你，勇士。": [
    "May the mountain wind keep you, hero.",
    "山の風がそなたを守らんことを、勇者よ。",
    "산바람이 너를 지켜 주기를, 용사여.",
    "願山風保佑你，勇士。",
  ],
  // Stage 1-8: the maze, and the ranger's farewell.
  "把石块推上2个橙色机关，门就会打开。": [
    "Push stones onto the 2 orange plates to open the gate.",
    "石をオレンジの仕掛け2つに押し上げれば、門が開く。",
    "돌을 주황 장치 2개 위로 밀면 문이 열린다.",
    "把石塊推上2個橙色機關，門就會打開。",
  ],
  踩住紫色机关可使石块恢复初始位置: [
    "The purple plate puts the stones back.",
    "紫の仕掛けを踏むと石が元の位置に戻る。",
    "보라 장치를 밟으면 돌이 제자리로 돌아간다.",
    "踩住紫色機關可使石塊恢復初始位置",
  ],
  "迷宫的尽头就是森林之王的王座。": [
    "At the end of the maze stands the forest king's throne.",
    "迷宮の果てには森の王の玉座がある。",
    "미궁의 끝에는 숲의 왕의 옥좌가 있어.",
    "迷宮的盡頭就是森林之王的王座。",
  ],
  "踩上传送机关，会被送到别处。": [
    "Step on a teleport plate and you're sent elsewhere.",
    "転送の仕掛けを踏むと、別の場所へ飛ばされる。",
    "전송 장치를 밟으면 다른 곳으로 보내져.",
    "踩上傳送機關，會被送到別處。",
  ],
  "森林在呼唤我，我得回去了。": [
    "The forest is calling me. I must go back.",
    "森が呼んでいる。帰らなければ。",
    "숲이 나를 부르고 있어. 돌아가야 해.",
    "森林在呼喚我，我得回去了。",
  ],
  "真舍不得你走。": ["I'm sorry to see you go.", "君と別れるのはつらいな。", "떠나보내기 아쉽구나.", "真捨不得你走。"],
  "后会有期，朋友们！": [
    "Until we meet again, friends!",
    "またいつか会おう、みんな！",
    "또 만나자, 친구들!",
    "後會有期，朋友們！",
  ],
  // Stage 2-3: the fisherman and the lake keeper.
  "湖上起雾了，我正要收网。": [
    "Mist is rising on the lake. I was just pulling in my nets.",
    "湖に霧が出てきた。網を引き上げるところだよ。",
    "호수에 안개가 끼었군. 막 그물을 걷으려던 참이야.",
    "湖上起霧了，我正要收網。",
  ],
  "你们要去湖湾？我这就打开闸门！": [
    "You want the cove? I'll open the sluice gate!",
    "入り江に行くのかい？すぐに水門を開けよう！",
    "만으로 가려고? 당장 수문을 열어 주지!",
    "你們要去湖灣？我這就打開閘門！",
  ],
  "湖边三盏灯里的圣火被人偷走了。": [
    "Someone stole the holy flames from my three lake lamps.",
    "湖畔の三つの灯りの聖火が盗まれてしまった。",
    "호숫가 등불 세 개의 성화를 누가 훔쳐 갔어.",
    "湖邊三盞燈裡的聖火被人偷走了。",
  ],
  "找回圣火，我就打开小洞的门。": [
    "Bring them back and I'll open the little cave.",
    "聖火を取り戻してくれたら、小さな洞穴の扉を開けよう。",
    "성화를 찾아 주면 작은 동굴의 문을 열어 주지.",
    "找回聖火，我就打開小洞的門。",
  ],
  "圣火回来了！小洞里的东西归你了。": [
    "The flames are back! What's in the cave is yours.",
    "聖火が戻った！洞穴の中の物はあなたのものだ。",
    "성화가 돌아왔어! 동굴 안의 물건은 네 거야.",
    "聖火回來了！小洞裡的東西歸你了。",
  ],
} satisfies TextTable;

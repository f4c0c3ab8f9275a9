/** The story lines of the early maps' figures. */
export const STORY_LINES = {
  extra: ["城堡里的公主被嫉妒她的继母用毒苹果害了。", "现在去取解药，还来得及救她。", "勇士，拜托你了！"],
  tailorAsk: ["我是美神，刚学会了一门新手艺。", "给我四块棉布，我为你做一件漂亮的衣服。"],
  tailorDone: ["衣服做好了，快穿上看看吧"],
  tailorWaiting: ["还没找到吗?"],
  cageCry: ["救、救命啊……有没有人……"],
  cageCaptor: ["别喊了，喊破喉咙也没有用！"],
  farewell: ["你已经学会了冒险的本领，去吧，那边会有人接应你。", "拯救众神的重任，就交给你了！"],
  captive: ["别打我！我只是个临时工……", "这是笼子的钥匙，给你吧！"],
  plotOrder: ["快，把他干掉！"],
  plotMonster: ["怪、怪物啊！"],
  plotRun: ["快、快跑！"],
  plotTalk: [
    "你见过我的两个朋友吗？",
    "是你救了他们？谢谢你！",
    "我能帮你做点什么？",
    "你要去城堡？那里太危险了……",
    "#yun",
    "不行，我不能跟你去。",
  ],
  plotJoin: ["好吧，看在苹果的份上……", "我就跟你走一趟吧！", "出发！"],
} as const;

/** The story lines of the opening cut-scene, in the order they are said. */
export const GUIDE_LINES = {
  /** The king: welcome, the guardians' duty, the hero's name and the toast. */
  king: [
    "欢迎你，远道而来的新人！",
    "守护诸神的殿堂，是守卫者的职责。",
    "从今天起，你也是守卫者的一员。",
    "勇士，告诉我们你的名字吧。",
    "好名字！让我们举杯庆祝吧。",
    "敬众神之王与众神之后！",
  ],
  toast: ["干杯！"],
  messenger: ["不、不好了！", "大、大军……大军来了！", "四只邪恶的巨兽……", "正朝神殿杀过来了！"],
  speak4: ["什么？谁敢如此大胆！"],
  speak5: ["快，保护国王和王后！"],
  speak6: ["来不及了，它们已经到了！"],
  hero: ["休想伤害国王和王后！", "有我在，谁也别想靠近！"],
  question: ["年轻的勇士，谁来保护你呢？"],
  afterAnswer: ["很好，那就让我看看你的对手吧。"],
  mixUp: ["哎呀，传送门接错了地方……", "咳，我们重新开始吧。"],
  /** The four beasts, one per tap. */
  beasts: ["巨狼芬尼尔", "黑龙尼德霍格", "尘世巨蟒耶梦加德", "死境之主海拉"],
  farewell: ["记住它们的样子，去把诸神救回来吧！"],
} as const;

import type { TextTable } from "../TextBook";

/** Texts of the doors and their switches, the crow and the talking figures. */
export default {
  查看提示: ["View Hint", "ヒントを見る", "힌트 보기", "查看提示"],
  "按顺序依次踩下红，绿，蓝": [
    "Step on red, green, then blue, in that order.",
    "赤、緑、青の順に踏もう。",
    "빨강, 초록, 파랑 순서로 밟으세요.",
    "按順序依次踩下紅，綠，藍",
  ],
  "压住3个橙色机关开门。踩住紫色机关可使石块恢复初始位置": [
    "Hold down the 3 orange plates to open the door. The purple plate puts the stones back.",
    "オレンジの仕掛け3つを押さえると扉が開く。紫の仕掛けで石が元の位置に戻る。",
    "주황 장치 3개를 눌러 두면 문이 열린다. 보라 장치를 밟으면 돌이 제자리로 돌아간다.",
    "壓住3個橙色機關開門。踩住紫色機關可使石塊恢復初始位置",
  ],
  "乌鸦被赶走了，去告诉神秘人吧": [
    "The crow is gone. Go and tell the stranger!",
    "カラスを追い払った。謎の人に知らせよう。",
    "까마귀를 쫓아냈다. 수수께끼의 사람에게 알리자.",
    "烏鴉被趕走了，去告訴神秘人吧",
  ],
  饮用: ["Drink", "飲む", "마시기", "飲用"],
  石壁上好像能挂上什么: [
    "Something could hang on this rock wall.",
    "岩壁に何か掛けられそうだ。",
    "바위벽에 뭔가 걸 수 있을 것 같다.",
    "石壁上好像能掛上什麼",
  ],
  "乌鸦挡住了门，得找个东西赶走它": [
    "A crow blocks the door. I need something to drive it off.",
    "カラスが扉をふさいでいる。追い払う物が要る。",
    "까마귀가 문을 막고 있다. 쫓아낼 무언가가 필요하다.",
    "烏鴉擋住了門，得找個東西趕走它",
  ],
  "那只乌鸦一直守在门口，我不敢出去": [
    "That crow keeps guarding the door. I dare not go out.",
    "あのカラスがずっと扉の前にいて、外に出られない。",
    "저 까마귀가 계속 문을 지키고 있어서 나갈 수가 없어.",
    "那隻烏鴉一直守在門口，我不敢出去",
  ],
  "谢谢你赶走了乌鸦！门这就打开": [
    "Thank you for driving the crow off! I'll open the door.",
    "カラスを追い払ってくれてありがとう！扉を開けるね。",
    "까마귀를 쫓아 줘서 고마워! 문을 열어 줄게.",
    "謝謝你趕走了烏鴉！門這就打開",
  ],
  多谢: ["Thanks!", "ありがとう！", "고마워!", "多謝"],
  "前面的树林里有很多怪物，小心": [
    "The woods ahead are full of monsters. Take care.",
    "この先の森には魔物がたくさんいる。気をつけて。",
    "앞쪽 숲에는 몬스터가 많아. 조심해.",
    "前面的樹林裡有很多怪物，小心",
  ],
} satisfies TextTable;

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
} satisfies TextTable;

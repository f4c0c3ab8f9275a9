import type { TextTable } from "../TextBook";

/** Texts of the fight view: its tips and the leave-stage box. */
export default {
  冒险中: ["Adventuring", "冒険中", "모험 중", "冒險中"],
  返回世界场景: ["Back to the World Map", "ワールドマップへ戻る", "월드 맵으로 돌아가기", "返回世界場景"],
  "点击技能键释放武器技能，不同的武器有不同的技能": [
    "Tap the skill button to use your weapon's skill. Every weapon has a skill of its own.",
    "スキルボタンで武器のスキルを使おう。武器ごとにスキルが違います。",
    "스킬 버튼을 눌러 무기 스킬을 사용하세요. 무기마다 스킬이 다릅니다.",
    "點擊技能鍵釋放武器技能，不同的武器有不同的技能",
  ],
  "任务道具会显示在上方，带到需要它的地方就能使用": [
    "Quest items are shown at the top. Take them to where they are needed to use them.",
    "クエストアイテムは上に表示されます。必要な場所まで持っていけば使えます。",
    "퀘스트 아이템은 위쪽에 표시됩니다. 필요한 곳으로 가져가면 사용할 수 있습니다.",
    "任務道具會顯示在上方，帶到需要它的地方就能使用",
  ],
} satisfies TextTable;

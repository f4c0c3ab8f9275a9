import { comp, node, type NodeData } from "@engine/asset";
import { handler } from "@engine/ui";
import { ViewObject } from "../../../src/main/ViewObject";
import { stretch } from "./widgets";
import { backdrop, closeButton, INK, INK_SOFT, panel, ribbon, text } from "./screenParts";

/** A quest of the scene's fixed list and what it would give. */
export interface QuestLine {
  quest: string;
  reward: string;
}

/** The fixed quests the task mock-up lists. */
export const SCENE_QUESTS: readonly QuestLine[] = [
  { quest: "击败森林中的怪物", reward: "奖励：金币 1000" },
  { quest: "收集全部宝箱", reward: "奖励：钻石 50" },
  { quest: "收集全部紫水晶", reward: "奖励：魔盒钥匙 1" },
];

function questRow(line: QuestLine, i: number): NodeData {
  return panel(`quest${i + 1}`, "icon/ui/panel_inner", { pos: [0, 70 - i * 90], size: [600, 76] }, [
    text(
      "quest",
      line.quest,
      { pos: [-130, 0], size: [300, 36], color: INK },
      { fontSize: 24, lineHeight: 30, bold: true, overflow: "shrink" },
    ),
    text(
      "reward",
      line.reward,
      { pos: [160, 0], size: [240, 32], color: INK_SOFT },
      { fontSize: 22, lineHeight: 28, overflow: "shrink" },
    ),
  ]);
}

/** The quest list of the task mock-up: fixed quests with their rewards and a close button. */
export function questListPrefab(name: string, screen: new () => ViewObject): NodeData {
  return node(
    name,
    { size: [1280, 720] },
    [stretch(), comp(screen)],
    [
      backdrop(),
      panel("panel", "icon/ui/popup", { size: [700, 440] }, [
        ribbon("任务", [0, 210], 300),
        closeButton([320, 190], handler("/", ViewObject, "exitDistroy")),
        ...SCENE_QUESTS.map(questRow),
      ]),
    ],
  );
}

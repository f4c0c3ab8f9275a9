import type { ObjectKind } from "./kinds";

/**
 * The colour an object's marker has on the map and in the preview, by what it is to the player, so that a
 * map's story reads at a glance: gold what is collected, red what hurts, blue what opens a way, purple who
 * talks, orange where a fight closes in, green the exit.
 */
const GROUPS: readonly (readonly [string, readonly ObjectKind[]])[] = [
  ["#ffd23f", ["FGold", "FTreasureBox", "FPickGood", "FTmpGood", "FAltarFire", "FFruit1_3", "FFruit26"]],
  ["#5cc45a", ["FExit"]],
  ["#b67b4c", ["fence", "stone", "FHitBox", "FHitBoxOpenDoor", "FHitMound", "FStoreTS"]],
  ["#e85a4f", ["Thorn", "FBomb", "FBigBomb", "FStoneDrop", "FStoenRoll", "FPatrol", "FPatrolWarn"]],
  ["#f39a2b", ["FFenceTrigger", "FCloseDoor"]],
  ["#45cdd6", ["FSpring", "FTransportDoor"]],
  ["#a3acb8", ["spot"]],
  [
    "#4a9be8",
    [
      "FOpenTrigger",
      "FopenDoorOrder",
      "FOpenDoorButton",
      "FOpenDoorFW",
      "FBothwayOpen",
      "FOpenDoorVine",
      "FOpenDoorVineEx",
      "FAltarLight",
      "FAltar",
      "FAltarGear",
      "FAltarStar",
      "FAltar1_3",
      "FAltar1_5",
      "FFire1_4",
      "FGetSkill",
      "FPlantTrre",
      "FDoorTips",
    ],
  ],
];

/** Talking figures, cut-scenes and hints: every kind no group above names. */
const FIGURES = "#a56ce0";

export function kindColour(kind: ObjectKind): string {
  return GROUPS.find(([, kinds]) => kinds.includes(kind))?.[0] ?? FIGURES;
}

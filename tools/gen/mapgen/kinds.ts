/**
 * What a map can carry besides its monsters: the map event classes, each built on the map by the builder
 * registered for it, and the parts of the map that events work on: fences
 * (nodes whose skeleton children rise and sink to block a way), movable stones and spots (points that
 * events send the party to).
 */
export const EVENT_KINDS = [
  "FGold",
  "FTreasureBox",
  "FExit",
  "FPickGood",
  "FTmpGood",
  "FFenceTrigger",
  "FCloseDoor",
  "FOpenTrigger",
  "FDialogNone",
  "FDialogNoneNPC",
  "FDialogNoneXJ",
  "FDialogPet",
  "FDialogTest_athena",
  "RemoveModou",
  "FHitBox",
  "FHitBoxOpenDoor",
  "FHitMound",
  "FStoreTS",
  "Guide1",
  "GuideTips",
  "GuideTips1",
  "FAltarFire",
  "FAltarLight",
  "FAltar",
  "FAltarGear",
  "FPick1_3",
  "FFruit1_3",
  "FAltarStar",
  "FAltar1_3",
  "FGetSkill",
  "FFire1_4",
  "FAltar1_5",
  "FBigBomb",
  "FBomb",
  "FCageShooter",
  "FCage",
  "FStoneDrop",
  "FStoenRoll",
  "Thorn",
  "FPatrol",
  "FPatrolWarn",
  "FSpring",
  "FopenDoorOrder",
  "FOpenDoorButton",
  "FOpenDoorFW",
  "FBothwayOpen",
  "FTransportDoor",
  "FDoorTips",
  "FPlantTrre",
  "FCageSign",
  "FEndSign",
  "FStory_rescue",
  "FExtra",
  "FDialogPack26",
  "FFruit26",
  "FOpenDoorVine",
  "FOpenDoorVineEx",
  "FOpenDoorCheck",
  "FOpenDoorChat",
] as const;

export const PART_KINDS = ["fence", "stone", "spot"] as const;

export type EventKind = (typeof EVENT_KINDS)[number];
export type ObjectKind = EventKind | (typeof PART_KINDS)[number];

/**
 * Objects saved under their node name: the map leaves them out once collected, so their node is named
 * with their id. Every other saving object keeps its id in a value and decides for itself what a
 * collected id means (a lit altar, a finishing talk), so its node must not carry the id as its name.
 */
export const SAVED_BY_NODE_NAME: ReadonlySet<ObjectKind> = new Set<ObjectKind>(["FGold", "FDialogPack26"]);

/** Objects with a solid body where they stand (the stones the party pushes): the party's way goes round them. */
export const SOLID_KINDS: ReadonlySet<ObjectKind> = new Set<ObjectKind>(["stone", "FStoreTS"]);

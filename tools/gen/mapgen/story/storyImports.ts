import { Armature } from "../../../../src/engine/skeleton";
import { ProgressBar } from "../../../../src/engine/ui";
import { Guide1 } from "../../../../src/game/fight/event/guide/Guide1";
import { GuideTips } from "../../../../src/game/fight/event/guide/GuideTips";
import { GuideTips1 } from "../../../../src/game/fight/event/guide/GuideTips1";
import { FAltar1_3 } from "../../../../src/game/fight/event/quest/FAltar1_3";
import { FAltar1_5 } from "../../../../src/game/fight/event/quest/FAltar1_5";
import { FAltarStar } from "../../../../src/game/fight/event/quest/FAltarStar";
import { FFire1_4 } from "../../../../src/game/fight/event/quest/FFire1_4";
import { FFruit1_3 } from "../../../../src/game/fight/event/quest/FFruit1_3";
import { FGetSkill } from "../../../../src/game/fight/event/quest/FGetSkill";
import { FPick1_3 } from "../../../../src/game/fight/event/quest/FPick1_3";
import { FCageSign } from "../../../../src/game/fight/event/story/FCageSign";
import { FDialogPack26 } from "../../../../src/game/fight/event/story/FDialogPack26";
import { FEndSign } from "../../../../src/game/fight/event/story/FEndSign";
import { FExtra } from "../../../../src/game/fight/event/story/FExtra";
import { FFruit26 } from "../../../../src/game/fight/event/story/FFruit26";
import { FStory_rescue } from "../../../../src/game/fight/event/story/FStory_rescue";

/** The classes the builders of the cut-scenes, story figures, stage quests and hints put on the maps. */
export const STORY_IMPORTS: readonly (readonly [unknown, string, string])[] = [
  ...(
    [
      [Guide1, "guide"],
      [GuideTips, "guide"],
      [GuideTips1, "guide"],
      [FAltar1_3, "quest"],
      [FAltar1_5, "quest"],
      [FAltarStar, "quest"],
      [FFire1_4, "quest"],
      [FFruit1_3, "quest"],
      [FGetSkill, "quest"],
      [FPick1_3, "quest"],
      [FCageSign, "story"],
      [FDialogPack26, "story"],
      [FEndSign, "story"],
      [FExtra, "story"],
      [FFruit26, "story"],
      [FStory_rescue, "story"],
    ] as const
  ).map(([type, folder]) => [type, type.name, `src/game/fight/event/${folder}/${type.name}`] as const),
  [Armature, "Armature", "@engine/skeleton"],
  [ProgressBar, "ProgressBar", "@engine/ui"],
];

import { FHitBox } from "../../../../src/game/fight/event/breakable/FHitBox";
import { FHitBoxOpenDoor } from "../../../../src/game/fight/event/breakable/FHitBoxOpenDoor";
import { FHitMound } from "../../../../src/game/fight/event/breakable/FHitMound";
import { FStoreTS } from "../../../../src/game/fight/event/breakable/FStoreTS";
import { FOpenDoorChat } from "../../../../src/game/fight/event/crow/FOpenDoorChat";
import { FOpenDoorCheck } from "../../../../src/game/fight/event/crow/FOpenDoorCheck";
import { FBothwayOpen } from "../../../../src/game/fight/event/door/FBothwayOpen";
import { FopenDoorOrder } from "../../../../src/game/fight/event/door/FopenDoorOrder";
import { FOpenDoorButton } from "../../../../src/game/fight/event/door/FOpenDoorButton";
import { FOpenDoorFW } from "../../../../src/game/fight/event/door/FOpenDoorFW";
import { FDialogNone } from "../../../../src/game/fight/event/talk/FDialogNone";
import { FDialogNoneNPC } from "../../../../src/game/fight/event/talk/FDialogNoneNPC";
import { FDialogNoneXJ } from "../../../../src/game/fight/event/talk/FDialogNoneXJ";
import { FDialogPet } from "../../../../src/game/fight/event/talk/FDialogPet";
import { FOpenDoorVine } from "../../../../src/game/fight/event/vine/FOpenDoorVine";
import { FOpenDoorVineEx } from "../../../../src/game/fight/event/vine/FOpenDoorVineEx";

/** The classes the builders of the talks, breakables and doors put on the maps, with their modules. */
export const DOOR_IMPORTS: readonly (readonly [unknown, string, string])[] = (
  [
    [FHitBox, "breakable"],
    [FHitBoxOpenDoor, "breakable"],
    [FHitMound, "breakable"],
    [FStoreTS, "breakable"],
    [FOpenDoorChat, "crow"],
    [FOpenDoorCheck, "crow"],
    [FBothwayOpen, "door"],
    [FopenDoorOrder, "door"],
    [FOpenDoorButton, "door"],
    [FOpenDoorFW, "door"],
    [FDialogNone, "talk"],
    [FDialogNoneNPC, "talk"],
    [FDialogNoneXJ, "talk"],
    [FDialogPet, "talk"],
    [FOpenDoorVine, "vine"],
    [FOpenDoorVineEx, "vine"],
  ] as const
).map(([type, folder]) => [type, type.name, `src/game/fight/event/${folder}/${type.name}`] as const);

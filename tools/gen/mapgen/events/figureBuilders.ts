import { FDialogTest_athena } from "../../../../src/game/fight/event/dialog/FDialogTest_athena";
import { RemoveModou } from "../../../../src/game/fight/event/base/RemoveModou";
import type { ObjectBuilder } from "../builders";
import { ACTION_ZONE, eventNode, pictureChild, requiredNumber, skeletonChild } from "../eventNode";
import { comp, ref } from "../prefabLib";

/**
 * The goddess, whose blessing the event button offers while the leader stands by her, and the bundle a
 * partner left on the map (`mPetId`), gone once the partner is in the party.
 */
export const FIGURE_BUILDERS = {
  FDialogTest_athena: (object) =>
    eventNode(object, {
      zones: [ACTION_ZONE],
      components: [comp(FDialogTest_athena, { mDialog: ref.prefab("prefab/common/dialogue") })],
      children: [skeletonChild("spine", "npc/queen", object, "idle")],
    }),

  RemoveModou: (object) =>
    eventNode(object, {
      components: [comp(RemoveModou, { mPetId: requiredNumber(object, "mPetId") })],
      children: [pictureChild("look", "icon/fight/partner_bag", [64, 64])],
    }),
} satisfies Record<string, ObjectBuilder>;

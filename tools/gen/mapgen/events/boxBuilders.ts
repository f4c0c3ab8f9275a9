import { SpriteFrame } from "../../../../src/engine/asset";
import { Skeleton } from "../../../../src/engine/skeleton";
import { FExit } from "../../../../src/game/fight/event/box/FExit";
import { FGold } from "../../../../src/game/fight/event/box/FGold";
import { FPickGood } from "../../../../src/game/fight/event/box/FPickGood";
import { FTmpGood } from "../../../../src/game/fight/event/box/FTmpGood";
import { FTreasureBox } from "../../../../src/game/fight/event/box/FTreasureBox";
import type { ObjectBuilder } from "../builders";
import { AMETHYST } from "../../data/stages";
import {
  ACTION_ZONE,
  booleanOr,
  eventNode,
  nodeLink,
  nodeLinks,
  numberOr,
  pictureChild,
  requiredNumber,
  skeletonChild,
  texts,
} from "../eventNode";
import { comp, ref } from "../prefabLib";

/** A pick-up's picture: the size it lies on the map at. */
const PICK_UP_SIZE = [64, 64] as const;

const goodPicture = (goodId: number) => pictureChild("icon", `icon/good/${goodId}`, PICK_UP_SIZE);
/** The sparkle that marks a pick-up to collect, hidden until a collect-and-return figure asks for it. */
const sparkle = () => ({ ...pictureChild("lizi_gs", "icon/fight/sparkle", [96, 96], [0, 8]), active: false });

/**
 * The builders of the pick-ups, the chests and the exit. Their values, by the names the event classes
 * give them: a pick-up's `goodId`; a chest's `text` (plain lines), `isGuide` and `guideStep`, and links
 * to its `guides`, `mFenceTrigger` and `mCancelNode`; an amethyst's `mGuideMark`.
 */
export const BOX_BUILDERS = {
  /** Saved under its node name, the amethyst shows its picture as the child "ani_zuanshi". */
  FGold: (object) =>
    eventNode(object, {
      zones: [{ tag: 1 }],
      components: [comp(FGold, { mGuideMark: nodeLink(object.values.mGuideMark) })],
      children: [pictureChild("ani_zuanshi", `icon/good/${AMETHYST}`, PICK_UP_SIZE)],
    }),

  FPickGood: (object) => {
    const goodId = requiredNumber(object, "goodId");
    return eventNode(object, {
      zones: [{ tag: 1 }],
      components: [comp(FPickGood, { goodId })],
      children: [sparkle(), goodPicture(goodId)],
    });
  },

  FTmpGood: (object) => {
    const goodId = requiredNumber(object, "goodId");
    return eventNode(object, {
      zones: [{ tag: 1 }],
      components: [comp(FTmpGood, { goodId })],
      children: [goodPicture(goodId)],
    });
  },

  FTreasureBox: (object) =>
    eventNode(object, {
      zones: [ACTION_ZONE],
      components: [
        comp(FTreasureBox, {
          boxId: object.saveId,
          text: texts(object.values.text),
          spine: ref.comp("spine", Skeleton),
          mTipsIcon: ref.asset("icon/fight/bt_box", SpriteFrame),
          guides: nodeLinks(object.values.guides),
          isGuide: booleanOr(object.values.isGuide, false),
          guideStep: numberOr(object.values.guideStep, 0),
          mFenceTrigger: nodeLinks(object.values.mFenceTrigger),
          mCancelNode: nodeLink(object.values.mCancelNode),
        }),
      ],
      children: [skeletonChild("spine", "object/chest", object)],
    }),

  FExit: (object) =>
    eventNode(object, {
      zones: [ACTION_ZONE],
      components: [comp(FExit, { mTipsIcon: ref.asset("icon/fight/bt_exit", SpriteFrame) })],
      children: [pictureChild("look", "icon/fight/exit", [128, 128])],
    }),
} satisfies Record<string, ObjectBuilder>;

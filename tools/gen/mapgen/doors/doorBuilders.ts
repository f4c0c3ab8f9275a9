/*
 * Builds the prefab nodes of talking figures, breakable things, plates, levers and vines from the
 * objects a checked map has placed. The table at the end picks a builder by the object's kind, and
 * two of the builders serve two kinds each. A builder hands doorNode its touch zones, its child
 * nodes and one game component, whose fields it fills from the object's legend values or from
 * defaults. Components refer to children by path, so a child's name and the path in the ref must
 * change together. Links to other objects become node refs in the same way.
 */
import { ref } from "../../../../src/engine/asset";
import { Sprite } from "../../../../src/engine/ui";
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
import { Skeleton } from "../../../../src/engine/skeleton";
import type { ObjectBuilder } from "../builders";
import type { PlacedObject } from "../CheckedMap";
import type { ObjectKind } from "../kinds";
import { comp, node } from "../prefabLib";
import {
  ACTION,
  APPROACH,
  doorNode,
  linkedProp,
  nearHint,
  numberOf,
  numbersOf,
  picture,
  pictureNode,
  skeletonNode,
  textOf,
} from "./doorNodes";
import { nodeLinks as nodeRefs, texts } from "../eventNode";

/**
 * Goes to the two components here that have an mMapDialog field, FDialogNone and FDialogPet.
 */
const BUBBLE = ref.prefab("prefab/map/element/map_dialog");
/** The figure a talking event shows unless its description names one ("npc/<figure>"). */
const FIGURE = "elder";
/** The ordered plates' colours by their place in the order. */
const ORDER_COLOURS = ["red", "green", "blue"];

/**
 * An object without a figure of its own gives "npc/elder". The figure at a door does not come
 * through here, because its default is another one.
 */
const figureOf = (object: PlacedObject) => `npc/${textOf(object, "figure", FIGURE)}`;
/** Where a figure's feet stand: the bottom of its cells. */
const feet = (object: PlacedObject) => [0, -object.rect.height / 2] as const;

/**
 * The skeleton is only looked at: this component gets no ref to it, unlike those of the other
 * figures. The path "icon" is the name of no child written out here; it goes together with
 * nearHint in each builder that uses it, so the two should be kept or dropped together. The saved
 * id is passed on as mapGoodId.
 */
const talkingFigure: ObjectBuilder = (object) =>
  doorNode(object, {
    zones: [ACTION, APPROACH],
    children: [skeletonNode("figure", figureOf(object), feet(object), "idle"), nearHint(object)],
    components: [
      comp(FDialogNone, {
        mapGoodId: object.saveId,
        mMapDialog: BUBBLE,
        text: texts(object.values.text),
        finish: texts(object.values.finish),
        icon: ref.node("icon"),
        mTipsIcon: picture("icon/fight/bt_talk"),
        mFenceTrigger: nodeRefs(object.values.mFenceTrigger),
      }),
    ],
  });

/**
 * Differs from the plain talker in what the component receives: the figure's skeleton as spine,
 * but no saved id, no bubble and no closing lines. A finish list in the legend would therefore
 * have no effect on this kind.
 */
const flyingFigure: ObjectBuilder = (object) =>
  doorNode(object, {
    zones: [ACTION, APPROACH],
    children: [skeletonNode("figure", figureOf(object), feet(object), "idle"), nearHint(object)],
    components: [
      comp(FDialogNoneNPC, {
        text: texts(object.values.text),
        icon: ref.node("icon"),
        mTipsIcon: picture("icon/fight/bt_talk"),
        spine: ref.comp("figure", Skeleton),
        mFenceTrigger: nodeRefs(object.values.mFenceTrigger),
      }),
    ],
  });

/**
 * The skeleton hangs one level deeper than in the other figures, inside a bare node, so the spine
 * ref has to read "figure/spine". The offset to the feet sits on the inner node. Without a goodId
 * in the legend, the good is 2002.
 */
const collectingFigure: ObjectBuilder = (object) =>
  doorNode(object, {
    zones: [ACTION, APPROACH],
    children: [
      node("figure", {}, [], [skeletonNode("spine", figureOf(object), feet(object), "idle")]),
      nearHint(object),
    ],
    components: [
      comp(FDialogNoneXJ, {
        mapGoodId: object.saveId,
        goodId: numberOf(object, "goodId", 2002),
        text: texts(object.values.text),
        finish: texts(object.values.finish),
        icon: ref.node("icon"),
        goodList: nodeRefs(object.values.goodList),
        mTipsIcon: picture("icon/fight/bt_talk"),
        spine: ref.comp("figure/spine", Skeleton),
        mFenceTrigger: nodeRefs(object.values.mFenceTrigger),
      }),
    ],
  });

/**
 * Has no children and so shows nothing by itself: one zone with tag 1 and the component that holds
 * the text and the ids to remove.
 */
const farewell: ObjectBuilder = (object) =>
  doorNode(object, {
    zones: [{ tag: 1 }],
    components: [
      comp(FDialogPet, {
        mMapDialog: BUBBLE,
        text: texts(object.values.text),
        mRemoveId: numbersOf(object, "mRemoveId"),
      }),
    ],
  });

/**
 * Two kinds share one look, and the kind picks the component class. Only FHitBoxOpenDoor gets
 * mOtherBox, since spreading false adds no field. A link to a group of crates can include this
 * crate too, so its own path is filtered out: of three crates linked as one group, the first keeps
 * refs to the second and third only.
 */
const crate: ObjectBuilder = (object) =>
  doorNode(object, {
    zones: [ACTION, APPROACH],
    children: [skeletonNode("crate", "object/crate", feet(object)), nearHint(object)],
    components: [
      comp(object.kind === "FHitBoxOpenDoor" ? FHitBoxOpenDoor : FHitBox, {
        spine: ref.comp("crate", Skeleton),
        icon: ref.node("icon"),
        mTipsIcon: picture("icon/fight/bt_hammer"),
        ...linkedProp("hide", object.values.hide),
        ...(object.kind === "FHitBoxOpenDoor" && {
          mOtherBox: nodeRefs(object.values.mOtherBox).filter((r) => r.path !== `/mSprites/${object.name}`),
        }),
      }),
    ],
  });

/**
 * Laid out like the crate, with a number of hits added, which is 3 unless the legend gives
 * another.
 */
const mound: ObjectBuilder = (object) =>
  doorNode(object, {
    zones: [ACTION, APPROACH],
    children: [skeletonNode("mound", "object/mound", feet(object)), nearHint(object)],
    components: [
      comp(FHitMound, {
        spine: ref.comp("mound", Skeleton),
        icon: ref.node("icon"),
        mTipsIcon: picture("icon/fight/bt_hammer"),
        mHitCount: numberOf(object, "mHitCount", 3),
        ...linkedProp("hide", object.values.hide),
      }),
    ],
  });

/**
 * A stone the leader pushes: a solid block in the group "stone", static at rest, with zones along its
 * sides (tag 1) and its ends (tag 2) that reach 40 px out. Each zone stays 12 px short of the block's
 * corners across it (the block is 8 px in from the cells), so that the leader leaning on an end, sunk a
 * little into the block, never touches a side zone, which would turn the push sideways and end it.
 */
const pushedStone: ObjectBuilder = (object) => {
  const { width, height } = object.rect;
  // For a stone of 2 × 2 cells, 128 px each way, the solid block is 112 px square. The side zone
  // is 208 × 88 and the end zone 88 × 208: each reaches 40 px beyond the cells one way and ends 12
  // px inside the block's corners the other way. Changing the block's margin means changing the 40
  // taken off here as well.
  return doorNode(object, {
    group: "stone",
    zones: [
      { tag: 0, solid: true, margin: -8 },
      { tag: 1, size: [width + 80, height - 40] },
      { tag: 2, size: [width - 40, height + 80] },
    ],
    children: [pictureNode("look", "icon/fight/stone_block", [width, height])],
    components: [comp(FStoreTS, { mTipsIcon: picture("icon/fight/bt_hand") })],
  });
};

const orderedPlate: ObjectBuilder = (object) => {
  // Counted from 1, the number serves both as the plate's place in the order and as the choice of
  // its colour.
  const number = numberOf(object, "mNumber", 1);
  // 1, 2 and 3 give red, green and blue, and 4 starts again with red. A number below 1 would index
  // before the list and name no colour.
  const colour = ORDER_COLOURS[(number - 1) % ORDER_COLOURS.length];
  // Only the first linked node is used. Without a link the field is left out altogether, not set
  // to undefined.
  const [site] = nodeRefs(object.values.mSiteNode);
  // The plate starts with the same picture that the component gets as mIcon0, so the two paths
  // must stay alike. The torch's place is reckoned from the plate's middle: for a plate 128 px
  // wide it is at x 64 + 16 = 80, to the right of the edge.
  return doorNode(object, {
    zones: [{ tag: 1, margin: -8 }],
    children: [
      pictureNode("plate", `icon/fight/plate_${colour}`, [object.rect.width, object.rect.height]),
      pictureNode("fire", "icon/fight/torch", [40, 60], [object.rect.width / 2 + 16, 24]),
    ],
    components: [
      comp(FopenDoorOrder, {
        mNumber: number,
        mIcon: ref.comp("plate", Sprite),
        mIcon0: picture(`icon/fight/plate_${colour}`),
        mIcon1: picture(`icon/fight/plate_${colour}_on`),
        mFireNode: ref.node("fire"),
        ...(site && { mSiteNode: site }),
        mButtons: nodeRefs(object.values.mButtons),
        mFenceTrigger: nodeRefs(object.values.mFenceTrigger),
        mTipsWord: textOf(object, "mTipsWord", ""),
      }),
    ],
  });
};

/** A hold-down plate: a dynamic sensor in the group "plate", which only actors and stones meet. */
const holdPlate: ObjectBuilder = (object) =>
  doorNode(object, {
    group: "plate",
    body: "dynamic",
    zones: [{ tag: 1, margin: -8 }],
    children: [pictureNode("plate", "icon/fight/plate_orange", [object.rect.width, object.rect.height])],
    components: [
      comp(FOpenDoorButton, {
        mIcon: ref.comp("plate", Sprite),
        mIcon0: picture("icon/fight/plate_orange"),
        mIcon1: picture("icon/fight/plate_orange_on"),
        mButtons: nodeRefs(object.values.mButtons),
        mFenceTrigger: nodeRefs(object.values.mFenceTrigger),
      }),
    ],
  });

/**
 * Unlike the other plates, this one gives its component no sprite and no second picture, only the
 * nodes it acts on.
 */
const resetPlate: ObjectBuilder = (object) =>
  doorNode(object, {
    zones: [{ tag: 1, margin: -8 }],
    children: [pictureNode("plate", "icon/fight/plate_purple", [object.rect.width, object.rect.height])],
    components: [comp(FOpenDoorFW, { mNodes: nodeRefs(object.values.mNodes) })],
  });

/** The lever: its left half's zone (tag 0) pulls it left, its right half's (tag 1) right. */
const lever: ObjectBuilder = (object) => {
  const { width, height } = object.rect;
  // Each zone takes half of the width plus 64 px, and the height plus 64 px above and below. Moved
  // by half its own width, it ends exactly at the middle, so the two meet without overlapping. For
  // a lever of 128 × 64 px a zone is 128 × 192, and the two cover x -128 to 0 and 0 to 128.
  const half: [number, number] = [width / 2 + 64, height + 128];
  return doorNode(object, {
    zones: [
      { tag: 0, size: half, offset: [-half[0] / 2, 0] },
      { tag: 1, size: half, offset: [half[0] / 2, 0] },
    ],
    children: [skeletonNode("lever", "object/lever", feet(object))],
    components: [
      comp(FBothwayOpen, {
        ...linkedProp("leftFenceTrigger", object.values.leftFenceTrigger),
        ...linkedProp("rightFenceTrigger", object.values.rightFenceTrigger),
        mTipsIcon: picture("icon/fight/bt_lever"),
        spine: ref.comp("lever", Skeleton),
      }),
    ],
  });
};

/**
 * Carries two hints with separate roles, the near one under "icon" and the find one under "found".
 * The second uses the same picture and is placed 60 px above the top of the cells, so at y 124 for
 * an object 128 px high.
 */
const droppingVine: ObjectBuilder = (object) =>
  doorNode(object, {
    zones: [ACTION, APPROACH],
    children: [
      nearHint(object),
      pictureNode("found", "icon/fight/near_hint", [48, 48], [0, object.rect.height / 2 + 60]),
    ],
    components: [
      comp(FOpenDoorVine, {
        text: texts(object.values.text),
        mNearTips: ref.node("icon"),
        mFindTips: ref.node("found"),
        mTipsIcon: picture("icon/fight/bt_talk"),
        ...linkedProp("mGearNode", object.values.mGearNode),
      }),
    ],
  });

/** The pulled vine: its picture hangs as the first child of its first child, as the vine expects. */
const pulledVine: ObjectBuilder = (object) =>
  doorNode(object, {
    zones: [ACTION],
    children: [node("look", {}, [], [pictureNode("vine", "icon/fight/vine", [64, Math.max(object.rect.height, 200)])])],
    components: [
      comp(FOpenDoorVineEx, {
        mTipsIcon: picture("icon/fight/bt_hand"),
        mFenceTrigger: nodeRefs(object.values.mFenceTrigger),
      }),
    ],
  });

/**
 * The component gets the outer node "crow" as mDriveNode and the skeleton inside it as mSpine, so
 * the offset to the feet stays on the inner node when the outer one is moved. The component itself
 * sits on the object's own node, where a door figure's mCheck ref looks for it.
 */
const crow: ObjectBuilder = (object) =>
  doorNode(object, {
    zones: [ACTION],
    children: [
      node("crow", {}, [], [skeletonNode("spine", "object/crow", feet(object), "idle")]),
      pictureNode("stick", "icon/fight/stick", [72, 48], [-40, 40]),
    ],
    components: [
      comp(FOpenDoorCheck, {
        goodId: numberOf(object, "goodId", 2002),
        text: texts(object.values.text),
        mTipsIcon: picture("icon/fight/bt_hand"),
        mDriveNode: ref.node("crow"),
        mGunNode: ref.node("stick"),
        mSpine: ref.comp("crow/spine", Skeleton),
      }),
    ],
  });

/**
 * Reads its figure directly, because the default here is "hooded" and not the one that figureOf
 * falls back on.
 */
const doorFigure: ObjectBuilder = (object) => {
  // Only the first link counts, and without one mCheck is left out. The ref asks for an
  // FOpenDoorCheck on the linked node itself, so the link has to name an object of that kind,
  // which the crow's builder makes.
  const [check] = nodeRefs(object.values.mCheck);
  return doorNode(object, {
    zones: [ACTION],
    children: [
      skeletonNode("figure", `npc/${textOf(object, "figure", "hooded")}`, feet(object), "idle"),
      nearHint(object),
    ],
    components: [
      comp(FOpenDoorChat, {
        text: texts(object.values.text),
        finish: texts(object.values.finish),
        icon: ref.node("icon"),
        mTipsIcon: picture("icon/fight/bt_talk"),
        ...(check && { mCheck: ref.comp(check.path, FOpenDoorCheck) }),
        ...linkedProp("mOpenDoor", object.values.mOpenDoor),
        spine: ref.comp("figure", Skeleton),
      }),
    ],
  });
};

/** The builders of the talking figures, the breakables and the doors' switches. */
export const DOOR_BUILDERS: { readonly [K in ObjectKind]?: ObjectBuilder } = {
  FDialogNone: talkingFigure,
  FDialogNoneNPC: flyingFigure,
  FDialogNoneXJ: collectingFigure,
  FDialogPet: farewell,
  FHitBox: crate,
  FHitBoxOpenDoor: crate,
  FHitMound: mound,
  FStoreTS: pushedStone,
  stone: pushedStone,
  FopenDoorOrder: orderedPlate,
  FOpenDoorButton: holdPlate,
  FOpenDoorFW: resetPlate,
  FBothwayOpen: lever,
  FOpenDoorVine: droppingVine,
  FOpenDoorVineEx: pulledVine,
  FOpenDoorCheck: crow,
  FOpenDoorChat: doorFigure,
};

/*
 * Gives, for each kind of story or quest object, a function that turns the placed object into its
 * node tree. An entry hands `eventNode` the trigger zones, the event component and the child
 * nodes, and the component's references find those children by path, so a name in `children` and
 * the same name in `ref.node` or `ref.comp` must change together. Ids, texts and links come from
 * the object's values, with a fallback for the numeric ids. Small helpers make the parts that
 * recur, such as figures, altars and bars, and parts that are to appear later start with `active:
 * false`. The builders keep no state between calls.
 */
import { ref, SpriteFrame, type NodeData } from "../../../../src/engine/asset";
import { Armature, Skeleton, SkeletonData } from "../../../../src/engine/skeleton";
import { ProgressBar, Sprite } from "../../../../src/engine/ui";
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
import type { ObjectBuilder } from "../builders";
import type { CheckedMap, PlacedObject } from "../CheckedMap";
import { ACTION_ZONE, eventNode, nodeLink, nodeLinks, numberOr, pictureChild, texts } from "../eventNode";
import { comp, node } from "../prefabLib";

/**
 * One reference object that all the talking events share, so it must not be altered for one of
 * them.
 */
const BUBBLE = ref.prefab("prefab/map/element/map_dialog");
const picture = (path: string) => ref.asset(path, SpriteFrame);
const TALK_ICON = picture("icon/fight/bt_talk");
const HAND_ICON = picture("icon/fight/bt_hand");
/**
 * Also the size of the "look" picture of the two `GuideTips` kinds.
 */
const PICK_UP_SIZE = [64, 64] as const;
/** The quest hint over a figure's head. */
const HINT_HEIGHT = 150;

/**
 * The middle of the object's lower edge, measured from its centre with y upwards: a rect 64 high
 * gives [0, -32]. Figures and altars are placed here so that they stand on the bottom of their
 * cells.
 */
const feet = (object: PlacedObject) => [0, -object.rect.height / 2] as const;
/**
 * The fallback differs by kind, so each caller passes its own. The altars rely on 2004 in two
 * places, the component's `goodId` and the stones' picture in `altar`, and the two must agree.
 */
const goodOf = (object: PlacedObject, fallback: number) => numberOr(object.values.goodId, fallback);

/**
 * A node with one skeleton; `path` starts below "skeleton/". With an animation named, it loops
 * from the start. Without one, neither property is set and starting an animation is left to
 * others, as with the wolf and the "effect" of `FExtra`.
 */
function skeleton(name: string, path: string, pos: readonly [number, number], animation?: string): NodeData {
  return node(name, { pos }, [
    comp(Skeleton, {
      skeletonData: ref.asset(`skeleton/${path}`, SkeletonData),
      ...(animation && { defaultAnimation: animation, loop: true }),
    }),
  ]);
}

/** The quest hint above a figure, shown until its quest is done. */
const questHint = () => pictureChild("icon", "icon/fight/near_hint", [48, 48], [0, HINT_HEIGHT]);

/** A pick's bar over the pick-up, hidden until a pick fills it. */
function pickBar(): NodeData {
  // One size serves the track, the fill and `totalLength`, so a full bar covers its track exactly.
  // The fill is anchored at its left edge and placed at x = -48, half the width to the left, so it
  // grows rightwards from the track's edge.
  const size = [96, 14] as const;
  return {
    ...node(
      "bar",
      { pos: [0, 56], size },
      [
        comp(Sprite, { spriteFrame: picture("icon/ui/progress_track"), sizeMode: "custom" }),
        comp(ProgressBar, { barSprite: ref.comp("fill", Sprite), totalLength: size[0], progress: 0 }),
      ],
      [
        node("fill", { pos: [-size[0] / 2, 0], size, anchor: [0, 0.5] }, [
          comp(Sprite, { spriteFrame: picture("icon/ui/progress_fill_yellow"), sizeMode: "custom" }),
        ]),
      ],
    ),
    active: false,
  };
}

/** The story cut-scenes and figures, the stage quests and the hint markers, built from the descriptions. */
export const STORY_BUILDERS = {
  // Each path names a node at the top level of `openingScene`, so the two must be changed
  // together. The king serves several steps, `speak3Move` is a bare node that marks a position,
  // and "portal" starts hidden.
  Guide1: (object) =>
    eventNode(object, {
      components: [
        comp(Guide1, {
          mMapDialog: BUBBLE,
          spine: ref.comp("wolf", Skeleton),
          speak1: ref.node("king"),
          speak2: [ref.node("king"), ref.node("queen")],
          speak3: ref.node("messenger"),
          speak3Move: ref.node("messengerStop"),
          speak4: ref.node("king"),
          speak5: ref.node("queen"),
          speak6: ref.node("messenger"),
          speak7: ref.node("portal"),
          mChoiseDialog: ref.prefab("prefab/common/dialogue_noun"),
        }),
      ],
      children: openingScene(),
    }),

  GuideTips: (object) =>
    eventNode(object, {
      zones: [ACTION_ZONE],
      components: [comp(GuideTips, { mNode: ref.node("look") })],
      children: [pictureChild("look", "icon/fight/near_hint", PICK_UP_SIZE)],
    }),

  // The same tree as `GuideTips`; only the component class differs.
  GuideTips1: (object) =>
    eventNode(object, {
      zones: [ACTION_ZONE],
      components: [comp(GuideTips1, { mNode: ref.node("look") })],
      children: [pictureChild("look", "icon/fight/near_hint", PICK_UP_SIZE)],
    }),

  // The three children have no components, so they show nothing: they only give the component
  // places to refer to, left and right of the object and, for the camera, 192 above it.
  FCageSign: (object) =>
    eventNode(object, {
      zones: [{ tag: 1 }],
      components: [
        comp(FCageSign, {
          mMapDialog: BUBBLE,
          mD1: ref.node("captive"),
          mD2: ref.node("captor"),
          mCameraPos: ref.node("camera"),
        }),
      ],
      children: [
        node("captive", { pos: [-96, 64], size: [64, 96] }),
        node("captor", { pos: [96, 64], size: [64, 96] }),
        node("camera", { pos: [0, 192] }),
      ],
    }),

  // The "speak" node is hidden and so is each child in it, so turning on "speak" alone shows
  // neither the portal nor the figure. No reference here points at the two children; their names
  // are the same as in the "portal" node of `openingScene`.
  FEndSign: (object) =>
    eventNode(object, {
      zones: [{ tag: 1 }],
      components: [comp(FEndSign, { mMapDialog: BUBBLE, mD1: ref.node("speak") })],
      children: [
        {
          ...node(
            "speak",
            { pos: [160, 0], size: [96, 160] },
            [],
            [
              { ...pictureChild("chuansongmen1", "icon/fight/portal", [160, 160], [0, 64]), active: false },
              { ...skeleton("monster56", "npc/hooded", [0, 0], "idle"), active: false },
            ],
          ),
          active: false,
        },
      ],
    }),

  // The goblin sits one level down, hence the path "cage/goblin". It is an `Armature`, not a
  // `Skeleton`, so the `skeleton` helper cannot make it, and the reference has to name the class
  // that is really on the node.
  FStory_rescue: (object) =>
    eventNode(object, {
      zones: [ACTION_ZONE],
      components: [
        comp(FStory_rescue, {
          mMapDialog: BUBBLE,
          mMonster: ref.comp("cage/goblin", Armature),
          iconTouch: ref.node("icon"),
        }),
      ],
      children: [
        node(
          "cage",
          { pos: feet(object) },
          [],
          [
            node("goblin", {}, [
              comp(Armature, {
                skeletonData: ref.asset("skeleton/monster/goblin", SkeletonData),
                animationName: "idle",
                playTimes: 0,
              }),
            ]),
          ],
        ),
        questHint(),
      ],
    }),

  // Here `spine` refers to the node "effect" and not to a `Skeleton` component, unlike the `spine`
  // of the altars. The effect gets no animation of its own, while the elder idles from the start.
  FExtra: (object) =>
    eventNode(object, {
      zones: [ACTION_ZONE],
      components: [
        comp(FExtra, {
          extraId: numberOr(object.values.extraId, 1001),
          spine: ref.node("effect"),
          iconTouch: ref.node("icon"),
          mFenceTrigger: nodeLinks(object.values.mFenceTrigger),
          mMapDialog: BUBBLE,
        }),
      ],
      children: [
        skeleton("figure", "npc/elder", feet(object), "idle"),
        questHint(),
        skeleton("effect", "effect/vs", [0, 0]),
      ],
    }),

  // The description links plain nodes, but the component wants the `FFruit26` on them, so each
  // link's path is wrapped again as a component reference. Every object linked in `goodNodes` must
  // therefore be of a kind that carries `FFruit26`.
  FDialogPack26: (object) =>
    eventNode(object, {
      zones: [ACTION_ZONE],
      components: [
        comp(FDialogPack26, {
          mMapDialog: BUBBLE,
          iconTouch: ref.node("icon"),
          goodId: goodOf(object, 3002),
          goodNodes: nodeLinks(object.values.goodNodes).map((link) => ref.comp(link.path, FFruit26)),
        }),
      ],
      children: [skeleton("figure", "npc/queen", feet(object), "idle"), questHint()],
    }),

  // The picture is fixed to good 3002, which is the fallback `goodId` of `FDialogPack26`; a
  // different id in the description does not change it.
  FFruit26: (object) =>
    eventNode(object, {
      zones: [{ tag: 1 }],
      components: [comp(FFruit26, { mProgressBar: ref.comp("bar", ProgressBar) })],
      children: [pictureChild("icon", "icon/good/3002", PICK_UP_SIZE), pickBar()],
    }),

  // The fallback ids of the quest form a chain: this figure has 2005 as `goodId` and 2004 as
  // `giveGoodId`, `FAltar1_3` has 2004 and then 2006 as `getGoodId`, and `FGetSkill` has 2006.
  // Changing one fallback means changing its partner. `text_1` is the one line of speech that the
  // description cannot set.
  FPick1_3: (object) =>
    eventNode(object, {
      zones: [ACTION_ZONE],
      components: [
        comp(FPick1_3, {
          mMapDialog: BUBBLE,
          iconTouch: ref.node("icon"),
          goodId: goodOf(object, 2005),
          giveGoodId: numberOr(object.values.giveGoodId, 2004),
          goodNodes: nodeLinks(object.values.goodNodes).map((link) => ref.comp(link.path, FFruit1_3)),
          text: texts(object.values.text),
          text_1: "还没找到吗?",
          finish: texts(object.values.finish),
          mTipsIcon: TALK_ICON,
          mFenceTrigger: nodeLinks(object.values.mFenceTrigger),
        }),
      ],
      children: [skeleton("figure", "npc/elder", feet(object), "idle"), questHint()],
    }),

  // Built like `FFruit26`, with a hint icon added and the picture of good 2005, the fallback
  // `goodId` of `FPick1_3`, whose `goodNodes` look for this component.
  FFruit1_3: (object) =>
    eventNode(object, {
      zones: [{ tag: 1 }],
      components: [comp(FFruit1_3, { mProgressBar: ref.comp("bar", ProgressBar), mTipsIcon: HAND_ICON })],
      children: [pictureChild("icon", "icon/good/2005", PICK_UP_SIZE), pickBar()],
    }),

  // The link to the altar is required: without it, reading `path` throws and the generation stops.
  // The other stars are optional, and the star's own path is filtered out, so all stars may carry
  // the same full list: a star "s2" linked to s1, s2 and s3 keeps s1 and s3.
  FAltarStar: (object) =>
    eventNode(object, {
      zones: [{ tag: 1 }],
      components: [
        comp(FAltarStar, {
          mFaltar: ref.comp(nodeLink(object.values.mFaltar)!.path, FAltar1_3),
          mIcon: ref.comp("look", Sprite),
          mLight: picture("icon/fight/star_floor_on"),
          mOtherAltarStar: nodeLinks(object.values.mOtherAltarStar).filter(
            (r) => r.path !== `/mSprites/${object.name}`,
          ),
        }),
      ],
      children: [pictureChild("look", "icon/fight/star_floor", [96, 96])],
    }),

  // The hole numbers here and the count given to `altar` must match: 3 makes the nodes "hole1" to
  // "hole3" below "altar", which `mHole` refers to.
  FAltar1_3: (object, map) =>
    eventNode(object, {
      zones: [ACTION_ZONE],
      components: [
        comp(FAltar1_3, {
          spine: ref.comp("altar", Skeleton),
          mTipsIcon: HAND_ICON,
          mHole: [1, 2, 3].map((i) => ref.node(`altar/hole${i}`)),
          goodId: goodOf(object, 2004),
          getGoodId: numberOr(object.values.getGoodId, 2006),
          mFenceTrigger: nodeLinks(object.values.mFenceTrigger),
          // Map3's altar follows the sealed door's save; elsewhere nothing is saved, so it starts afresh.
          saveId: sealedDoorSave(map),
        }),
      ],
      children: [altar("altar", "object/altar3", object, 3)],
    }),

  // `sealedDoorSave` looks for this kind by name, so renaming it would leave the altar of
  // `FAltar1_3` with an empty save id. `icon` is the quest hint and not the stone block. Without a
  // linked door `mOpenDoor` is undefined, and the prefab writer drops the field.
  FGetSkill: (object) =>
    eventNode(object, {
      zones: [ACTION_ZONE],
      components: [
        comp(FGetSkill, {
          mMapDialog: BUBBLE,
          text: texts(object.values.text),
          finish: texts(object.values.finish),
          icon: ref.node("icon"),
          mTipsIcon: HAND_ICON,
          goodId: goodOf(object, 2006),
          saveId: object.saveId,
          mOpenDoor: nodeLink(object.values.mOpenDoor),
        }),
      ],
      children: [pictureChild("look", "icon/fight/stone_block", [128, 128]), questHint()],
    }),

  // `icon` takes a picture here, where in `FGetSkill` it takes a node, and this object has no
  // quest hint to point at.
  FFire1_4: (object) =>
    eventNode(object, {
      zones: [ACTION_ZONE],
      components: [
        comp(FFire1_4, {
          spine: ref.comp("stand", Skeleton),
          mMapDialog: BUBBLE,
          icon: TALK_ICON,
          mTipsIcon: HAND_ICON,
          text: texts(object.values.text),
          fireList: nodeLinks(object.values.fireList),
          goodId: goodOf(object, 2004),
          saveId: object.saveId,
        }),
      ],
      children: [skeleton("stand", "object/torch", feet(object), "idle")],
    }),

  // Two holes, in `mHole` and in the call to `altar` alike. Unlike `FAltar1_3`, it keeps its own
  // save id. `monster` and `box` are optional: the spread of a missing link adds no key, so the
  // component's own initial value stands.
  FAltar1_5: (object) =>
    eventNode(object, {
      zones: [ACTION_ZONE],
      components: [
        comp(FAltar1_5, {
          spine: ref.comp("altar", Skeleton),
          mTipsIcon: HAND_ICON,
          mHole: [1, 2].map((i) => ref.node(`altar/hole${i}`)),
          goodId: goodOf(object, 2004),
          saveId: object.saveId,
          mFenceTrigger: nodeLinks(object.values.mFenceTrigger),
          ...(nodeLink(object.values.monster) && { monster: nodeLink(object.values.monster) }),
          ...(nodeLink(object.values.box) && { box: nodeLink(object.values.box) }),
        }),
      ],
      children: [altar("altar", "object/altar5", object, 2)],
    }),
} satisfies Record<string, ObjectBuilder>;

/** An altar's skeleton with its holes, the stones laid in them hidden until they are. */
function altar(name: string, path: string, object: PlacedObject, holes: number): NodeData {
  // Spreads the stones 48 apart around the altar's middle: three lie at x = -48, 0 and 48, two at
  // -24 and 24. The index starts at 0 but the names at 1, as the `mHole` references expect. The
  // picture follows the `goodId` of the object, so the stones look like the good that is asked
  // for.
  const stones = Array.from({ length: holes }, (_, i) => ({
    ...pictureChild(`hole${i + 1}`, `icon/good/${goodOf(object, 2004)}`, [40, 40], [(i - (holes - 1) / 2) * 48, 48]),
    active: false,
  }));
  // The stones replace the child list of the skeleton's node, which is empty at this point, so
  // nothing is lost.
  return { ...skeleton(name, path, feet(object)), children: stones };
}

/** The save id of the map's sealed door, which the altar that yields its bottle follows; "" without one. */
function sealedDoorSave(map: CheckedMap): string {
  // Takes the first sealed door in the map's order; should a map have several, the later ones are
  // ignored.
  const door = map.things.find((t): t is PlacedObject => t.kind === "FGetSkill");
  return door?.saveId ?? "";
}

/** A god of the opening scene: its figure "juese01" > "spineRight", which the enemy's entrance stuns. */
function god(name: string, path: string, x: number): NodeData {
  return node(
    name,
    { pos: [x, 0], size: [96, 160] },
    [],
    [node("juese01", {}, [], [skeleton("spineRight", path, [0, 0], "idle")])],
  );
}

/** Shown by the guide step that needs it. */
const hidden = (data: NodeData): NodeData => ({ ...data, active: false });

/**
 * The hall of the gods: the king and queen at the feast, the messenger who runs in to them, the wolf that
 * enters, and the portal figure with its two portals, the picture shown by mistake ("1") and the four
 * beasts ("2" to "5").
 */
function openingScene(): NodeData[] {
  // Positions are relative to the event's node. The messenger starts at x = -560 and its stop lies
  // 336 to the right at the same height, so the way between them is level. The figures "1" to "5"
  // all stand at [160, 0], each hidden by itself, so that one can take another's place. The beasts
  // are numbered by their order in the list, from index 0 as "2" to index 3 as "5"; reordering the
  // list changes which beast a number shows.
  return [
    god("king", "npc/king", -96),
    god("queen", "npc/queen", 96),
    node("messenger", { pos: [-560, -96], size: [80, 140] }, [], [skeleton("figure", "npc/messenger", [0, 0], "idle")]),
    node("messengerStop", { pos: [-224, -96] }),
    skeleton("wolf", "monster/giant_wolf", [448, 0]),
    hidden(
      node(
        "portal",
        { pos: [0, 160], size: [120, 160] },
        [],
        [
          hidden(pictureChild("chuansongmen1", "icon/fight/portal", [160, 160], [-160, 64])),
          hidden(pictureChild("chuansongmen2", "icon/fight/portal", [160, 160], [160, 64])),
          hidden(skeleton("monster56", "npc/hooded", [0, 0], "idle")),
          hidden(skeleton("1", "npc/cat", [160, 0], "idle")),
          ...["monster/giant_wolf", "monster/dragonling", "monster/leech", "monster/wraith"].map((path, i) =>
            hidden(skeleton(String(i + 2), path, [160, 0], "idle")),
          ),
        ],
      ),
    ),
  ];
}

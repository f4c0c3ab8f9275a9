/*
 * Turns a map's fires, altar pillars, altar stones and gates into prefab nodes. ALTAR_BUILDERS
 * picks the builder by the object's kind. Fires and pillars start from a shared thing and get the
 * map's values laid over its component, while stones and gates are put together here from
 * components and children. The pieces point at each other by node path on the actor layer, so a
 * link in a map's description has to carry the exact name of the linked object.
 */
import type { NodeData } from "../../../../src/engine/asset";
import { FAltarFire } from "../../../../src/game/fight/event/altar/FAltarFire";
import { FAltar } from "../../../../src/game/fight/event/altar/FAltar";
import { FAltarGear } from "../../../../src/game/fight/event/altar/FAltarGear";
import { FAltarLight } from "../../../../src/game/fight/event/altar/FAltarLight";
import { altarFireThing, altarPillarThing, pictureNode, skeletonNode } from "../../../../assets/prefab/lib/mapThings";
import { BoxCollider, RigidBody } from "../../../../src/engine/physics";
import type { CheckedMap, PlacedObject } from "../CheckedMap";
import type { ObjectBuilder } from "../builders";
import type { ObjectKind } from "../kinds";
import { rectCentre } from "../mapCoords";
import { comp, node, ref } from "../prefabLib";
import { GATE_LINES } from "./lines";
import { setProps } from "./setProps";
import { firstLinked, linkedNames, numberOr, onActorLayer, sizeOf, textsOr } from "./values";

const placed = (object: PlacedObject) => ({ pos: rectCentre(object.rect) });

function buildFire(object: PlacedObject): NodeData {
  const fire = altarFireThing(object.name, 1, placed(object));
  return setProps(fire, FAltarFire, { goodId: numberOr(object.values.goodId, 2002) });
}

function buildPillar(object: PlacedObject, map: CheckedMap): NodeData {
  const altar = firstLinked(object.values.altar);
  // The kind of the linked object decides below whether the pillar gets lines. Without a link
  // nothing matches, so both optional props are left out.
  const altarKind = map.things.find((t) => t.name === altar)?.kind;
  const pillar = altarPillarThing(object.name, 1, placed(object));
  return setProps(pillar, FAltarLight, {
    goodId: numberOr(object.values.goodId, 2002),
    ...(altar && { altar: ref.node(onActorLayer(altar)) }),
    // Only a gate's pillars speak while their gate stays shut.
    ...(altarKind === "FAltarGear" && { text: textsOr(object.values.text, GATE_LINES) }),
  });
}

/** The altar stone, dark; its lit look is the child "lit", which the altar shows. */
function buildAltar(object: PlacedObject): NodeData {
  // The altar holds its pillars' FAltarLight components, whereas the gate below holds their nodes,
  // so the two altarLight lists can't be swapped.
  return node(
    object.name,
    { ...placed(object), size: sizeOf(object), group: "map" },
    [
      comp(FAltar, {
        mapGoodId: object.saveId,
        spine: ref.node("lit"),
        altarLight: linkedNames(object.values.altarLight).map((n) => ref.comp(onActorLayer(n), FAltarLight)),
      }),
    ],
    [
      pictureNode("stone", "icon/fight/altar_stone", [160, 120]),
      pictureNode("lit", "icon/fight/altar_lit", [160, 120]),
    ],
  );
}

/** A gate across its cells: a solid body and a fence skeleton per cell, which sink when it drops. */
function buildGear(object: PlacedObject): NodeData {
  const [width, height] = sizeOf(object);
  const across = width >= height;
  // One fence per 64 pixels of the longer side, at least one: a gate of 192 by 64 gets three, at
  // -64, 0 and 64 from its centre.
  const count = Math.max(1, Math.round((across ? width : height) / 64));
  // Across, the fences stand on the gate's lower edge. Upright, the extra 32 sets each on the
  // bottom of its own cell.
  const fences = Array.from({ length: count }, (_, i) => {
    const along = -((count - 1) * 64) / 2 + i * 64;
    return skeletonNode(
      `fence${i + 1}`,
      "object/fence",
      "open",
      { pos: across ? [along, -height / 2] : [0, along - 32] },
      false,
    );
  });
  return node(
    object.name,
    { ...placed(object), size: [width, height], group: "map" },
    [
      comp(RigidBody, { type: "static" }),
      comp(BoxCollider, { size: { width, height } }),
      comp(FAltarGear, { altarLight: linkedNames(object.values.altarLight).map((n) => ref.node(onActorLayer(n))) }),
    ],
    fences,
  );
}

export const ALTAR_BUILDERS: { readonly [K in ObjectKind]?: ObjectBuilder } = {
  FAltarFire: buildFire,
  FAltarLight: buildPillar,
  FAltar: buildAltar,
  FAltarGear: buildGear,
};

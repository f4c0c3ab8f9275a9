/*
 * Builds the cages of a map: one that holds a partner to free, with an action zone and links to
 * doors, and a story cage taken whole from the shared things. CAGE_BUILDERS picks between them by
 * kind. A rescue cage's hero id chooses its partner prefab, its default lines and its hero look,
 * so a new partner needs an entry in PARTNERS first.
 */
import type { NodeData } from "../../../../src/engine/asset";
import { FCageShooter } from "../../../../src/game/fight/event/cage/FCageShooter";
import { cageLooks, cageParts, storyCageThing, zoneComponents } from "../../../../assets/prefab/lib/mapThings";
import type { PlacedObject } from "../CheckedMap";
import type { ObjectBuilder } from "../builders";
import type { ObjectKind } from "../kinds";
import { rectCentre } from "../mapCoords";
import { comp, node, ref } from "../prefabLib";
import { PARTNER_LINES } from "./lines";
import { linkedNames, numberOr, onActorLayer, textsOr } from "./values";

/** The partners the rescue cages hold, by hero id: the fighting actor who joins. */
const PARTNERS: Readonly<Record<number, string>> = { 4: "ranger", 5: "knight" };

/** The cage's action zone reaches a cell and a half beyond its cells. */
const ZONE_MARGIN = 96;

function buildRescueCage(object: PlacedObject): NodeData {
  const heroId = numberOr(object.values.mPetId, 1);
  // A cage without mPetId falls back to hero 1, which PARTNERS doesn't hold, so the build stops
  // here rather than write a prefab path with no role in it.
  const act = PARTNERS[heroId];
  if (!act) throw new Error(`${object.name}: no partner prefab for hero ${heroId}`);
  const { width, height } = object.rect;
  // A cage of 128 by 128 gets a zone of 320 by 320.
  return node(
    object.name,
    { pos: rectCentre(object.rect), size: [width, height], group: "map" },
    [
      ...zoneComponents([[1, width + 2 * ZONE_MARGIN, height + 2 * ZONE_MARGIN]]),
      comp(FCageShooter, {
        ...cageLooks("icon/fight/bt_key"),
        mPetId: heroId,
        mPetPrefab: ref.prefab(`prefab/role/${act}`),
        mDoor: linkedNames(object.values.mDoor).map((n) => ref.node(onActorLayer(n))),
        text: textsOr(object.values.text, PARTNER_LINES[heroId] ?? []),
      }),
    ],
    cageParts(`hero/${heroId}`),
  );
}

const buildStoryCage = (object: PlacedObject): NodeData =>
  storyCageThing(object.name, { pos: rectCentre(object.rect) });

export const CAGE_BUILDERS: { readonly [K in ObjectKind]?: ObjectBuilder } = {
  FCageShooter: buildRescueCage,
  FCage: buildStoryCage,
};

import type { NodeData } from "../../../src/engine/asset";
import type { ObjectBuilder } from "./builders";
import type { PlacedObject } from "./CheckedMap";
import type { ObjectKind } from "./kinds";
import { rectCentre } from "./mapCoords";
import { node } from "./prefabLib";

/**
 * A spot is a point that events send the party to (a teleport's target, a ghost's send-back point): a
 * bare node over its cells, unseen and without a body, found by the name its events link to.
 */
function buildSpot(object: PlacedObject): NodeData {
  return node(object.name, {
    pos: rectCentre(object.rect),
    size: [object.rect.width, object.rect.height],
    group: "map",
  });
}

export const SPOT_BUILDERS: { readonly [K in ObjectKind]?: ObjectBuilder } = { spot: buildSpot };

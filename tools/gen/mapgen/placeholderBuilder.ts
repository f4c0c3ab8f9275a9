import { SpriteFrame, type NodeData } from "../../../src/engine/asset";
import { Color } from "../../../src/engine/core";
import { Label, Sprite } from "../../../src/engine/ui";
import { MapPlaceholder } from "../../../src/game/fight/map/MapPlaceholder";
import type { PlacedObject } from "./CheckedMap";
import { kindColour } from "./kindColours";
import { comp, node, ref } from "./prefabLib";
import { rectCentre } from "./mapCoords";

/** See-through enough to show the ground and the actors under the marker. */
const MARKER_OPACITY = 110;

/**
 * An object whose kind has no builder yet: a node on the actor layer over the object's cells, with the
 * object's kind, id and values on a `MapPlaceholder`, a tinted marker and its kind written on it; no body,
 * so nothing stops the party or reports a contact.
 */
export function buildPlaceholder(object: PlacedObject): NodeData {
  const size = [object.rect.width, object.rect.height] as const;
  return node(
    object.name,
    { pos: rectCentre(object.rect), size, group: "map" },
    [comp(MapPlaceholder, { kind: object.kind, saveId: object.saveId, values: object.values })],
    [
      node("marker", { size, color: kindColour(object.kind), opacity: MARKER_OPACITY }, [
        comp(Sprite, { spriteFrame: ref.asset("icon/ui/white", SpriteFrame), sizeMode: "custom" }),
      ]),
      node("label", { color: "#ffffff" }, [
        comp(Label, {
          string: object.kind,
          fontSize: 18,
          lineHeight: 22,
          bold: true,
          outlineWidth: 2,
          outlineColor: Color.BLACK,
        }),
      ]),
    ],
  );
}

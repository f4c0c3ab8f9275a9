import { AudioClip, SpriteFrame, type NodeData } from "../../../src/engine/asset";
import { Vec2 } from "../../../src/engine/core";
import { BoxCollider, RigidBody } from "../../../src/engine/physics";
import { Sprite } from "../../../src/engine/ui";
import type { GuideBase } from "../../../src/game/fight/event/guide/GuideBase";
import { FMap } from "../../../src/game/fight/map/FMap";
import { buildThing } from "./builders";
import type { CheckedMap } from "./CheckedMap";
import { groundTiles } from "./groundTiles";
import { cellRectToPixels } from "./mapCoords";
import { mergeWalls } from "./mergeWalls";
import { comp, node, ref } from "./prefabLib";

/**
 * The map prefab of a checked map. Its root carries `FMap` and has the map's size with its origin at the
 * lower-left corner; below it, in drawing order: "ground" (the pictures), "walls" (one static body whose
 * boxes cover the wall cells, kept out of the actor layer so that its per-frame loops stay short),
 * "mRooms" (a node per room at its lower-left corner, with its size), "mInit" (the start) and the actor
 * layer "mSprites" with the monsters and objects in reading order.
 */
export function buildMapPrefab(map: CheckedMap): NodeData {
  const things = map.things.map((t) => buildThing(t, map));
  const guideIndex = map.guide ? map.things.indexOf(map.guide) : -1;
  const guide = guideIndex < 0 ? null : (things[guideIndex].components[0]!.type as typeof GuideBase);
  return node(
    map.id,
    { size: [map.width, map.height], anchor: [0, 0] },
    [
      comp(FMap, {
        mSprites: ref.node("mSprites"),
        mInit: ref.node("mInit"),
        mRooms: ref.node("mRooms"),
        mBgm: ref.asset(`music/bgm/${map.description.music}`, AudioClip),
        ...(map.guide && guide && { mGuide: ref.comp(`mSprites/${map.guide.name}`, guide) }),
      }),
    ],
    [ground(map), walls(map), rooms(map), node("mInit", { pos: map.start.pos }), node("mSprites", {}, [], things)],
  );
}

function ground(map: CheckedMap): NodeData {
  const tiles = groundTiles(map).map((t) =>
    node(`${t.col}_${t.row}`, { pos: [t.x, t.y], size: [t.width, t.height], anchor: [0, 0] }, [
      comp(Sprite, { spriteFrame: ref.asset(t.path, SpriteFrame), sizeMode: "custom" }),
    ]),
  );
  return node("ground", {}, [], tiles);
}

function walls(map: CheckedMap): NodeData {
  const boxes = mergeWalls(map.grid).map((cells) => {
    const r = cellRectToPixels(cells, map.grid.rows);
    return comp(BoxCollider, {
      size: { width: r.width, height: r.height },
      offset: new Vec2(r.x + r.width / 2, r.y + r.height / 2),
    });
  });
  return node("walls", { group: "map" }, [comp(RigidBody, { type: "static" }), ...boxes]);
}

function rooms(map: CheckedMap): NodeData {
  return node(
    "mRooms",
    {},
    [],
    map.rooms.map((room) =>
      node(`room${room.number}`, {
        pos: [room.rect.x, room.rect.y],
        size: [room.rect.width, room.rect.height],
        anchor: [0, 0],
      }),
    ),
  );
}

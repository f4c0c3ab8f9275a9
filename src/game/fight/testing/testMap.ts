import { AudioClip, comp, node, ref, type NodeData } from "@engine/asset";
import { BoxCollider, RigidBody } from "@engine/physics";
import type { ComponentClass } from "@engine/core";
import type { GuideBase } from "../event/guide/GuideBase";
import { FMap } from "../map/FMap";

/** A rectangle in map coordinates: its lower-left corner, width and height. */
export type MapRect = readonly [x: number, y: number, width: number, height: number];

/** A node on the actor layer, where a map object would stand: plain, or with one component. */
export interface TestMapObject {
  readonly name: string;
  readonly pos: readonly [number, number];
  readonly component?: ComponentClass;
}

/** What a test map holds, in map coordinates (origin at the lower-left corner, y upwards). */
export interface TestMapLayout {
  /** The map's width and height. */
  readonly size: readonly [number, number];
  /** The rooms, in child order. */
  readonly rooms: readonly MapRect[];
  /** Solid static boxes in the group "map". */
  readonly walls: readonly MapRect[];
  /** Where the leader starts. */
  readonly start: readonly [number, number];
  readonly objects?: readonly TestMapObject[];
  /** The map's music ("music/bgm/fight"). */
  readonly music?: string;
  /** The map's guide, on a node "guide" of the actor layer. */
  readonly guide?: ComponentClass<GuideBase>;
}

const WALL = 64;

/** Walls along the four edges of a map of that size. */
export function borderWalls(width: number, height: number): MapRect[] {
  return [
    [0, 0, width, WALL],
    [0, height - WALL, width, WALL],
    [0, 0, WALL, height],
    [width - WALL, 0, WALL, height],
  ];
}

/** A map larger than the window: one room over all of it, walled in along its four edges. */
export const ONE_ROOM_MAP: TestMapLayout = {
  size: [1920, 1080],
  rooms: [[0, 0, 1920, 1080]],
  walls: borderWalls(1920, 1080),
  start: [320, 320],
};

/** The bundle path the test bed lays its map under, as the stage maps lie ("prefab/map/<mapId>"). */
export const TEST_MAP_ID = "test_bed";
export const TEST_MAP_PATH = `prefab/map/${TEST_MAP_ID}`;

/**
 * The map as prefab data in the stage maps' shape: the root carries `FMap`, has its origin at the
 * lower-left corner and the map's size; the rooms under "mRooms" (each placed at its lower-left corner
 * with its size), the walls under "walls", the start node "mInit" and the actor layer "mSprites" all
 * lie at the root's origin, so that their children's positions are map coordinates.
 */
export function testMapPrefab(layout: TestMapLayout = ONE_ROOM_MAP): NodeData {
  const [width, height] = layout.size;
  const corner = { anchor: [0, 0] as const };
  return node(
    TEST_MAP_ID,
    { ...corner, size: [width, height] },
    [
      comp(FMap, {
        mSprites: ref.node("mSprites"),
        mInit: ref.node("mInit"),
        mRooms: ref.node("mRooms"),
        ...(layout.music ? { mBgm: ref.asset(layout.music, AudioClip) } : {}),
        ...(layout.guide ? { mGuide: ref.comp("mSprites/guide", layout.guide) } : {}),
      }),
    ],
    [
      node(
        "mRooms",
        corner,
        [],
        layout.rooms.map((r, i) => node(`room${i + 1}`, { ...corner, pos: [r[0], r[1]], size: [r[2], r[3]] })),
      ),
      node(
        "walls",
        corner,
        [],
        layout.walls.map((r, i) => wall(`wall${i + 1}`, r)),
      ),
      node("mInit", { pos: [layout.start[0], layout.start[1]] }),
      node(
        "mSprites",
        { ...corner, size: [width, height] },
        [],
        [
          ...(layout.objects ?? []).map((o) =>
            node(o.name, { pos: [o.pos[0], o.pos[1]], group: "map" }, o.component ? [comp(o.component)] : []),
          ),
          ...(layout.guide ? [node("guide", {}, [comp(layout.guide)])] : []),
        ],
      ),
    ],
  );
}

function wall(name: string, [x, y, width, height]: MapRect): NodeData {
  return node(name, { pos: [x + width / 2, y + height / 2], size: [width, height], group: "map" }, [
    comp(RigidBody, { type: "static" }),
    comp(BoxCollider, { size: { width, height } }),
  ]);
}

import { comp, node, type NodeData } from "../../../engine/asset";
import { BoxCollider, RigidBody } from "../../../engine/physics";

/** A rectangle in map coordinates: its lower-left corner, width and height. */
export type MapRect = readonly [x: number, y: number, width: number, height: number];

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
}

const WALL = 64;

/** A map larger than the window: one room over all of it, walled in along its four edges. */
export const ONE_ROOM_MAP: TestMapLayout = {
  size: [1920, 1080],
  rooms: [[0, 0, 1920, 1080]],
  walls: [
    [0, 0, 1920, WALL],
    [0, 1080 - WALL, 1920, WALL],
    [0, 0, WALL, 1080],
    [1920 - WALL, 0, WALL, 1080],
  ],
  start: [320, 320],
};

/** The bundle path the test bed lays its map under, as the stage maps lie ("prefab/map/<mapId>"). */
export const TEST_MAP_ID = "test_bed";
export const TEST_MAP_PATH = `prefab/map/${TEST_MAP_ID}`;

/**
 * The map as prefab data in the stage maps' shape: the root "map" has its origin at the lower-left
 * corner and the map's size; the actor layer "sprites", the start node "init", the rooms under "rooms"
 * (each placed at its lower-left corner with its size) and the walls under "walls" all lie at the root's
 * origin, so that their children's positions are map coordinates.
 */
export function testMapPrefab(layout: TestMapLayout = ONE_ROOM_MAP): NodeData {
  const [width, height] = layout.size;
  const corner = { anchor: [0, 0] as const };
  return node(
    "map",
    { ...corner, size: [width, height] },
    [],
    [
      node(
        "rooms",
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
      node("init", { pos: [layout.start[0], layout.start[1]] }),
      node("sprites", { ...corner, size: [width, height] }),
    ],
  );
}

function wall(name: string, [x, y, width, height]: MapRect): NodeData {
  return node(name, { pos: [x + width / 2, y + height / 2], size: [width, height], group: "map" }, [
    comp(RigidBody, { type: "static" }),
    comp(BoxCollider, { size: { width, height } }),
  ]);
}

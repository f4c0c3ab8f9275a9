/*
 * Loads each stage map's prefab into a running scene and compares it with the checked map it
 * should match: root, rooms, actors, guide and wall boxes. Two further cases use physics, moving a
 * body of the party's group by code while the map's static boxes push it back. The cases share one
 * harness and scene, so each places its own map and destroys the root when done. Box and body
 * positions count from the bottom left, grid rows from the top, hence the row flips.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { checkedMaps } from "../../../../tools/gen/maps";
import { isMonster, type CheckedMap } from "../../../../tools/gen/mapgen/CheckedMap";
import { CELL_SIZE } from "../../../../tools/gen/mapgen/MapDescription";
import { instantiate, Prefab, resources } from "../../../engine/asset";
import { director, Node } from "../../../engine/core";
import { BoxCollider, RigidBody } from "../../../engine/physics";
import { Skeleton } from "../../../engine/skeleton";
import { Harness } from "../../../engine/testing";
import { FAltarGear } from "../event/altar/FAltarGear";
import { BODY_TAG, TRIGGER_TAG } from "../object/actorBody";
import { FSprite } from "../object/FSprite";
import { FMap } from "./FMap";

let h: Harness;
let maps: CheckedMap[] = [];
beforeAll(async () => {
  h = await Harness.boot({ scene: "demo" });
  maps = await checkedMaps();
});
afterAll(() => h.dispose());

/**
 * Settling and then stepping lets the components start before a case reads them, such as the
 * monsters' idle animation. The caller destroys the returned root.
 */
async function placed(mapId: string): Promise<Node> {
  const map = instantiate(await resources.loadAsync(`prefab/map/${mapId}`, Prefab));
  director.getScene()!.addChild(map);
  await h.settle();
  h.step(2);
  return map;
}

/** Every stage map loads as "prefab/map/<mapId>" in the shape the fight reads. */
describe.each(["map1", "map2", "map3", "map4", "map5", "map6", "map7", "map8", "map11", "map23", "map31", "map123"])(
  "the map prefab %s",
  (mapId) => {
    const checked = () => maps.find((m) => m.id === mapId)!;

    it("has its map on its root: layers, start, rooms and music, with nothing logged on the way", async () => {
      const root = await placed(mapId);
      const fmap = root.getComponent(FMap)!;
      // With the anchor at 0, 0 the children's coordinates start at the map's bottom left corner,
      // which the cell arithmetic below relies on.
      expect([root.width, root.height, root.anchorX, root.anchorY]).toEqual([checked().width, checked().height, 0, 0]);
      expect([fmap.mSprites?.parent, fmap.mInit?.parent, fmap.mRooms?.parent]).toEqual([root, root, root]);
      expect([fmap.mInit!.x, fmap.mInit!.y]).toEqual(checked().start.pos);
      expect(fmap.mRooms!.children.map((r) => [r.x, r.y, r.width, r.height])).toEqual(
        checked().rooms.map((r) => [r.rect.x, r.rect.y, r.rect.width, r.rect.height]),
      );
      expect(fmap.mBgm?.path).toBe(`music/bgm/${checked().description.music}`);
      expect(h.logs.errors).toEqual([]);
      root.destroy();
    });

    it("stands its monsters as the fight's actors with their ids, its events as built, the rest as placeholders", async () => {
      const root = await placed(mapId);
      const layer = root.getComponent(FMap)!.mSprites!;
      // Order matters as well as names: the loop below pairs each thing with the child of the same
      // index.
      expect(layer.children.map((n) => n.name)).toEqual(checked().things.map((t) => t.name));
      for (const [i, thing] of checked().things.entries()) {
        const node = layer.children[i]!;
        if (isMonster(thing)) {
          const monster = node.getComponent(FSprite);
          const skeleton = node.getChildByPath("juese01/spineRight")?.getComponent(Skeleton);
          expect([monster?.id, node.group, skeleton?.getCurrent(0)?.name], node.name).toEqual([
            thing.monsterId,
            "B",
            "idle",
          ]);
          // The list is compared in order, so the body's box has to come before the trigger's.
          expect(node.getComponents(BoxCollider).map((c) => c.tag)).toEqual([BODY_TAG, TRIGGER_TAG]);
        } else if (thing.kind === "fence") {
          // A segment per cell, each with its skeleton and the box that blocks the way.
          expect(node.children.length, node.name).toBe(thing.cells.cols * thing.cells.rows);
          // A missing box gives undefined, which differs from false, so this asks for a box that
          // is present and solid.
          for (const segment of node.children) {
            expect([!!segment.getComponent(Skeleton), segment.getComponent(BoxCollider)?.sensor], node.name).toEqual([
              true,
              false,
            ]);
          }
        } else if (thing.kind === "spot") {
          // A point events send the party to: nothing to see, nothing to touch.
          expect([node.components.length, node.children.length], node.name).toEqual([0, 0]);
        } else {
          // A movable stone is the stone the party pushes; a falling stone's event stands on the stone,
          // beside the ring it lands on, which must not fade with it.
          const kind = thing.kind === "stone" ? "FStoreTS" : thing.kind;
          // The node itself is tried first, then its direct children; a component deeper down
          // would not be found.
          const carrier = [node, ...node.children].find((n) => n.getComponent(kind));
          expect(carrier?.getComponent(kind) ?? null, node.name).not.toBeNull();
        }
      }
      // Map123's opening scene is its guide; no other map has one.
      const guide = checked().guide ? layer.getChildByName(checked().guide!.name) : null;
      // On a map without a guide both sides are null, so a stray guide fails here too.
      expect(root.getComponent(FMap)!.mGuide?.node ?? null).toBe(guide);
      expect(guide?.getComponent("Guide1") ? "Guide1" : null).toBe(mapId === "map123" ? "Guide1" : null);
      root.destroy();
    });

    it("covers every wall cell once with the static boxes of its walls", async () => {
      const root = await placed(mapId);
      const walls = root.getChildByName("walls")!;
      const boxes = walls.getComponents(BoxCollider);
      const covered = new Map<string, number>();
      for (const box of boxes) {
        // A box's offset is its centre, so half the size is taken off to find its edge. A box
        // three cells wide centred at 2.5 cells starts at 1 and covers columns 1, 2 and 3. Boxes
        // have to begin on whole cells, or their keys match no wall cell.
        const left = (box.offset.x - box.size.width / 2) / CELL_SIZE;
        const bottom = (box.offset.y - box.size.height / 2) / CELL_SIZE;
        for (let c = left; c < left + box.size.width / CELL_SIZE; c++) {
          for (let r = bottom; r < bottom + box.size.height / CELL_SIZE; r++) {
            // Counting, rather than only marking, the cells lets the check below catch two boxes
            // that overlap.
            covered.set(`${c},${r}`, (covered.get(`${c},${r}`) ?? 0) + 1);
          }
        }
      }
      const grid = checked().grid;
      // The flip turns rows counted from the top into rows from the bottom: of 10 rows, row 0
      // becomes 9.
      const wallCells = [...grid.cells()]
        .filter((c) => grid.isWall(c.col, c.row))
        .map((c) => `${c.col},${grid.rows - 1 - c.row}`);
      // Both lists are sorted as text, so the order in which boxes and cells are visited does not
      // matter.
      expect([...covered.keys()].sort()).toEqual(wallCells.sort());
      expect([...covered.values()].every((n) => n === 1)).toBe(true);
      expect([walls.getComponent(RigidBody)?.type, walls.group]).toEqual(["static", "map"]);
      root.destroy();
    });

    it("keeps an actor walking west from the start inside its walls", async () => {
      const root = await placed(mapId);
      const start = root.getComponent(FMap)!.mInit!;
      const walker = walkerAt(root, start.x, start.y);
      // The walker is moved about 17 px a frame for 105 frames, up to 1800 px, whether or not a
      // wall is there; only the physics step can hold it back.
      for (let frame = 0; frame < 3 * 35; frame++) {
        walker.x -= 600 / 35;
        h.step();
      }
      const col = Math.floor(walker.x / CELL_SIZE);
      const row = checked().grid.rows - 1 - Math.floor(walker.y / CELL_SIZE);
      // The cell under the walker's centre is tested, so a walker pushed through a wall or left
      // inside one fails.
      expect(checked().grid.isFloor(col, row), `stopped at ${walker.x}, ${walker.y}`).toBe(true);
      root.destroy();
    });

    it("lets an actor walked at 300 px/s along the checked way reach its end past the walls", async () => {
      const root = await placed(mapId);
      // The way is checked with every fence and gate down.
      const layer = root.getComponent(FMap)!.mSprites!;
      // Fences are known by node name and altar gates by component; inactive, neither blocks the
      // walker.
      for (const fence of layer.children.filter((n) => n.name.startsWith("fence") || n.getComponent(FAltarGear))) {
        fence.active = false;
      }
      const way = checked().path;
      const walker = walkerAt(root, way[0][0], way[0][1]);
      // After the slice, index i is the point before the current one. Points (0, 0), (300, 0) and
      // (300, 400) give 300 + 400 = 700 px, which allows the loop 117 frames.
      const length = way.slice(1).reduce((sum, [x, y], i) => sum + Math.hypot(x - way[i][0], y - way[i][1]), 0);
      let next = 1;
      // The way's length at 300 px/s, and a second more for the turns.
      for (let frame = 0; frame < (length / 300 + 1) * 35 && next < way.length; frame++) {
        const [tx, ty] = way[next];
        const d = Math.hypot(tx - walker.x, ty - walker.y);
        // The cap on the last step, from about 8.6 px down to what remains, keeps the walker from
        // overshooting and swinging around the point.
        const step = Math.min(d, 300 / 35);
        // At distance 0 the division would give NaN and lose the position, so the move is skipped.
        if (d > 0) walker.setPosition(walker.x + ((tx - walker.x) * step) / d, walker.y + ((ty - walker.y) * step) / d);
        h.step();
        // Measured after the physics step, so a walker held by a wall does not advance to the next
        // point and the loop runs out of frames.
        if (Math.hypot(tx - walker.x, ty - walker.y) < 1) next++;
      }
      expect([next, Math.round(walker.x), Math.round(walker.y)]).toEqual([way.length, ...way[way.length - 1]]);
      root.destroy();
    });
  },
);

/** A body of the party's group, a little smaller than the two cells the checked way leaves it. */
function walkerAt(parent: Node, x: number, y: number): Node {
  // Added under the map's root, the walker shares its coordinates and goes when the root is
  // destroyed.
  const walker = new Node("walker");
  walker.group = "A";
  walker.setPosition(x, y);
  // Without this, contact with a wall's corner could turn the box, and a turned square is wider
  // than the gap it was sized for.
  walker.addComponent(RigidBody).fixedRotation = true;
  walker.addComponent(BoxCollider).size = { width: 96, height: 96 };
  parent.addChild(walker);
  return walker;
}

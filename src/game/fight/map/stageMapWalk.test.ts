import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { checkedMaps } from "../../../../tools/gen/maps";
import { monsterTable } from "../../../../tools/gen/data/monsters";
import type { CheckedMap } from "../../../../tools/gen/mapgen/CheckedMap";
import { stage } from "../../data/testing/dataRows";
import { FAltarGear } from "../event/altar/FAltarGear";
import { FGold } from "../event/box/FGold";
import { FPickGood } from "../event/box/FPickGood";
import { FTmpGood } from "../event/box/FTmpGood";
import { FCloseDoor } from "../event/fence/FCloseDoor";
import { FFenceTrigger } from "../event/fence/FFenceTrigger";
import { FOpenTrigger } from "../event/fence/FOpenTrigger";
import { FDialogPet } from "../event/talk/FDialogPet";
import { playGuide } from "../event/guide/testing/playGuide";
import { FCageSign } from "../event/story/FCageSign";
import { FEndSign } from "../event/story/FEndSign";
import { bedData, FightBed } from "../testing/FightBed";

/** The freeze on entering a room, in frames: 0.6 s at 35 frames a second. */
const FREEZE_FRAMES = 21;
const WALK_SPEED = 300;

let maps: CheckedMap[] = [];
beforeAll(async () => {
  maps = await checkedMaps();
});

let bed: FightBed;
afterEach(() => bed?.dispose());

/** What one walk saw: the rooms the camera entered in turn, and how long each entry froze the leader. */
interface Walk {
  rooms: string[];
  freezes: number[];
  reached: boolean;
}

/** Walks the leader at 300 px/s from point to point of the way, noting every room entry and freeze. */
async function walkTheWay(way: CheckedMap["path"]): Promise<Walk> {
  const walk: Walk = { rooms: [bed.fmap.curRoom!.name], freezes: [], reached: true };
  const note = () => {
    const room = bed.fmap.curRoom!.name;
    if (room !== walk.rooms.at(-1)) walk.rooms.push(room);
    if (!bed.leaderSprite.gamePause) return;
    if (walk.freezes.length < walk.rooms.length - 1) walk.freezes.push(0);
    walk.freezes[walk.freezes.length - 1]!++;
  };
  for (const [x, y] of way.slice(1)) {
    const leg = await bed.walkTo({ x, y }, WALK_SPEED, note);
    if (!leg.arrived) return { ...walk, reached: false };
  }
  return walk;
}

/**
 * The way as the map's checks found it: every fence down, and the ambushes, closing gates, floor
 * switches, cut-scenes, party talks and pick-ups already done, so that none of them stops the walk or asks for what the bed lacks
 * (each is tested on its own).
 */
function openTheWay(): void {
  for (const node of bed.actors.children) {
    if (node.name.startsWith("fence")) node.active = false;
    // A gate drops once its pillars are lit.
    if (node.getComponent(FAltarGear)) node.active = false;
    for (const done of [
      node.getComponent(FFenceTrigger),
      node.getComponent(FCloseDoor),
      node.getComponent(FOpenTrigger),
      node.getComponent(FCageSign),
      node.getComponent(FEndSign),
      node.getComponent(FDialogPet),
    ]) {
      if (done) done.isOver = true;
    }
    for (const taken of [node.getComponent(FGold), node.getComponent(FPickGood)]) if (taken) taken.isPicked = true;
    const good = node.getComponent(FTmpGood);
    if (good) good.isCheck = true;
  }
}

/**
 * Every stage map in the fight view, its monsters standing as the game's: the leader, moved by code
 * along the way the map's checks found (physics on, so its walls stand), reaches the exit; the camera
 * takes the rooms in their order, and each room after the first holds him for 0.6 s.
 */
describe.each(["map1", "map2", "map3", "map4", "map5", "map6", "map7", "map8", "map11", "map23", "map31", "map123"])(
  "walking %s",
  (mapId) => {
    it("takes the leader through every room in order to the exit", async () => {
      const checked = maps.find((m) => m.id === mapId)!;
      bed = await FightBed.open({ data: bedData({ stage: [stage(1, 1, { mapId })], monster: monsterTable() }) });
      expect([bed.leader.x, bed.leader.y]).toEqual(checked.path[0]);
      // The opening scene runs the hero into the hall; the way starts from the start again.
      if (checked.guide) {
        await playGuide(bed);
        bed.leader.setPosition(...checked.path[0]);
      }
      openTheWay();
      const walk = await walkTheWay(checked.path);
      const rooms = checked.rooms.map((r) => `room${r.number}`);
      expect(walk).toEqual({ rooms, freezes: rooms.slice(1).map(() => FREEZE_FRAMES), reached: true });
      const [x, y] = checked.path.at(-1)!;
      expect([Math.round(bed.leader.x), Math.round(bed.leader.y)]).toEqual([x, y]);
      expect(bed.h.logs.errors).toEqual([]);
    });
  },
);

/*
 * Lets the leader touch a collectible and checks the save request, the animation and the tips that
 * follow. The server's answer is prepared before each test, and the save goes out at the touch
 * while the node is still animating, so the timed waits concern the animation and what its end
 * sets off.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Node } from "@engine/core";
import { FightBed } from "../../testing/FightBed";
import { STAGE_OBJECT_PATH } from "../base/MapObjectSave";
import { placeEvent } from "../testing/placeEvent";
import { FGold, FIRST_AMETHYST } from "./FGold";

let bed: FightBed;
beforeEach(async () => {
  bed = await FightBed.open();
  bed.answer(STAGE_OBJECT_PATH, { _role: { _money: 20 } });
});
afterEach(() => bed.dispose());

/** An amethyst with two overlapping boxes, both reached in the same step. */
function amethyst(name: string): FGold {
  // Two boxes can begin contact in one step; the isPicked flag must keep the second from sending
  // another save.
  const gold = placeEvent(bed, FGold, {
    name,
    at: [800, 320],
    zones: [
      [0, 120, 120],
      [1, 100, 100],
    ],
  });
  // The pick looks for a child of this name before it plays the amethyst sound.
  gold.node.addChild(new Node("ani_zuanshi"));
  return gold;
}
const saves = () => bed.http.requestsTo(STAGE_OBJECT_PATH).map((r) => JSON.parse(r.body).objectId);
const tipScreen = () => bed.h.find("Canvas/layer").children.filter((n) => n.name === "ff_tips");
const sounds = () => bed.h.audio.started().map((s) => s.path);

describe("a collectible saved under its node name", () => {
  it("is taken once at the first touch: its sound, one save, then it rises, swells, fades and goes", async () => {
    const gold = amethyst("map1_amethyst");
    const arrow = new Node("arrow");
    bed.actors.addChild(arrow);
    gold.mGuideMark = arrow;
    await bed.walkTo({ x: 800, y: 320 });
    expect([saves(), sounds().filter((s) => s === "music/01_crystal"), arrow.active, gold.node.zIndex]).toEqual([
      ["map1_amethyst"],
      ["music/01_crystal"],
      false,
      9999,
    ]);
    // The swelling ends at 0.1 + 0.1 + 0.2 = 0.4 s, so the scale is already 2 while the rise goes
    // on until 1.1 s.
    await bed.seconds(0.6);
    expect(gold.node.y).toBeGreaterThan(320);
    expect(gold.node.scale).toBe(2);
    await bed.seconds(0.6);
    expect([gold.isValid, bed.main.player!.stage!.element, bed.tips()]).toEqual([
      false,
      ["map1_amethyst"],
      ["<color=#FFFFFF>获得道具:</c><color=#0fffff>金币x20;</c>"],
    ]);
  });

  it.each([
    ["opens the amethyst tip about 1.1 s after the touch", FIRST_AMETHYST, 1],
    ["opens nothing under any other name", "map2_amethyst", 0],
  ])("%s", async (_case, name, tips) => {
    amethyst(name);
    // Put into its boxes at once: the touch is found in the physics step of the next frame.
    bed.leader.setPosition(800, 320);
    await bed.h.runFrames(1);
    expect(saves()).toEqual([name]);
    // The tip waits for gone(), which runs after the 0.1 s delay and the 1 s rise: nothing yet at
    // 1 s, open by 1.3 s.
    await bed.seconds(1);
    expect(tipScreen()).toHaveLength(0);
    await bed.seconds(0.3);
    expect(tipScreen()).toHaveLength(tips);
  });
});

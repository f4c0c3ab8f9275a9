import { afterEach, expect, it } from "vitest";
import type { Node } from "@engine/core";
import { input, screenCenterOf } from "@engine/input";
import { monsterTable } from "../../../../../tools/gen/data/monsters";
import { stage } from "../../../data/testing/dataRows";
import { AIBase } from "../../object/AI/AIBase";
import { bedData, FightBed } from "../../testing/FightBed";
import { FOpenDoorButton } from "../door/FOpenDoorButton";

// Stage 1-5's first room as the map generator makes it: three stones, each in line with an orange plate.

/** Map5's grid is 37 cells high; a cell's middle in map pixels (halves between two cells). */
const cell = (col: number, row: number) => ({ x: (col + 0.5) * 64, y: (37 - row - 0.5) * 64 });

let bed: FightBed;
afterEach(() => bed.dispose());

const named = (name: string) => bed.actors.getChildByName(name)!;

/**
 * The leader leans on the stone from the side away from the plate and holds the event button until the
 * stone lies well on the plate or the push ends by itself (the door opening pauses the fight).
 */
async function push(stone: Node, plate: Node): Promise<void> {
  const way = Math.sign(plate.y - stone.y);
  await bed.walkTo({ x: stone.x, y: stone.y - way * 100 });
  await bed.walkTo({ x: stone.x, y: stone.y - way * 60 });
  const button = bed.fight.control!.mEventButton!.node;
  expect(button.active, "the push offered").toBe(true);
  const at = screenCenterOf(button);
  input.dispatchTouch("start", 9, at.x, at.y);
  for (let frame = 0; frame < 35 * 4 && button.activeInHierarchy; frame++) {
    if ((stone.y - plate.y) * way >= -48) break;
    await bed.h.runFrames(1);
  }
  input.dispatchTouch("end", 9, at.x, at.y);
  await bed.seconds(0.1);
}

it("three stones pushed straight along their ends onto the orange plates hold them down at rest and sink the gate", async () => {
  bed = await FightBed.open({ data: bedData({ stage: [stage(1, 1, { mapId: "map5" })], monster: monsterTable() }) });
  for (const brain of bed.actors.getComponentsInChildren(AIBase)) brain.enabled = false;
  const plates = [1, 2, 3].map((n) => named(`FOpenDoorButton_${n}`).getComponent(FOpenDoorButton)!);
  const gate = named("fence_1");

  await bed.walkTo(cell(3, 10.4));
  await push(named("stone_2"), plates[0].node);
  await bed.walkTo(cell(11, 11));
  await bed.walkTo(cell(26, 11));
  await push(named("FStoreTS_1"), plates[1].node);
  // The plates have lain still long enough to sleep, and the stones at rest are static.
  await bed.seconds(2);
  expect([plates.map((p) => p.isHang), gate.active]).toEqual([[true, true, false], true]);

  await bed.walkTo(cell(23.5, 5.2));
  await bed.walkTo(cell(21, 5.2));
  await push(named("stone_1"), plates[2].node);
  await bed.seconds(2.5);
  expect([plates.map((p) => p.isHang), gate.active, bed.fight.lockCamera]).toEqual([[true, true, true], false, true]);
});

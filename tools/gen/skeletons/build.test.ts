import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { parseSkeletonData, type SkeletonData } from "../../../src/engine/skeleton";
import { ASSETS_DIR } from "../shared/assetsDir";
import { ACTOR_ANIMATIONS, HAMMER, MUZZLE_BONE, NO_COSTUME, SHOT_EVENT, WEAPON_BONE } from "./actor";
import { skeletonFiles } from "./build";
import { COSTUMES } from "./costumes";
import { HEROES } from "./heroes";
import { MONSTERS } from "./monsters";
import { WEAPONS } from "./weapons";

const files = skeletonFiles();

/** What the game loads: the committed file, read as skeleton data. */
function committed(file: string): SkeletonData {
  const text = readFileSync(join(ASSETS_DIR, "skeleton", `${file}.json`), "utf8");
  return parseSkeletonData(`skeleton/${file}`, JSON.parse(text));
}

describe("generated skeletons", () => {
  it.each([...files.keys()])("%s is committed as the generator writes it", (file) => {
    expect(readFileSync(join(ASSETS_DIR, "skeleton", file), "utf8")).toBe(files.get(file));
  });

  it.each([...HEROES.map((h) => h.file), ...MONSTERS.map((m) => m.file)])(
    "%s has what the fight asks of an actor",
    (file) => {
      const data = committed(file);
      expect(data.findBoneIndex(MUZZLE_BONE)).toBeGreaterThan(0);
      expect(data.findBoneIndex(WEAPON_BONE)).toBeGreaterThan(0);
      expect(ACTOR_ANIMATIONS.filter((name) => !data.findAnimation(name))).toEqual([]);
      const atk = data.findAnimation("atk")!;
      const shots = atk.events.filter((e) => e.name === SHOT_EVENT);
      expect(shots).toHaveLength(1);
      expect(shots[0].time).toBeGreaterThan(0);
      expect(shots[0].time).toBeLessThan(atk.duration);
    },
  );

  it.each(HEROES.map((h) => [h.file, h] as const))("%s wears every costume and holds every weapon", (file, hero) => {
    const data = committed(file);
    expect(data.findSkin(NO_COSTUME)).not.toBeNull();
    for (const c of COSTUMES) expect(data.findSkin(c.id), `costume ${c.id}`).not.toBeNull();
    const slot1 = data.findSlotIndex("1");
    const slot2 = data.findSlotIndex("2");
    const ids = WEAPONS.map((w) => w.id);
    expect(ids).toEqual(expect.arrayContaining([HAMMER, "1001", "1102", "1202"]));
    for (const id of ids) {
      expect(data.defaultSkin?.getAttachment(slot1, `${id}/1`), `${id}/1`).not.toBeNull();
      expect(data.defaultSkin?.getAttachment(slot2, `${id}/2`), `${id}/2`).not.toBeNull();
    }
    expect(data.slots[slot1].attachmentName).toBe(`${hero.weapon}/1`);
  });

  it.each([
    ["monster/imp", "skill", true],
    ["monster/slime", "skill", false],
    ["effect/spark", "animation", true],
    ["object/chest", "open", true],
  ])("%s has %s: %s", (file, animation, present) => {
    expect(committed(file).findAnimation(animation) !== null).toBe(present);
  });
});

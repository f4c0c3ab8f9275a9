/*
 * Tests the generated skeletons from three sides: the committed files must equal what the
 * generator writes now, their parsed contents must offer what the game asks for, and the skeleton
 * tables must cover the rows of the data tables. The helpers read a committed file, play an
 * animation to its end and list the slots still visible, and most of the end-of-animation checks
 * rest on them. The lists of played and vanishing animations are kept by hand for objects and
 * derived from the tables for figures and effects.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { parseSkeletonData, SkeletonPose, type SkeletonData } from "../../../src/engine/skeleton";
import { equipmentId } from "../data/equipment";
import { heroes } from "../data/heroes";
import { monsterTable } from "../data/monsters";
import { ASSETS_DIR } from "../shared/assetsDir";
import { ACTOR_ANIMATIONS, HAMMER, MUZZLE_BONE, NO_COSTUME, SHOT_EVENT, WEAPON_BONE } from "./actor";
import { skeletonFiles } from "./build";
import { COSTUMES } from "./costumes";
import { EFFECTS, type EffectRow } from "./effects";
import { HEROES } from "./heroes";
import { MONSTERS } from "./monsters";
import { NPCS } from "./npcs";
import { WEAPONS } from "./weapons";

/**
 * Generated while the module loads, since it.each needs the file names before the tests run. A row
 * the generator rejects therefore stops the whole suite.
 */
const files = skeletonFiles();

/** What the game loads: the committed file, read as skeleton data. */
function committed(file: string): SkeletonData {
  const text = readFileSync(join(ASSETS_DIR, "skeleton", `${file}.json`), "utf8");
  return parseSkeletonData(`skeleton/${file}`, JSON.parse(text));
}

/** The pose an animation holds once it has played to its end (what a one-shot leaves on screen). */
function endPose(file: string, animation: string): SkeletonPose {
  const data = committed(file);
  const anim = data.findAnimation(animation);
  if (!anim) throw new Error(`${file} has no "${animation}"`);
  const pose = new SkeletonPose(data);
  // Applied at exactly the duration, so the last keys are in force.
  anim.apply(pose, anim.duration);
  // World values such as worldRotation and the matrix entry a, read by the lever and cage tests,
  // are derived from the local pose and would be stale without this.
  pose.updateWorldTransform();
  return pose;
}

/** The slots that show something at the pose: an attachment and some opacity. */
function drawn(pose: SkeletonPose): string[] {
  // A slot tinted to zero alpha counts as not drawn even while it keeps its attachment, so both
  // fading out and removing the attachment satisfy the vanishing test. Names come back in the
  // order of the pose's slots.
  return pose.slots.filter((s) => s.attachment !== null && s.color.a > 0).map((s) => s.name);
}

const FIGURES = NPCS.filter((n) => n.plan === "figure").map((n) => n.file);

/** What the game plays on an effect: cast flashes "atk" or "skill", the clash "vs_direct", the rest "animation". */
function effectAnimations(e: EffectRow): string[] {
  return e.plan === "flash" ? ["atk", "skill"] : e.plan === "clash" ? ["vs_direct"] : ["animation"];
}

/** The animations the game plays on each skeleton that is not an actor. */
const PLAYED: readonly (readonly [string, readonly string[]])[] = [
  ["object/chest", ["open"]],
  ["object/fence", ["open", "close", "shake"]],
  ["object/fence_iron", ["open", "close", "shake"]],
  ["object/crate", ["boom"]],
  ["object/mound", ["hit", "dead"]],
  ["object/cage", ["open", "open3"]],
  ["object/bomb", ["boom", "boom1", "boom2"]],
  ["object/bomb_big", ["boom", "boom1", "boom2"]],
  ["object/stone", ["atk", "idle"]],
  ["object/spikes", ["atk", "idle"]],
  ["object/spring", ["hit", "dead"]],
  ["object/altar3", ["up", "01", "02", "03", "down", "Pull", "over"]],
  ["object/altar5", ["up", "01", "02", "03", "04", "05", "down", "Pull", "over"]],
  ["object/torch", ["zuan", "idle"]],
  ["object/tree", ["grow"]],
  ["object/crow", ["hurt", "fly"]],
  ["object/lever", ["left", "right"]],
  ["object/adventure", ["open", "idle"]],
  ["monster/giant_wolf", ["in", "idle"]],
  ["npc/smith", ["atk", "idle", "animation"]],
  ...FIGURES.map((file) => [file, ["idle", "run", "escape", "fly", "escape2", "yun", "yun2", "dead"]] as const),
  ...EFFECTS.map((e) => [e.file, effectAnimations(e)] as const),
];

/**
 * One-shot animations after which the game removes or hides what played them; they end with nothing
 * drawn. The shield bubble loops until the game ends it.
 */
const VANISHING: readonly (readonly [string, string])[] = [
  ["object/crate", "boom"],
  ["object/mound", "dead"],
  ["object/bomb", "boom2"],
  ["object/bomb_big", "boom2"],
  ...FIGURES.map((file) => [file, "escape2"] as const),
  ...EFFECTS.filter((e) => e.plan !== "aura" || e.kind !== "bubble").flatMap((e) =>
    effectAnimations(e).map((a) => [e.file, a] as const),
  ),
];

describe("generated skeletons", () => {
  it.each([...files.keys()])("%s is committed as the generator writes it", (file) => {
    // Compares text rather than parsed data, so a change in formatting or key order fails too.
    // After a change to a plan or table the files must be generated again.
    expect(readFileSync(join(ASSETS_DIR, "skeleton", file), "utf8")).toBe(files.get(file));
  });

  it.each([...HEROES.map((h) => [h.file, false] as const), ...MONSTERS.map((m) => [m.file, m.skill] as const)])(
    "%s has what the fight asks of an actor (skill: %s)",
    (file, skill) => {
      const data = committed(file);
      // Index 0 is the first bone, so a value above 0 requires that the bone exists and is not
      // that first one.
      expect(data.findBoneIndex(MUZZLE_BONE)).toBeGreaterThan(0);
      expect(data.findBoneIndex(WEAPON_BONE)).toBeGreaterThan(0);
      // Collecting the missing names and expecting an empty list makes a failure print which ones
      // are absent.
      expect(ACTOR_ANIMATIONS.filter((name) => !data.findAnimation(name))).toEqual([]);
      // Checked both ways: a row without the skill flag must not carry the animation either.
      // Heroes are listed with false.
      expect(data.findAnimation("skill") !== null).toBe(skill);
      const atk = data.findAnimation("atk")!;
      const shots = atk.events.filter((e) => e.name === SHOT_EVENT);
      // Exactly one shot per attack, strictly between its start and its end; a second event or one
      // on the last key fails.
      expect(shots).toHaveLength(1);
      expect(shots[0].time).toBeGreaterThan(0);
      expect(shots[0].time).toBeLessThan(atk.duration);
    },
  );

  it.each(HEROES.map((h) => [h.file, h] as const))(
    "%s wears its class's costumes and holds every weapon",
    (file, hero) => {
      const data = committed(file);
      expect(data.findSkin(NO_COSTUME)).not.toBeNull();
      for (const c of COSTUMES) {
        // A costume of the hero's own class must be there and one of another class must not. The
        // label names the costume, since one test runs through them all.
        expect(data.findSkin(c.id) !== null, `costume ${c.id}`).toBe(c.heroClass === hero.heroClass);
      }
      const slot1 = data.findSlotIndex("1");
      const slot2 = data.findSlotIndex("2");
      const ids = WEAPONS.map((w) => w.id);
      // Guards the loop below, which would pass without checking anything if the weapon table were
      // empty.
      expect(ids).toEqual(expect.arrayContaining([HAMMER, "1001", "1005", "1102", "1105", "1202", "1205"]));
      for (const id of ids) {
        // Weapons are looked up in the default skin, apart from the costume skins, and each comes
        // in two parts, "/1" and "/2", for the slots of those names.
        expect(data.defaultSkin?.getAttachment(slot1, `${id}/1`), `${id}/1`).not.toBeNull();
        expect(data.defaultSkin?.getAttachment(slot2, `${id}/2`), `${id}/2`).not.toBeNull();
      }
      // Before any animation runs, the hero holds the weapon its row names.
      expect(data.slots[slot1].attachmentName).toBe(`${hero.weapon}/1`);
    },
  );

  it.each(PLAYED)("%s plays %j", (file, names) => {
    const data = committed(file);
    expect(names.filter((name) => !data.findAnimation(name))).toEqual([]);
  });

  it.each(VANISHING)("%s leaves nothing on screen at the end of %s", (file, animation) => {
    expect(drawn(endPose(file, animation))).toEqual([]);
  });

  it.each([
    ["object/altar3", "01", ["gem1"]],
    ["object/altar3", "03", ["gem1", "gem2", "gem3"]],
    ["object/altar5", "04", ["gem1", "gem2", "gem3", "gem4"]],
    ["object/altar5", "over", ["gem1", "gem2", "gem3", "gem4", "gem5"]],
  ])("%s lights the sockets up to its number with %s", (file, animation, gems) => {
    // Compares the exact list in slot order, so an unlit socket, an extra lit one or reordered gem
    // slots all fail.
    expect(drawn(endPose(file, animation)).filter((slot) => slot.startsWith("gem"))).toEqual(gems);
  });

  it.each([
    ["left", 1],
    ["right", -1],
  ])("the lever ends leaning %s", (animation, side) => {
    const handle = endPose("object/lever", animation).findBone("handle")!;
    // Positive rotation is counter-clockwise, so an upright handle leaning left has sign 1. The 20
    // degree minimum rules out one that has barely moved.
    expect(Math.sign(handle.worldRotation)).toBe(side);
    expect(Math.abs(handle.worldRotation)).toBeGreaterThan(20);
  });

  it.each(["open", "open3"])("the cage's door is swung aside or gone, and the lock fallen, after %s", (animation) => {
    const pose = endPose("object/cage", animation);
    // The entry a is the horizontal part of the door's x axis: 1 when flat and unturned, near 0
    // when seen edge-on. Under 0.5 means squeezed below half its width or turned by more than 60
    // degrees.
    const swungAside = Math.abs(pose.findBone("door")!.a) < 0.5;
    const gone = !drawn(pose).includes("door");
    expect(swungAside || gone).toBe(true);
    expect(drawn(pose)).not.toContain("lock");
  });
});

describe("names shared with the data document", () => {
  it("has a hero skeleton for every hero, by id, of the hero's class, for its prefab", () => {
    // Whole lists are compared, so both tables must hold the same heroes in the same order.
    expect(HEROES.map((h) => [h.file, h.act, h.heroClass])).toEqual(
      heroes.rows.map((r) => [`hero/${r.id}`, r.act, r.post]),
    );
  });

  it("has a skeleton for every monster act, with a charged attack for every boss", () => {
    // The hazards' rows ("trap", "bomb") only lend their values to the map's spikes, stones and bombs.
    const actors = monsterTable().filter((m) => m.act !== "trap" && m.act !== "bomb");
    const missing = actors.filter((m) => !files.has(`monster/${m.act}.json`)).map((m) => m.act);
    // Several monster rows may share an act; the set names each missing one once.
    expect([...new Set(missing)]).toEqual([]);
    const bosses = new Set(actors.filter((m) => m.type === 2).map((m) => `monster/${m.act}`));
    const skilled = new Set(MONSTERS.filter((m) => m.skill).map((m) => m.file));
    // Rows of type 2 are the bosses. Monsters with a skill that are not bosses are allowed, as the
    // check runs one way.
    expect([...bosses].filter((b) => !skilled.has(b))).toEqual([]);
  });

  it("draws every weapon and costume id the equipment table gives", () => {
    const classes = [1, 2, 3] as const;
    const weapons = classes.flatMap((c) => [1, 2, 3, 4, 5].map((q) => String(equipmentId(c, 1, q))));
    expect(weapons.filter((id) => !WEAPONS.some((w) => w.id === id))).toEqual([]);
    // The class is kept beside the id, because a costume listed under the wrong class would never
    // be given to the hero who needs it.
    const costumes = classes.flatMap((c) => [3, 4, 5].map((q) => [String(equipmentId(c, 5, q)), c] as const));
    expect(costumes.filter(([id, c]) => !COSTUMES.some((row) => row.id === id && row.heroClass === c))).toEqual([]);
  });
});

import { comp, node, ref, SpriteFrame, type ComponentData, type NodeData } from "../../../src/engine/asset";
import { Vec2 } from "../../../src/engine/core";
import { BoxCollider, RigidBody } from "../../../src/engine/physics";
import { Skeleton, SkeletonData } from "../../../src/engine/skeleton";
import { Sprite } from "../../../src/engine/ui";
import type { MonsterRow } from "../../../src/game/data/sdata/DataDocument";
import { ACTOR_RIGID_BODY, actorBoxes } from "../../../src/game/fight/object/actorBody";
import { FSprite } from "../../../src/game/fight/object/FSprite";
import { AIBase } from "../../../src/game/fight/object/AI/AIBase";
import { SkillCharge } from "../../../src/game/fight/object/skill/SkillCharge";
import { SkillFixed } from "../../../src/game/fight/object/skill/SkillFixed";
import { SkillRotate } from "../../../src/game/fight/object/skill/SkillRotate";
import { SkillShotgun } from "../../../src/game/fight/object/skill/SkillShotgun";
import { bulletImpulse } from "../../../assets/prefab/lib/bulletPrefab";
import type { BulletName } from "../../../assets/prefab/lib/bulletShapes";
import { monsterSkeleton } from "../skeletons/build";
import { monsterBrain, type MonsterSkill } from "./monsterBrains";

/** Where a monster stands on a map, and which row of the monster table it fights as. */
export interface MonsterPlacement {
  readonly name: string;
  readonly pos: readonly [number, number];
  readonly monsterId: number;
}

/** What the builder reads of a monster row. */
export type MonsterKind = Pick<MonsterRow, "id" | "act" | "career">;

/** The regular shot of each class (`career`): 1 ranged, 2 caster, 3 melee. */
const CAREER_BULLETS: Readonly<Record<number, BulletName>> = { 1: "m_arrow", 2: "m_orb", 3: "m_rock" };
/** The monsters that spit rather than shoot, orb or throw. */
const SPITTERS: ReadonlySet<string> = new Set([
  "slime",
  "bat",
  "hornet",
  "spider",
  "spider_queen",
  "frogman",
  "leech",
  "toad",
  "scorpion",
]);

/** The monster's regular shot: spitters spit, the others shoot as their class does. */
export function monsterBullet(row: MonsterKind): BulletName {
  if (SPITTERS.has(row.act)) return "m_spit";
  const bullet = CAREER_BULLETS[row.career];
  if (!bullet) throw new Error(`monster ${row.id} ("${row.act}") fights as an unknown class ${row.career}`);
  return bullet;
}

/** A monster's node is the size of its skeleton, in whole pixels. */
function sizeOf(act: string): [number, number] {
  const size = monsterSkeleton(act)?.size;
  if (!size) throw new Error(`monster "${act}" has no skeleton with a size`);
  return [Math.ceil(size.width), Math.ceil(size.height)];
}

/** The charge's warning strip: as wide as the dash is long, this thick, drawn from the monster's feet. */
const WARNING_NODE = "mRedGo";
const WARNING_THICKNESS = 44;
const WARNING_PICTURE = "icon/fight/red_go";

/** A skill of the table as the component the prefab carries. */
function skillComponent(skill: MonsterSkill): ComponentData {
  const timing = { CD: skill.CD, range: skill.range };
  if (skill.kind === "charge") {
    return comp(SkillCharge, { ...timing, mRedGo: ref.node(WARNING_NODE), dtime: skill.dtime, ctime: skill.ctime });
  }
  const shot = {
    ...timing,
    speed: bulletImpulse(skill.bullet, skill.flight),
    mBullet: ref.prefab(`prefab/bullet/${skill.bullet}`),
  };
  switch (skill.kind) {
    case "aimed":
      return comp(SkillFixed, { ...shot, count: skill.count, btime: skill.btime });
    case "fan":
      return comp(SkillShotgun, {
        ...shot,
        count: skill.count,
        rotate: skill.rotate,
        bcount: skill.bcount,
        btime: skill.btime,
      });
    case "sweep":
      return comp(SkillRotate, { ...shot, count: skill.count, btime: skill.btime, rotate: skill.rotate });
  }
}

/** The warning strip of a charging monster, hidden until it charges, under the figure. */
function warningStrip(dash: number): NodeData {
  return node(WARNING_NODE, { size: [dash, WARNING_THICKNESS], anchor: [0, 0.5], active: false }, [
    comp(Sprite, { spriteFrame: ref.asset(WARNING_PICTURE, SpriteFrame), sizeMode: "custom" }),
  ]);
}

/**
 * A monster as it stands in the fight, from its row of the monster table: a node of the monsters' group
 * "B" the size of its skeleton, anchored where it stands (the middle of its feet), with the actor's body
 * (a dynamic body that never sleeps nor turns, with its hit box and its footprint), `FSprite` with the
 * monster id (its record comes from the table when it starts) and the regular shot of its kind, its brain
 * and skills as `monsterBrains.ts` gives them for its act (a charger's warning strip under its figure),
 * and the skeleton "juese01" > "spineRight" idling. The prefab "prefab/monster/<act>" is this for the
 * act's first row; a map stands one on its cell under its own name with its own monster id.
 */
export function buildMonster(row: MonsterKind, placement?: MonsterPlacement): NodeData {
  const [width, height] = sizeOf(row.act);
  const { brain, skills } = monsterBrain(row.act);
  const dash = skills.find((skill) => skill.kind === "charge")?.dash;
  return node(
    placement?.name ?? row.act,
    {
      ...(placement && { pos: placement.pos }),
      size: [width, height],
      anchor: [0.5, 0],
      group: "B",
    },
    [
      comp(RigidBody, { ...ACTOR_RIGID_BODY }),
      ...actorBoxes(width, height).map(({ offset, ...box }) =>
        comp(BoxCollider, { ...box, offset: new Vec2(offset.x, offset.y) }),
      ),
      comp(FSprite, {
        id: placement?.monsterId ?? row.id,
        mBullet: ref.prefab(`prefab/bullet/${monsterBullet(row)}`),
      }),
      comp(AIBase, { ...brain }),
      ...skills.map(skillComponent),
    ],
    [
      ...(dash ? [warningStrip(dash)] : []),
      node(
        "juese01",
        {},
        [],
        [
          node("spineRight", {}, [
            comp(Skeleton, {
              skeletonData: ref.asset(`skeleton/monster/${row.act}`, SkeletonData),
              defaultAnimation: "idle",
            }),
          ]),
        ],
      ),
    ],
  );
}

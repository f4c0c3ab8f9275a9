import { comp, node, ref, SpriteFrame, type NodeData } from "@engine/asset";
import type { ComponentClass } from "@engine/core";
import { BoxCollider, PIXELS_PER_METRE, RigidBody } from "@engine/physics";
import { Sprite } from "@engine/ui";
import type { BObject } from "../../../src/game/fight/bullet/BObject";
import { BULLET_SIZES, type BulletName } from "./bulletShapes";

/** The effects a bullet shows: at the muzzle when fired, where it hits. */
export type CastEffect = "muzzle" | "muzzle_magic";
export type HitEffect = "hit" | "hit_magic" | "spark" | "strike_frost" | "strike_thunder" | "strike_earth";

export interface BulletSpec {
  /** `BObject`, or the blast (`BBObject`) or piercing (`LBObject`) bullet. */
  kind: ComponentClass<BObject>;
  /** How fast it flies, px/s: the impulse `speed` is worked out from this and the collider's mass. */
  flight: number;
  /**
   * The impulse its firer always gives it in place of `speed` (the leader's main skills give 500): the
   * collider's density is then chosen so that this impulse makes it fly at `flight`.
   */
  firedWith?: number;
  /** Its range in px, and so the attack distance of an actor who shoots it. */
  distance: number;
  cast: CastEffect;
  hit: HitEffect;
}

/**
 * The impulse the leader's main skills give every bullet they fire ("icon/skills/<effect>/bullet"),
 * whatever its prefab says; their prefabs weigh the bullets so that it sends them off as fast as they fly.
 */
export const MAIN_SKILL_IMPULSE = 500;

/** The density of every bullet's collider, kg/m², which with its size gives the mass the impulse moves. */
const DENSITY = 1;

/**
 * A bullet prefab: its picture on the root, turned with the flight; a dynamic body that reports
 * contacts, never turns and is not slowed; one sensor box of the picture's size (a sensor, so that it
 * pushes nobody: the bullet component decides what a contact does); and the bullet component with its
 * impulse, range and effects.
 */
export function bulletPrefab(name: BulletName, spec: BulletSpec): NodeData {
  const [width, height] = BULLET_SIZES[name];
  const area = (width * height) / (PIXELS_PER_METRE * PIXELS_PER_METRE);
  const density = spec.firedWith ? round(spec.firedWith / (spec.flight * area), 4) : DENSITY;
  return node(name, { size: [width, height] }, [
    comp(Sprite, { spriteFrame: ref.asset(`icon/bullet/${name}`, SpriteFrame), sizeMode: "custom" }),
    comp(RigidBody, { type: "dynamic", enabledContactListener: true, fixedRotation: true, allowSleep: false }),
    comp(BoxCollider, { sensor: true, density, size: { width, height } }),
    comp(spec.kind, {
      speed: spec.firedWith ?? bulletImpulse(name, spec.flight),
      distance: spec.distance,
      mStartEffect: ref.prefab(`prefab/effect/${spec.cast}`),
      mHitEffect: ref.prefab(`prefab/effect/${spec.hit}`),
    }),
  ]);
}

/** The impulse that sends a bullet of that name (at the usual density) off at `flight` px/s. */
export function bulletImpulse(name: BulletName, flight: number): number {
  const [width, height] = BULLET_SIZES[name];
  return round((flight * DENSITY * width * height) / (PIXELS_PER_METRE * PIXELS_PER_METRE), 2);
}

function round(value: number, digits: number): number {
  const scale = 10 ** digits;
  return Math.round(value * scale) / scale;
}

import { comp, node, ref, type NodeData } from "@engine/asset";
import { Armature, Skeleton, SkeletonData } from "@engine/skeleton";
import { BEffect } from "../../../src/game/fight/bullet/BEffect";

/**
 * A cast effect ("prefab/effect/<name>", shown at a muzzle and turned to the aim): its skeleton on the
 * first child plays "atk" once, and the effect goes when it completes.
 */
export function castEffectPrefab(name: string): NodeData {
  return node(
    name,
    {},
    [comp(BEffect)],
    [
      node("skeleton", {}, [
        comp(Skeleton, {
          skeletonData: ref.asset(`skeleton/effect/${name}`, SkeletonData),
          defaultAnimation: "atk",
          loop: false,
        }),
      ]),
    ],
  );
}

/** A hit effect ("prefab/effect/<name>", where a bullet hits): an armature that goes after its first loop. */
export function hitEffectPrefab(name: string): NodeData {
  return node(name, {}, [
    comp(Armature, {
      skeletonData: ref.asset(`skeleton/effect/${name}`, SkeletonData),
      animationName: "animation",
      playTimes: 1,
    }),
    comp(BEffect),
  ]);
}

/**
 * An area strike ("prefab/effect/<name>", laid where the leader's strike lands): its skeleton on the first
 * child, which the strike plays as "animation" once; the effect goes when it completes.
 */
export function strikeEffectPrefab(name: string): NodeData {
  return node(
    name,
    {},
    [comp(BEffect)],
    [node("skeleton", {}, [comp(Skeleton, { skeletonData: ref.asset(`skeleton/effect/${name}`, SkeletonData) })])],
  );
}

/**
 * A party effect of an ambush ("prefab/role/skills/<name>", put on each hero): its skeleton plays
 * "animation" from the start, once (the ambush removes it when it completes) or looping (the shield,
 * which the ambush removes when its time is over).
 */
export function partyEffectPrefab(name: string, loop: boolean): NodeData {
  return node(name, {}, [
    comp(Skeleton, {
      skeletonData: ref.asset(`skeleton/effect/${name}`, SkeletonData),
      defaultAnimation: "animation",
      loop,
    }),
  ]);
}

import { comp, node, ref, type ComponentData, type NodeData } from "@engine/asset";
import { Skeleton, SkeletonData } from "@engine/skeleton";

/** The skeleton file of each hero prefab: skeletons are named by hero id, prefabs by the hero row's `act`. */
export const HERO_SKELETONS = {
  archer: "skeleton/hero/1",
  mage: "skeleton/hero/2",
  warrior: "skeleton/hero/3",
  ranger: "skeleton/hero/4",
  knight: "skeleton/hero/5",
} as const;

export type HeroAct = keyof typeof HERO_SKELETONS;

/**
 * A hero as every screen and the fight load it ("prefab/role/<act>"): the actor node, its child "juese01"
 * (the body that hit reactions squash) holding the skeleton node "spineRight", which stands idle with no
 * costume ("30000"). The fight adds the actor's components and body when it loads the prefab; the skills
 * a hero's follower brain uses come with the prefab.
 */
export function heroPrefab(act: HeroAct, skills: readonly ComponentData[] = []): NodeData {
  return node(
    act,
    { size: [100, 140], anchor: [0.5, 0] },
    [...skills],
    [
      node(
        "juese01",
        {},
        [],
        [
          node("spineRight", {}, [
            comp(Skeleton, {
              skeletonData: ref.asset(HERO_SKELETONS[act], SkeletonData),
              defaultSkin: "30000",
              defaultAnimation: "idle",
            }),
          ]),
        ],
      ),
    ],
  );
}

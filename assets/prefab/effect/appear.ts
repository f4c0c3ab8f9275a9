import { comp, node, ref } from "@engine/asset";
import { Skeleton, SkeletonData } from "@engine/skeleton";

/** A monster's arrival in a later wave of an ambush; its ambush plays "animation" once and then removes it. */
export default node("appear", {}, [
  comp(Skeleton, { skeletonData: ref.asset("skeleton/effect/appear", SkeletonData) }),
]);

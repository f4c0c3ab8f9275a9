import { comp, node, ref } from "@engine/asset";
import { Skeleton, SkeletonData } from "@engine/skeleton";

/**
 * The ghost a fallen following hero walks on as until the revive: the ghost's skeleton on the root, which
 * goes under the hero's "juese01" in place of the hero's own skeleton.
 */
export default node("ghost", {}, [
  comp(Skeleton, { skeletonData: ref.asset("skeleton/monster/ghost", SkeletonData), defaultAnimation: "idle" }),
]);

import { comp, node, ref } from "@engine/asset";
import { Skeleton, SkeletonData } from "@engine/skeleton";

/** The spring's heal on a party member: green motes rising once; the spring removes it after a second. */
export default node("heal", {}, [
  comp(Skeleton, {
    skeletonData: ref.asset("skeleton/effect/heal", SkeletonData),
    defaultAnimation: "animation",
    loop: false,
  }),
]);

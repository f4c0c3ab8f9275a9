import { comp, ref } from "@engine/asset";
import { SkillShotgun } from "../../../src/game/fight/object/skill/SkillShotgun";
import { bulletImpulse } from "../lib/bulletPrefab";
import { heroPrefab } from "../lib/heroPrefab";

/**
 * The ranger, a partner freed on the way: as a follower she looses a fan of five streams of two arrows
 * every six seconds at a monster within reach.
 */
export default heroPrefab("ranger", [
  comp(SkillShotgun, {
    CD: 6000,
    range: 850,
    speed: bulletImpulse("1001", 1100),
    count: 5,
    rotate: 0.25,
    bcount: 2,
    btime: 0.2,
    mBullet: ref.prefab("prefab/bullet/1001"),
  }),
]);

import { BObject } from "../../../../src/game/fight/bullet/BObject";
import { bulletPrefab, MAIN_SKILL_IMPULSE } from "../../../prefab/lib/bulletPrefab";

/** The arrow storm's lightning arrows: each stops at the first enemy. */
export default bulletPrefab("skill_103", {
  kind: BObject,
  flight: 1100,
  firedWith: MAIN_SKILL_IMPULSE,
  distance: 950,
  cast: "muzzle_magic",
  hit: "hit_magic",
});

import { LBObject } from "../../../../src/game/fight/bullet/LBObject";
import { bulletPrefab, MAIN_SKILL_IMPULSE } from "../../../prefab/lib/bulletPrefab";

/** The cloud piercer: an arrow that flies through walls and every enemy in its way. */
export default bulletPrefab("skill_102", {
  kind: LBObject,
  flight: 1300,
  firedWith: MAIN_SKILL_IMPULSE,
  distance: 1200,
  cast: "muzzle",
  hit: "hit",
});

import { LBObject } from "../../../../src/game/fight/bullet/LBObject";
import { bulletPrefab, MAIN_SKILL_IMPULSE } from "../../../prefab/lib/bulletPrefab";

/** The gale slash: a blade of wind that cuts through walls and every enemy in its way. */
export default bulletPrefab("skill_302", {
  kind: LBObject,
  flight: 900,
  firedWith: MAIN_SKILL_IMPULSE,
  distance: 700,
  cast: "muzzle",
  hit: "hit",
});

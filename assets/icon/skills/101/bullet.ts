import { BObject } from "../../../../src/game/fight/bullet/BObject";
import { bulletPrefab, MAIN_SKILL_IMPULSE } from "../../../prefab/lib/bulletPrefab";

/** The spread shot's arrows of wind: each stops at the first enemy. */
export default bulletPrefab("skill_101", {
  kind: BObject,
  flight: 1000,
  firedWith: MAIN_SKILL_IMPULSE,
  distance: 900,
  cast: "muzzle",
  hit: "hit",
});

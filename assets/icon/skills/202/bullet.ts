import { BObject } from "../../../../src/game/fight/bullet/BObject";
import { bulletPrefab, MAIN_SKILL_IMPULSE } from "../../../prefab/lib/bulletPrefab";

/** The frost nova: nothing flies; the strike is its hit effect, frost where it lands. */
export default bulletPrefab("skill_strike", {
  kind: BObject,
  flight: 500,
  firedWith: MAIN_SKILL_IMPULSE,
  distance: 300,
  cast: "muzzle_magic",
  hit: "strike_frost",
});

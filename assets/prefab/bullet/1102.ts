import { BObject } from "../../../src/game/fight/bullet/BObject";
import { bulletPrefab } from "../lib/bulletPrefab";

/** The apprentice's to the veteran's staffs: an orb of light that stops at the first enemy. */
export default bulletPrefab("1102", {
  kind: BObject,
  flight: 800,
  distance: 800,
  cast: "muzzle_magic",
  hit: "hit_magic",
});

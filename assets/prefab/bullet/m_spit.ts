import { BObject } from "../../../src/game/fight/bullet/BObject";
import { bulletPrefab } from "../lib/bulletPrefab";

/** The spit of slimes, spiders and toads: a slow gob that stops at the first hero. */
export default bulletPrefab("m_spit", {
  kind: BObject,
  flight: 550,
  distance: 450,
  cast: "muzzle_magic",
  hit: "hit_magic",
});

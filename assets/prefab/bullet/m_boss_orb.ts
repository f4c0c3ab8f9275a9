import { BObject } from "../../../src/game/fight/bullet/BObject";
import { bulletPrefab } from "../lib/bulletPrefab";

/** The bosses' aimed orb: a big burning ball that stops at the first hero. */
export default bulletPrefab("m_boss_orb", {
  kind: BObject,
  flight: 450,
  distance: 800,
  cast: "muzzle_magic",
  hit: "hit_magic",
});

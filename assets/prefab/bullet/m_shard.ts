import { BObject } from "../../../src/game/fight/bullet/BObject";
import { bulletPrefab } from "../lib/bulletPrefab";

/** The bosses' fans and sweeps: a crystal splinter that stops at the first hero. */
export default bulletPrefab("m_shard", {
  kind: BObject,
  flight: 600,
  distance: 750,
  cast: "muzzle_magic",
  hit: "hit_magic",
});

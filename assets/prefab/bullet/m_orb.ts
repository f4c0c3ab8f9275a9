import { BObject } from "../../../src/game/fight/bullet/BObject";
import { bulletPrefab } from "../lib/bulletPrefab";

/** The casters' shot: a slow dark orb that stops at the first hero. */
export default bulletPrefab("m_orb", {
  kind: BObject,
  flight: 500,
  distance: 600,
  cast: "muzzle_magic",
  hit: "hit_magic",
});

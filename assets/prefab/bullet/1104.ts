import { BBObject } from "../../../src/game/fight/bullet/BBObject";
import { bulletPrefab } from "../lib/bulletPrefab";

/** The king's and the oracle's staffs: a fire orb that bursts at the first wall or enemy, hitting all around. */
export default bulletPrefab("1104", { kind: BBObject, flight: 750, distance: 850, cast: "muzzle_magic", hit: "spark" });

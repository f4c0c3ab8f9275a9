import { LBObject } from "../../../src/game/fight/bullet/LBObject";
import { bulletPrefab } from "../lib/bulletPrefab";

/** The king's and the oracle's longbows: an arrow that flies through walls and every enemy in its way. */
export default bulletPrefab("1004", { kind: LBObject, flight: 1200, distance: 1000, cast: "muzzle", hit: "hit" });

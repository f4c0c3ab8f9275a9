import { LBObject } from "../../../src/game/fight/bullet/LBObject";
import { bulletPrefab } from "../lib/bulletPrefab";

/** The king's and the oracle's greatswords: a wide blade wave that cuts through walls and every enemy in its way. */
export default bulletPrefab("1204", { kind: LBObject, flight: 950, distance: 550, cast: "muzzle", hit: "hit" });

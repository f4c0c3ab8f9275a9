import { BObject } from "../../../src/game/fight/bullet/BObject";
import { bulletPrefab } from "../lib/bulletPrefab";

/** The apprentice's to the veteran's longbows: an arrow that stops at the first enemy. */
export default bulletPrefab("1001", { kind: BObject, flight: 1100, distance: 900, cast: "muzzle", hit: "hit" });

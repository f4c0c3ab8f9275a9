import { BObject } from "../../../src/game/fight/bullet/BObject";
import { bulletPrefab } from "../lib/bulletPrefab";

/** The apprentice's to the veteran's greatswords: a short blade wave that stops at the first enemy. */
export default bulletPrefab("1202", { kind: BObject, flight: 900, distance: 450, cast: "muzzle", hit: "hit" });

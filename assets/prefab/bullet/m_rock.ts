import { BObject } from "../../../src/game/fight/bullet/BObject";
import { bulletPrefab } from "../lib/bulletPrefab";

/** The brawlers' throw: a rock that flies a short way and stops at the first hero. */
export default bulletPrefab("m_rock", { kind: BObject, flight: 600, distance: 300, cast: "muzzle", hit: "spark" });

import { BObject } from "../../../src/game/fight/bullet/BObject";
import { bulletPrefab } from "../lib/bulletPrefab";

/** The archers' and flyers' shot: an arrow that stops at the first hero. */
export default bulletPrefab("m_arrow", { kind: BObject, flight: 700, distance: 650, cast: "muzzle", hit: "hit" });

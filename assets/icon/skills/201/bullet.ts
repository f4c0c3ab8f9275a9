import { BBObject } from "../../../../src/game/fight/bullet/BBObject";
import { bulletPrefab, MAIN_SKILL_IMPULSE } from "../../../prefab/lib/bulletPrefab";

/** The fireball: it bursts at the first wall or enemy, burning all around. */
export default bulletPrefab("skill_201", {
  kind: BBObject,
  flight: 700,
  firedWith: MAIN_SKILL_IMPULSE,
  distance: 850,
  cast: "muzzle_magic",
  hit: "spark",
});

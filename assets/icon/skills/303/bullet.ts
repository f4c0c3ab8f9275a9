import { BBObject } from "../../../../src/game/fight/bullet/BBObject";
import { bulletPrefab, MAIN_SKILL_IMPULSE } from "../../../prefab/lib/bulletPrefab";

/** The blaze impact's burning blade: it bursts at the first wall or enemy, burning all around. */
export default bulletPrefab("skill_303", {
  kind: BBObject,
  flight: 800,
  firedWith: MAIN_SKILL_IMPULSE,
  distance: 800,
  cast: "muzzle",
  hit: "spark",
});

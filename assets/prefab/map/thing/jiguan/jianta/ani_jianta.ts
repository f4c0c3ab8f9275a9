import { arrowTowerThing } from "../../../../lib/mapThings";

/** The tower the arrows fly from. */
export default arrowTowerThing("ani_jianta");

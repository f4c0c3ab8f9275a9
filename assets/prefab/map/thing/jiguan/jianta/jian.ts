import { arrowThing } from "../../../../lib/mapThings";

/** An arrow flying 640 px to the right every cycle. */
export default arrowThing("jian", [640, 0]);

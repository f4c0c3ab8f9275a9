import { rollingStoneThing } from "../../../../lib/mapThings";

/** A boulder rolling 640 px down its lane every cycle. */
export default rollingStoneThing("stone", [0, -640]);
